/**
 * The browser's drawing of a vector animation (the JSON of src/assets/animations) as plain elements moved by
 * CSS animations, so that a playing animation, a looping one included, runs no script per frame. Every layer
 * and every group becomes a box whose position, rotation, scale and opacity are keyframed as the file keys
 * them; the shapes of a box are drawn once, as SVG paths. No React here.
 *
 * The files use a small vocabulary (shape layers; groups of ellipses, rectangles and paths with fills, strokes
 * and a transform); anything outside it is left out of the drawing and named in `skipped`.
 */

type Json = Record<string, unknown>;

/** One keyframe as the file holds it: at frame `t` the value `s`, eased towards the next by `o` and `i`. */
type Key = {
  t: number;
  s: number[];
  i?: { x: number | number[]; y: number | number[] };
  o?: Key['i'];
  h?: number;
};

/** A property that is either still (`a: 0`, value `k`) or keyed (`a: 1`, keyframes `k`). */
type Property = { a?: number; k: unknown };

/** One drawn path of a box: SVG path data and its paint. */
export type VectorPaint = {
  key: string;
  d: string;
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

/**
 * A layer or a group: its still transform members as CSS texts (lengths as shares of the drawing's size, so
 * that the drawing scales with its box), the names of the keyframes that move it, and what it holds, the
 * lowest first.
 */
export type VectorBox = {
  key: string;
  still: { translate?: string; rotate?: string; scale?: string; opacity?: string; transform?: string };
  animations: string[];
  children: (VectorBox | VectorPaint)[];
};

export type VectorPlan = {
  /** What the keyframe names start with. */
  name: string;
  width: number;
  height: number;
  durationMs: number;
  boxes: VectorBox[];
  /** The @keyframes rules that the boxes' animation names refer to. */
  keyframes: string;
  /** What the drawing leaves out, as "kind at place"; empty for every file the app ships. */
  skipped: string[];
};

export const isBox = (node: VectorBox | VectorPaint): node is VectorBox => 'children' in node;

const num = (value: unknown, fallback = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const list = (value: unknown): number[] => (Array.isArray(value) ? value.map((v) => num(v)) : [num(value)]);
const round = (value: number) => Math.round(value * 1000) / 1000;
const first = (value: number | number[] | undefined, fallback: number) =>
  num(Array.isArray(value) ? value[0] : value, fallback);

const isKeyed = (property: Property | undefined): property is { a: 1; k: Key[] } =>
  property?.a === 1 && Array.isArray(property.k);

/** The still value of a property (a keyed one gives its first keyframe's). */
function stillValue(property: Property | undefined, fallback: number[]): number[] {
  if (!property) return fallback;
  if (isKeyed(property)) return property.k.length ? list(property.k[0].s) : fallback;
  return list(property.k);
}

/** A colour of the file ([r, g, b, a] in 0..1) as a CSS colour. */
function colour(value: number[]): string {
  const [r, g, b] = [0, 1, 2].map((i) => Math.round(Math.min(1, Math.max(0, num(value[i]))) * 255));
  return `rgb(${r}, ${g}, ${b})`;
}

type Member = 'translate' | 'rotate' | 'scale' | 'opacity';

/** The CSS text of one transform member, from the file's value, for a drawing `width` by `height`. */
function memberText(member: Member, value: number[], width: number, height: number): string {
  switch (member) {
    case 'translate':
      return `${round((num(value[0]) / width) * 100)}% ${round((num(value[1]) / height) * 100)}%`;
    case 'rotate':
      return `${round(num(value[0]))}deg`;
    case 'scale':
      return `${round(num(value[0], 100) / 100)} ${round(num(value[1], num(value[0], 100)) / 100)}`;
    case 'opacity':
      return `${round(num(value[0], 100) / 100)}`;
  }
}

/** The easing of one keyframe towards the next, as CSS. */
function easingOf(key: Key): string {
  if (key.h === 1) return 'steps(1, end)';
  if (!key.o || !key.i) return 'linear';
  const [x1, y1, x2, y2] = [first(key.o.x, 0), first(key.o.y, 0), first(key.i.x, 1), first(key.i.y, 1)];
  return `cubic-bezier(${round(Math.min(1, Math.max(0, x1)))}, ${round(y1)}, ${round(Math.min(1, Math.max(0, x2)))}, ${round(y2)})`;
}

/** An @keyframes rule for a keyed member over frames `start` to `end`. */
function keyframesRule(
  name: string,
  member: Member,
  keys: Key[],
  frames: { start: number; end: number },
  size: { width: number; height: number },
): string {
  const span = frames.end - frames.start;
  const at = (t: number) => round(Math.min(100, Math.max(0, ((t - frames.start) / span) * 100)));
  const text = (key: Key) => memberText(member, list(key.s), size.width, size.height);
  const steps: string[] = [];
  if (keys[0].t > frames.start) steps.push(`0% { ${member}: ${text(keys[0])}; }`);
  keys.forEach((key, index) => {
    const easing = index < keys.length - 1 ? ` animation-timing-function: ${easingOf(key)};` : '';
    steps.push(`${at(key.t)}% { ${member}: ${text(key)};${easing} }`);
  });
  if (keys[keys.length - 1].t < frames.end) {
    steps.push(`100% { ${member}: ${text(keys[keys.length - 1])}; }`);
  }
  return `@keyframes ${name} { ${steps.join(' ')} }`;
}

/** SVG path data of a path item's vertices and tangents. */
function pathData(shape: Json): string {
  const value = (shape.ks as Property | undefined)?.k as Json | undefined;
  const v = (value?.v as number[][] | undefined) ?? [];
  if (v.length === 0) return '';
  const inT = (value?.i as number[][] | undefined) ?? [];
  const outT = (value?.o as number[][] | undefined) ?? [];
  const point = (p: number[]) => `${round(num(p[0]))} ${round(num(p[1]))}`;
  const add = (p: number[], q: number[] | undefined) => [num(p[0]) + num(q?.[0]), num(p[1]) + num(q?.[1])];
  const parts = [`M ${point(v[0])}`];
  const segment = (from: number, to: number) =>
    `C ${point(add(v[from], outT[from]))} ${point(add(v[to], inT[to]))} ${point(v[to])}`;
  for (let index = 1; index < v.length; index++) parts.push(segment(index - 1, index));
  if (value?.c) parts.push(segment(v.length - 1, 0), 'Z');
  return parts.join(' ');
}

function ellipseData(shape: Json): string {
  const [cx, cy] = stillValue(shape.p as Property, [0, 0]);
  const [w, h] = stillValue(shape.s as Property, [0, 0]);
  const [rx, ry] = [round(w / 2), round(h / 2)];
  const sweep = num(shape.d, 1) === 3 ? 0 : 1;
  return (
    `M ${round(cx)} ${round(cy - ry)} A ${rx} ${ry} 0 1 ${sweep} ${round(cx)} ${round(cy + ry)} ` +
    `A ${rx} ${ry} 0 1 ${sweep} ${round(cx)} ${round(cy - ry)} Z`
  );
}

function rectData(shape: Json): string {
  const [cx, cy] = stillValue(shape.p as Property, [0, 0]);
  const [w, h] = stillValue(shape.s as Property, [0, 0]);
  const r = Math.min(stillValue(shape.r as Property, [0])[0], w / 2, h / 2);
  const [x0, y0, x1, y1] = [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2].map(round);
  if (r <= 0) return `M ${x0} ${y0} H ${x1} V ${y1} H ${x0} Z`;
  const c = round(r);
  return (
    `M ${round(x0 + r)} ${y0} H ${round(x1 - r)} A ${c} ${c} 0 0 1 ${x1} ${round(y0 + r)} ` +
    `V ${round(y1 - r)} A ${c} ${c} 0 0 1 ${round(x1 - r)} ${y1} H ${round(x0 + r)} ` +
    `A ${c} ${c} 0 0 1 ${x0} ${round(y1 - r)} V ${round(y0 + r)} A ${c} ${c} 0 0 1 ${round(x0 + r)} ${y0} Z`
  );
}

const OUTLINES: Record<string, (shape: Json) => string> = { sh: pathData, el: ellipseData, rc: rectData };
const CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

/** A fill or stroke item as the paint of the outlines it applies to. */
function paintOf(style: Json): Omit<VectorPaint, 'key' | 'd'> {
  const c = colour(stillValue(style.c as Property, [1, 1, 1, 1]));
  const opacity = round(stillValue(style.o as Property, [100])[0] / 100);
  if (style.ty === 'fl') {
    return { fill: c, fillOpacity: opacity, fillRule: style.r === 2 ? 'evenodd' : 'nonzero' };
  }
  return {
    fill: 'none',
    stroke: c,
    strokeOpacity: opacity,
    strokeWidth: round(stillValue(style.w as Property, [1])[0]),
    strokeLinecap: CAPS[num(style.lc, 2) as 1 | 2 | 3] ?? 'round',
    strokeLinejoin: JOINS[num(style.lj, 2) as 1 | 2 | 3] ?? 'round',
  };
}

type Context = {
  name: string;
  width: number;
  height: number;
  frames: { start: number; end: number };
  rules: string[];
  skipped: string[];
};

/** A box for a transform (a layer's `ks`, a group's `tr`): still members as style, keyed ones as keyframes. */
function boxOf(transform: Json | undefined, key: string, context: Context): Omit<VectorBox, 'children'> {
  const box: Omit<VectorBox, 'children'> = { key, still: {}, animations: [] };
  const members: [Member, string, number[]][] = [
    ['translate', 'p', [0, 0]],
    ['rotate', 'r', [0]],
    ['scale', 's', [100, 100]],
    ['opacity', 'o', [100]],
  ];
  for (const [member, field, fallback] of members) {
    const property = transform?.[field] as Property | undefined;
    if (isKeyed(property) && property.k.length > 0) {
      const name = `${context.name}-${key}-${member}`;
      context.rules.push(keyframesRule(name, member, property.k, context.frames, context));
      box.animations.push(name);
    }
    const value = stillValue(property, fallback);
    const text = memberText(member, value, context.width, context.height);
    if (text !== memberText(member, fallback, context.width, context.height)) box.still[member] = text;
  }
  if (isKeyed(transform?.a as Property)) context.skipped.push(`keyed anchor at ${key}`);
  const [ax, ay] = stillValue(transform?.a as Property, [0, 0]);
  if (ax || ay) {
    box.still.transform = `translate(${round((-ax / context.width) * 100)}%, ${round((-ay / context.height) * 100)}%)`;
  }
  return box;
}

/**
 * The children of a layer's or group's item list, the lowest first. A fill or stroke paints the outlines
 * listed before it, in its own list and in the groups listed before it; an item listed earlier is drawn above.
 */
function contentsOf(items: Json[], inherited: Json[], key: string, context: Context): VectorBox['children'] {
  // From the end of the list: the styles met so far are those listed after an item, which paint it.
  const styles: Json[] = [];
  const drawn: { index: number; node: VectorBox | VectorPaint }[] = [];
  for (let index = items.length - 1; index >= 0; index--) {
    const item = items[index];
    const place = `${key}.${index}`;
    if (item.ty === 'fl' || item.ty === 'st') {
      styles.push(item);
      for (const [field, property] of Object.entries(item)) {
        if (isKeyed(property as Property))
          context.skipped.push(`keyed ${String(item.ty)}.${field} at ${place}`);
      }
    } else if (item.ty === 'tr') {
      // A group's own transform is its box's.
    } else if (item.ty === 'gr') {
      const it = Array.isArray(item.it) ? (item.it as Json[]) : [];
      const transform = it.find((member) => member.ty === 'tr');
      const box = boxOf(transform, place.replace(/\./g, '-'), context);
      drawn.push({
        index,
        node: { ...box, children: contentsOf(it, [...[...styles].reverse(), ...inherited], place, context) },
      });
    } else if (typeof item.ty === 'string' && OUTLINES[item.ty]) {
      for (const field of ['ks', 'p', 's', 'r']) {
        if (isKeyed(item[field] as Property)) context.skipped.push(`keyed ${item.ty}.${field} at ${place}`);
      }
    } else {
      context.skipped.push(`${String(item.ty)} at ${place}`);
    }
  }
  // Each style paints the outlines of its list (as one compound path, as the file means them).
  const outlineItems = items
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => typeof item.ty === 'string' && OUTLINES[item.ty]);
  const allStyles = [...items.filter((item) => item.ty === 'fl' || item.ty === 'st'), ...inherited];
  for (const style of allStyles) {
    const styleIndex = items.indexOf(style);
    const painted = outlineItems.filter(({ index }) => styleIndex < 0 || index < styleIndex);
    if (painted.length === 0) continue;
    const d = painted.map(({ item }) => OUTLINES[item.ty as string](item)).join(' ');
    const at = styleIndex < 0 ? items.length + allStyles.indexOf(style) : styleIndex;
    drawn.push({ index: at, node: { key: `${key}.paint${at}`, d, ...paintOf(style) } });
  }
  // The lowest is the one listed last.
  return drawn.sort((a, b) => b.index - a.index).map(({ node }) => node);
}

/** Plans the drawing of one animation file; `name` makes its keyframe names unique on the page. */
export function planVector(source: unknown, name: string): VectorPlan {
  const doc = (source && typeof source === 'object' ? source : {}) as Json;
  const width = Math.max(1, num(doc.w, 1));
  const height = Math.max(1, num(doc.h, 1));
  const start = num(doc.ip, 0);
  const end = Math.max(start + 1, num(doc.op, start + 1));
  const rate = Math.max(1, num(doc.fr, 30));
  const context: Context = { name, width, height, frames: { start, end }, rules: [], skipped: [] };
  const layers = Array.isArray(doc.layers) ? (doc.layers as Json[]) : [];
  const boxes: VectorBox[] = [];
  layers.forEach((layer, index) => {
    const place = `layer${index}`;
    if (layer.ty !== 4) {
      context.skipped.push(`layer of kind ${String(layer.ty)} at ${place}`);
      return;
    }
    for (const field of ['parent', 'tt', 'td', 'hasMask', 'tm', 'ef']) {
      if (layer[field] !== undefined) context.skipped.push(`${field} at ${place}`);
    }
    if (num(layer.ip, start) > start || num(layer.op, end) < end) {
      context.skipped.push(`in and out points at ${place}`);
    }
    const shapes = Array.isArray(layer.shapes) ? (layer.shapes as Json[]) : [];
    const box = boxOf(layer.ks as Json | undefined, place, context);
    boxes.push({ ...box, children: contentsOf(shapes, [], place, context) });
  });
  // The first layer is drawn above the others.
  boxes.reverse();
  return {
    name,
    width,
    height,
    durationMs: Math.round(((end - start) / rate) * 1000),
    boxes,
    keyframes: context.rules.join('\n'),
    skipped: context.skipped,
  };
}
