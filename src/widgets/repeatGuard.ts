/** How long after opening a page the same page is not opened again. */
export const REPEAT_GUARD_MS = 1000;

/**
 * Keeps a second tap on the same button from opening its page twice before the first has come up: `allows`
 * says whether `key` may open now (by the monotonic `now`, in ms), and remembers it when it may. No React here.
 */
export function createRepeatGuard(windowMs = REPEAT_GUARD_MS) {
  let last = { key: '', at: -Infinity };
  return {
    allows(key: string, now: number): boolean {
      if (key === last.key && now - last.at < windowMs) return false;
      last = { key, at: now };
      return true;
    },
  };
}
