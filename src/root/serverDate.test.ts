/*
 * Checks the header parser, the reader that also takes ISO texts and date-times, and the clock
 * check built on them. Accepted texts are compared as UTC instants, while the window cases depend
 * on the local calendar, because the one-day bounds come from stepping the local date.
 */
import { isClockOutsideWindow, parseImfFixdate, readServerDate } from './serverDate';

// The logic tests run in America/New_York, so calendar days around daylight saving are not 24 hours.
describe('reading a server date', () => {
  it.each([
    ['Wed, 23 Dec 2026 12:00:00 GMT', '2026-12-23T12:00:00.000Z'],
    ['Sun, 06 Nov 1994 08:49:37 GMT', '1994-11-06T08:49:37.000Z'],
    ['2026-12-23T12:00:00.000Z', '2026-12-23T12:00:00.000Z'],
  ])('reads %s', (text, iso) => {
    expect(readServerDate(text)?.toISOString()).toBe(iso);
  });

  // The header's month tokens are fixed English, whatever the phone's language: every one reads as its month.
  it('reads every month of the year', () => {
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // Most of these weekdays do not fit their dates (1 February 2028 is a Tuesday): the parser
    // checks only the weekday's form. The month is read in UTC, as midnight GMT on the 1st is
    // still the previous month in New York.
    const read = months.map((month) => parseImfFixdate(`Sat, 01 ${month} 2028 00:00:00 GMT`)?.getUTCMonth());
    expect(read).toEqual(months.map((_, month) => month));
  });

  it.each([
    ['an empty text', ''],
    ['nonsense', 'yesterday'],
    ['a day that does not exist', 'Thu, 31 Feb 2026 12:00:00 GMT'],
    ['a time that does not exist', 'Wed, 23 Dec 2026 25:00:00 GMT'],
    ['another zone', 'Wed, 23 Dec 2026 12:00:00 PST'],
    ['a month in capitals', 'Wed, 23 DEC 2026 12:00:00 GMT'],
  ])('refuses %s', (_label, text) => {
    expect(parseImfFixdate(text)).toBeNull();
    // The wider reader must refuse too, so that no such text gets in by its ISO branch. Hour 25
    // would otherwise roll over to 01:00 on the 24th.
    expect(readServerDate(text)).toBeNull();
  });

  it('takes a date-time as it stands and refuses an invalid one', () => {
    const date = new Date('2026-12-23T12:00:00Z');
    // The very same object comes back, not a copy.
    expect(readServerDate(date)).toBe(date);
    expect(readServerDate(new Date(NaN))).toBeNull();
    expect(readServerDate(undefined)).toBeNull();
  });
});

describe('the one-calendar-day window', () => {
  const server = 'Wed, 23 Dec 2026 12:00:00 GMT';
  const at = (iso: string) => new Date(iso);

  it.each([
    ['the same instant', '2026-12-23T12:00:00.000Z', false],
    ['exactly one day later', '2026-12-24T12:00:00.000Z', false],
    ['one day and one second later', '2026-12-24T12:00:01.000Z', true],
    ['exactly one day earlier', '2026-12-22T12:00:00.000Z', false],
    ['one day and one second earlier', '2026-12-22T11:59:59.000Z', true],
    ['a year later', '2027-12-23T12:00:00.000Z', true],
  ])('%s is outside: %s', (_label, now, outside) => {
    expect(isClockOutsideWindow(at(now), server)).toBe(outside);
  });

  it('steps calendar days, so across the spring change one day later is 23 hours', () => {
    // 2026-03-08 is the spring change in New York: noon on the 7th to noon on the 8th is 23 hours.
    const before = '2026-03-07T17:00:00.000Z';
    // Stepping the local date keeps noon at noon: 17:00 UTC on the 7th, but 16:00 UTC on the 8th.
    // A bound of 24 hours would still accept 16:00:01.
    expect(isClockOutsideWindow(at('2026-03-08T16:00:00.000Z'), before)).toBe(false);
    expect(isClockOutsideWindow(at('2026-03-08T16:00:01.000Z'), before)).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['unreadable', 'not a date'],
  ])('an %s server date is inside', (_label, value) => {
    expect(isClockOutsideWindow(at('2040-01-01T00:00:00.000Z'), value)).toBe(false);
  });
});
