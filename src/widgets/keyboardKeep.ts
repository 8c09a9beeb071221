/** Room kept between the kept rows and the keyboard (and the top of the scroll view). */
const KEYBOARD_MARGIN = 12;

/**
 * The scroll offset at which the rows from `spanTop` to `spanBottom` (content coordinates) lie in the part of a
 * scroll view of `viewportHeight` that the keyboard leaves uncovered; the current `offset` when they already
 * do. When they cannot all fit, the top (the focused field) wins.
 */
export function keyboardScrollOffset({
  viewportHeight,
  keyboardHeight,
  spanTop,
  spanBottom,
  offset,
  margin = KEYBOARD_MARGIN,
}: {
  viewportHeight: number;
  keyboardHeight: number;
  spanTop: number;
  spanBottom: number;
  offset: number;
  margin?: number;
}): number {
  const visible = viewportHeight - keyboardHeight;
  let target = offset;
  if (spanBottom + margin > target + visible) target = spanBottom + margin - visible;
  if (spanTop - margin < target) target = spanTop - margin;
  return Math.max(0, target);
}
