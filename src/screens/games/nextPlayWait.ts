/**
 * The wait before each play of a chance game ("Next Spin", "Next Scratch"): the box reads 10, 9 … 0, one step
 * a second, and at the eleventh tick the wait is over and the box reads 10 again. No React here.
 */

export const TICK_MS = 1000;
/** What the box shows at rest and at the start of a wait. */
const REST_SECONDS = 10;
/** The tick at which the wait ends. */
export const WAIT_TICKS = REST_SECONDS + 1;

/**
 * The ticks counted once the timer fires, `elapsedMs` after the wait began: one more than before, or as many
 * as the clock says have passed if the timer was held back meanwhile. A clock set back never undoes a tick.
 */
export function ticksAfter(previous: number, elapsedMs: number): number {
  // A timer may fire a hair early; 50 ms of slack keeps it from losing a tick.
  const byClock = Number.isFinite(elapsedMs) ? Math.floor((elapsedMs + 50) / TICK_MS) : 0;
  return Math.min(WAIT_TICKS, Math.max(previous + 1, byClock));
}

export function isWaitOver(ticks: number): boolean {
  return ticks >= WAIT_TICKS;
}

/** The number in the box after `ticks` ticks of the wait. */
export function shownSeconds(ticks: number): number {
  return isWaitOver(ticks) || ticks <= 0 ? REST_SECONDS : REST_SECONDS - ticks;
}
