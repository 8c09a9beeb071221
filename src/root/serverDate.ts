import { MONTH_NAMES } from '@/config/monthNames';

/** What the catalogue's reply said the date was: the `date` header as received, or the time of start. */
export type ServerDate = string | Date | undefined;

const IMF_FIXDATE =
  /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), (\d{2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

/** An HTTP date in its standard form (IMF-fixdate), e.g. "Sun, 06 Nov 1994 08:49:37 GMT", or null. */
export function parseImfFixdate(text: string): Date | null {
  const match = IMF_FIXDATE.exec(text.trim());
  if (!match) return null;
  const [, , day, monthName, year, hours, minutes, seconds] = match;
  const month = MONTH_NAMES.indexOf(monthName);
  if (month < 0) return null;
  const ms = Date.UTC(Number(year), month, Number(day), Number(hours), Number(minutes), Number(seconds));
  const date = new Date(ms);
  // Refuse dates that do not exist (31 Feb rolls over into March).
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== month) return null;
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 60) return null;
  return date;
}

/** A server date as a date-time: an IMF-fixdate header, an ISO date-time text or a date-time; else null. */
export function readServerDate(value: ServerDate): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const http = parseImfFixdate(value);
  if (http) return http;
  if (ISO_DATE_TIME.test(value.trim())) {
    const iso = new Date(value.trim());
    return Number.isNaN(iso.getTime()) ? null : iso;
  }
  return null;
}

function shiftCalendarDays(date: Date, days: number): Date {
  const shifted = new Date(date.getTime());
  shifted.setDate(shifted.getDate() + days);
  return shifted;
}

/**
 * Whether the phone's clock is more than one calendar day (local calendar) away from the server date. The
 * comparisons are strict, so exactly one day either way is inside; an unreadable or absent date is inside too.
 */
export function isClockOutsideWindow(now: Date, value: ServerDate): boolean {
  const server = readServerDate(value);
  if (!server) return false;
  const low = shiftCalendarDays(server, -1);
  const high = shiftCalendarDays(server, 1);
  return now.getTime() > high.getTime() || low.getTime() > now.getTime();
}
