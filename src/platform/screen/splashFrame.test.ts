import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import crown from '@/assets/animations/crown.json';
import { isBox, planVector, type VectorBox, type VectorPaint } from '../animation/vectorPlan';

// The page template draws the splash's crown itself, before any script: it must be the crown the app's splash
// animation ends on, path for path, or the app's splash would change it when it takes over.
const page = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
const frame = page.slice(page.indexOf('<div id="splash-frame"'), page.indexOf('<div id="root">'));

const paintsOf = (nodes: (VectorBox | VectorPaint)[]): VectorPaint[] =>
  nodes.flatMap((node) => (isBox(node) ? paintsOf(node.children) : [node]));

/** "#rrggbb" of a CSS colour the plan writes as "rgb(r, g, b)" (or already as hex). */
const hex = (colour: string) =>
  colour.startsWith('#')
    ? colour.toLowerCase()
    : '#' + (colour.match(/\d+/g) ?? []).map((n) => Number(n).toString(16).padStart(2, '0')).join('');

/** The last value of a keyed transform member of the crown's one layer. */
function restingValue(member: string): number[] {
  const property = (crown.layers[0].ks as Record<string, { a: number; k: unknown }>)[member];
  if (property.a !== 1) return property.k as number[];
  const keys = property.k as { s: number[] }[];
  return keys[keys.length - 1].s;
}

describe("the page's splash frame", () => {
  it('draws the crown animation at rest: its paths, paints and order, placed as its layer rests', () => {
    const plan = planVector(crown, 'crown');
    expect(plan.boxes).toHaveLength(1);
    const drawn = [...frame.matchAll(/<path\s+d="([^"]+)"\s+fill="([^"]+)"/g)].map(([, d, fill]) => ({
      d,
      fill: fill.toLowerCase(),
    }));
    const planned = paintsOf(plan.boxes).map(({ d, fill }) => ({ d, fill: hex(fill ?? '') }));
    expect(drawn).toEqual(planned);

    expect(frame).toContain(`viewBox="0 0 ${plan.width} ${plan.height}"`);
    const [x, y] = restingValue('p');
    expect(frame).toContain(`<g transform="translate(${x} ${y})">`);
    expect(restingValue('a').slice(0, 2)).toEqual([0, 0]);
    expect(restingValue('s').slice(0, 2)).toEqual([100, 100]);
    expect(restingValue('r')).toEqual([0]);
  });

  it('holds no script and no web font: it is drawn from the first bytes alone', () => {
    expect(frame).not.toMatch(/<script|<link|<img/);
    expect(page).not.toMatch(/@font-face|@import/);
  });
});
