/**
 * The months' short names in fixed English ("Jan" to "Dec"), whatever the phone's language: the dates the app
 * shows are written with them, and so is an HTTP date, whose month tokens are these same English ones.
 */
const SHORT_MONTH = new Intl.DateTimeFormat('en-US', { month: 'short', timeZone: 'UTC' });

export const MONTH_NAMES: readonly string[] = Array.from({ length: 12 }, (_, month) =>
  SHORT_MONTH.format(new Date(Date.UTC(2000, month, 15))),
);
