/*
 * Checks the planner against the JSON files in the assets folder and against small documents built
 * by hand. The files must be drawn whole, with a rule for each animation name their boxes carry;
 * the built documents pin down exact CSS and path texts. The helpers describe a drawing of 200 by
 * 100 lasting 30 frames at 30 per second, so that the expected shares can be worked out by hand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isBox, planVector, type VectorBox, type VectorPaint } from './vectorPlan';

const folder = join(__dirname, '..', '..', 'assets', 'animations');
/**
 * Listed while the tests are collected, because `it.each` needs its cases before a test runs. A
 * JSON file added to the folder is covered with no change here.
 */
const shipped = readdirSync(folder).filter((file) => file.endsWith('.json'));
const read = (file: string) => JSON.parse(readFileSync(join(folder, file), 'utf8')) as unknown;

/**
 * `o` gives the first control point and `i` the second, so this reads as cubic-bezier(0.6, 0, 0.4,
 * 1).
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const still = (k: unknown) => ({ a: 0, k });
const square = { ty: 'rc', p: still([0, 0]), s: still([20, 10]), r: still(0) };
const red = { ty: 'fl', c: still([1, 0, 0, 1]), o: still(50), r: 1 };

function doc(layers: unknown[]) {
  return { fr: 30, ip: 0, op: 30, w: 200, h: 100, layers };
}
/**
 * The defaults equal the planner's fallbacks, so they yield neither style nor animation; `ks` is
 * spread last so that a test can replace single members.
 */
function layer(shapes: unknown[], ks: Record<string, unknown> = {}) {
  return {
    ty: 4,
    ip: 0,
    op: 30,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    shapes,
  };
}
/**
 * Flattens nested boxes and keeps the drawing order, the lowest paint first.
 */
const paints = (box: VectorBox): VectorPaint[] =>
  box.children.flatMap((child) => (isBox(child) ? paints(child) : [child]));

describe('the browser drawing of a vector animation', () => {
  it.each(shipped)('draws all of %s, with every keyed value as keyframes', (file) => {
    const plan = planVector(read(file), 'shipped');
    expect(plan.skipped).toEqual([]);
    expect(plan.boxes.length).toBeGreaterThan(0);
    expect(plan.durationMs).toBeGreaterThan(0);
    // The callback is named so that it can call itself for groups within groups.
    const named = plan.boxes.flatMap(function names(box): string[] {
      return [...box.animations, ...box.children.filter(isBox).flatMap(names)];
    });
    expect(named.length).toBeGreaterThan(0);
    for (const name of named) expect(plan.keyframes).toContain(`@keyframes ${name} {`);
  });

  it('keys a layer as the file does: shares of the size, eased between keyframes, held at the ends', () => {
    const position = {
      a: 1,
      k: [
        { t: 6, s: [100, 50, 0], ...ease },
        { t: 15, s: [150, 25, 0] },
      ],
    };
    // Frame 6 of 30 is 20% and frame 15 is 50%; x 150 of 200 is 75% and y 25 of 100 is 25%. The
    // keys start late and stop early, hence the added 0% and 100% steps.
    const plan = planVector(doc([layer([{ ty: 'gr', it: [square, red] }], { p: position })]), 'x');
    expect(plan.durationMs).toBe(1000);
    expect(plan.boxes[0].animations).toEqual(['x-layer0-translate']);
    expect(plan.keyframes).toBe(
      '@keyframes x-layer0-translate { 0% { translate: 50% 50%; } ' +
        '20% { translate: 50% 50%; animation-timing-function: cubic-bezier(0.6, 0, 0.4, 1); } ' +
        '50% { translate: 75% 25%; } 100% { translate: 75% 25%; } }',
    );
  });

  it('gives still members as style, the anchor as a shift back, and leaves out what does not move', () => {
    // The anchor 20, 10 becomes a shift of -10% both ways, being 20 of 200 and 10 of 100. Opacity
    // stays at its default of 100 and must not appear.
    const ks = { p: still([100, 50, 0]), r: still(45), s: still([50, 200, 100]), a: still([20, 10, 0]) };
    const [box] = planVector(doc([layer([square, red], ks)]), 'x').boxes;
    expect(box.still).toEqual({
      translate: '50% 50%',
      rotate: '45deg',
      scale: '0.5 2',
      transform: 'translate(-10%, -10%)',
    });
    expect(box.animations).toEqual([]);
  });

  it('paints the outlines listed before a fill as one path, and a group with what follows it', () => {
    const blue = { ty: 'st', c: still([0, 0, 1, 1]), o: still(100), w: still(3), lc: 1, lj: 3 };
    // The group has no style of its own and inherits both. The stroke is listed after the fill, so
    // it lies lower and comes first in the result.
    const plan = planVector(doc([layer([{ ty: 'gr', it: [square, square] }, red, blue])]), 'x');
    const drawn = paints(plan.boxes[0]);
    expect(drawn).toEqual([
      expect.objectContaining({
        stroke: 'rgb(0, 0, 255)',
        strokeWidth: 3,
        strokeLinecap: 'butt',
        strokeLinejoin: 'bevel',
      }),
      expect.objectContaining({ fill: 'rgb(255, 0, 0)', fillOpacity: 0.5, fillRule: 'nonzero' }),
    ]);
    expect(drawn[1].d).toBe('M -10 -5 H 10 V 5 H -10 Z M -10 -5 H 10 V 5 H -10 Z');
  });

  it('draws the first layer above the others', () => {
    // Layers without shapes still get a box, which is enough to show the order.
    const plan = planVector(doc([layer([square, red]), layer([]), layer([])]), 'x');
    expect(plan.boxes.map((box) => box.key)).toEqual(['layer2', 'layer1', 'layer0']);
  });

  // A place is the layer's index followed by the item's. An empty keyframe list still counts as
  // keyed, and a null source is read as a document without layers, so nothing is named.
  it.each([
    ['a text layer', doc([{ ty: 5 }]), ['layer of kind 5 at layer0']],
    ['a keyed path', doc([layer([{ ty: 'sh', ks: { a: 1, k: [] } }, red])]), ['keyed sh.ks at layer0.0']],
    ['a trim', doc([layer([{ ty: 'tm' }])]), ['tm at layer0.0']],
    ['no file at all', null, []],
  ])('leaves out what it cannot draw (%s) and names it, without failing', (_case, source, skipped) => {
    expect(planVector(source, 'x').skipped).toEqual(skipped);
  });
});
