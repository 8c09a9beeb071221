/*
 * Checks how a style holding animated values is read at one moment: as transform text, as the
 * whole style of a render, and as what the element is given between renders.
 */
import { elementStyleNow, styleNow, transformText } from './motionStyle';

/** Stands in for an animated value: read through `__getValue`, as the browser side reads one. */
const value = (now: unknown) => ({ __getValue: () => now });

describe('a moved view in the browser', () => {
  // A bare number gets "px" for a translation or perspective but not for a scale, a text keeps its
  // own unit, and an empty member adds nothing.
  it.each([
    [[{ scale: value(0.5) }], 'scale(0.5)'],
    [[{ translateX: value(12) }, { translateY: -15 }], 'translateX(12px) translateY(-15px)'],
    [[{ perspective: 800 }, { rotateY: value('90deg') }], 'perspective(800px) rotateY(90deg)'],
    [[{ translateX: '50%' }], 'translateX(50%)'],
    [[{}], ''],
  ])('writes the transform %j as "%s"', (transform, text) => {
    expect(transformText(transform)).toBe(text);
  });

  it('draws a render with the values of the moment and keeps the plain members', () => {
    const style = { width: 40, opacity: value(0.25), transform: [{ scale: value(2) }, { translateX: 3 }] };
    expect(styleNow(style)).toEqual({
      width: 40,
      opacity: 0.25,
      transform: [{ scale: 2 }, { translateX: 3 }],
    });
  });

  it('writes only what the style has between renders', () => {
    // Zero is a real opacity and must be written; a truthiness test would drop it.
    expect(elementStyleNow({ opacity: value(0) })).toEqual({ opacity: '0' });
    expect(elementStyleNow({ width: 3 })).toEqual({});
    expect(elementStyleNow({ transform: [{ scale: value(1) }] })).toEqual({ transform: 'scale(1)' });
  });
});
