/** 00:00:00.000 local time of the day after `now`, whatever the time of day (month and year ends included). */
export function nextLocalMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A stored expiry as the app may trust it. The app only ever writes the next local midnight, so an expiry more
 * than a day ahead of now (left behind by a clock that was set back, or written by hand) is taken as the next
 * local midnight: a corrected clock never locks a game for longer than a day.
 */
export function boundedExpiry(expiry: Date, now: Date): Date {
  return expiry.getTime() - now.getTime() > DAY_MS ? nextLocalMidnight(now) : expiry;
}
