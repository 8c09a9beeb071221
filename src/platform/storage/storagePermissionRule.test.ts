/*
 * Checks the rule on both sides of API level 33, with levels given as text, and with 'unknown',
 * which parses to NaN.
 */
import { storagePermissionAsked } from './storagePermissionRule';

describe('storage permission', () => {
  it.each([
    ['android', 28, true],
    ['android', 32, true],
    ['android', 33, false],
    ['android', 35, false],
    ['android', '30', true],
    ['android', 'unknown', false],
    ['web', 0, false],
    ['ios', 17, false],
  ])('%s %p asks: %p', (os, version, asked) => {
    expect(storagePermissionAsked(os, version)).toBe(asked);
  });
});
