/** The countdown's start value: the unlock time minus now, in whole milliseconds, as seconds. No React here. */
export function secondsUntil(unlockAt: Date, now: Date): number {
  const ms = Math.trunc(unlockAt.getTime() - now.getTime());
  return Number.isFinite(ms) ? ms / 1000 : 0;
}
