/*
 * Checks the pure rules behind the history list: day headings, times, signed labels, colours and
 * grouping. Each takes plain dates or entries, with the current time passed in, so no app is
 * rendered.
 */
import type { CoinEntry } from '@/state/coinHistory';
import { changeColour, changeLabel, dayLabel, historySections, timeLabel } from './historyRules';
import { dailyTotals } from './twoWeeks';

// Local times (the logic tests run in New York, with daylight saving).
const NOW = new Date(2026, 2, 8, 9, 30); // the morning the clocks went forward
const at = (d: Date) => d.toISOString();
const entry = (
  when: Date,
  change: number,
  balance: number,
  source: CoinEntry['source'] = 'spin',
): CoinEntry => ({
  at: at(when),
  change,
  balance,
  source,
});

describe('the coin history as listed', () => {
  // Headings follow the calendar, not elapsed hours: 11:59 PM on Mar 7 is under nine hours before
  // `NOW`, yet it is "Yesterday".
  it.each([
    [new Date(2026, 2, 8, 0, 0), 'Today'],
    [new Date(2026, 2, 7, 23, 59), 'Yesterday'],
    [new Date(2026, 2, 7, 0, 0), 'Yesterday'],
    [new Date(2026, 2, 6, 23, 59), 'Mar 6, 2026'],
    [new Date(2025, 11, 31, 12, 0), 'Dec 31, 2025'],
  ])('a change at %s is under %p', (when, label) => {
    expect(dayLabel(when, NOW)).toBe(label);
  });

  // Hours 0 and 12 both leave 0 after `% 12` and must read 12; 15 leaves 3.
  it.each([
    [new Date(2026, 0, 1, 0, 5), '12:05 AM'],
    [new Date(2026, 0, 1, 12, 0), '12:00 PM'],
    [new Date(2026, 0, 1, 15, 7), '3:07 PM'],
  ])('%s reads %p', (when, label) => {
    expect(timeLabel(when)).toBe(label);
  });

  it.each([
    [10, '+10', '#44FF95'],
    [-90, '\u221290', '#FF8444'],
    [0, '0', '#B8C4D0'],
  ])('a change of %i reads %p in %s', (change, label, colour) => {
    expect([changeLabel(change), changeColour(change)]).toEqual([label, colour]);
  });

  it('groups by day, newest first, with signs, colours and today\u2019s totals', () => {
    // Oldest first, as the ledger is kept; the two Mar 8 entries come out reversed under one
    // heading.
    const entries = [
      entry(new Date(2026, 2, 6, 10, 0), 10, 10),
      entry(new Date(2026, 2, 8, 8, 0), 25, 35, 'mission'),
      entry(new Date(2026, 2, 8, 9, 0), -30, 5, 'withdrawal'),
    ];
    const sections = historySections(entries, NOW);
    expect(
      sections.map((s) => [s.title, s.data.map((r) => [r.name, changeLabel(r.change), r.colour])]),
    ).toEqual([
      [
        'Today',
        [
          ['Withdrawal', '\u221230', '#FF8444'],
          ['Daily Mission', '+25', '#44FF95'],
        ],
      ],
      ['Mar 6, 2026', [['Spin & Win', '+10', '#44FF95']]],
    ]);
    // Earned and spent stay apart: 25 and 30, not a net −5.
    expect(dailyTotals(entries, NOW).at(-1)).toMatchObject({ earned: 25, spent: 30 });
    expect(historySections([], NOW)).toEqual([]);
  });
});
