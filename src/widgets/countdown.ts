/** The clock of the unlock countdown: whole hours, minutes and seconds (no days), each a two-digit cell. */
export type ClockCells = { hours: string; minutes: string; seconds: string };

const two = (n: number) => String(n).padStart(2, '0');

/** Splits whole seconds into the three cells; anything below zero, or not a number, shows zeros. */
export function clockCells(totalSeconds: number): ClockCells {
  const whole = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  return {
    hours: two(Math.floor(whole / 3600)),
    minutes: two(Math.floor((whole % 3600) / 60)),
    seconds: two(whole % 60),
  };
}

/**
 * The whole seconds the clock shows with `leftMs` to go: rounded up, so that 89.4 s shows 90 and the clock
 * reads zero only once the time has truly run out.
 */
export function secondsShown(leftMs: number): number {
  return Number.isFinite(leftMs) && leftMs > 0 ? Math.ceil(leftMs / 1000) : 0;
}

/** How long until the shown value next changes: to the next whole second of what is left, at least 0. */
export function msToNextTick(leftMs: number): number {
  if (!Number.isFinite(leftMs) || leftMs <= 0) return 0;
  const part = leftMs % 1000;
  return part === 0 ? 1000 : part;
}
