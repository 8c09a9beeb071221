/** 00:00:00.000 local time of the day after `now`, whatever the time of day (month and year ends included). */
export function nextLocalMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
}
