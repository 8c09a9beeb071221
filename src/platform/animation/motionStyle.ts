/**
 * The browser's side of a moved view: a style that holds animated values, read at one moment and put in the
 * browser's own terms. No React here.
 *
 * Reliance: an animated value reads itself through its private `__getValue()` (react-native-web's Animated,
 * the one the browser runs, pinned in package.json); it has no public way to read a value, an interpolation or
 * a sum synchronously. motionStyle.test.ts reads react-native-web's own values, interpolations and the stack's
 * sums and conditions through it, so a renamed or removed method fails there. On an upgrade: run that test.
 */

/** Anything that reads like an animated value (a value, an interpolation of one). */
type Readable = { __getValue(): unknown };

const isReadable = (value: unknown): value is Readable =>
  typeof value === 'object' && value !== null && typeof (value as Readable).__getValue === 'function';

/** The value of a style member now: an animated one is read, a plain one is kept. */
export const readNow = (value: unknown): unknown => (isReadable(value) ? value.__getValue() : value);

/** Transform members measured in pixels when they are given as bare numbers. */
const PIXEL_MEMBERS = new Set(['translateX', 'translateY', 'perspective']);

/** One transform list, with its animated members read now, as the browser's `transform` text. */
export function transformText(transform: readonly Record<string, unknown>[]): string {
  return transform
    .map((member) => {
      const [name] = Object.keys(member);
      if (name === undefined) return '';
      const value = readNow(member[name]);
      const text = typeof value === 'number' && PIXEL_MEMBERS.has(name) ? `${value}px` : String(value);
      return `${name}(${text})`;
    })
    .filter(Boolean)
    .join(' ');
}

/** A flattened style with every animated member read now: what the view is drawn with at this moment. */
export function styleNow(style: Record<string, unknown>): Record<string, unknown> {
  const now: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    now[name] = Array.isArray(value)
      ? value.map((member: Record<string, unknown>) =>
          Object.fromEntries(Object.entries(member).map(([key, v]) => [key, readNow(v)])),
        )
      : readNow(value);
  }
  return now;
}

/** What the browser's element is given between renders: the opacity and the transform, when the style has them. */
export function elementStyleNow(style: Record<string, unknown>): { opacity?: string; transform?: string } {
  const out: { opacity?: string; transform?: string } = {};
  if (style.opacity !== undefined) out.opacity = String(readNow(style.opacity));
  if (Array.isArray(style.transform)) out.transform = transformText(style.transform);
  return out;
}
