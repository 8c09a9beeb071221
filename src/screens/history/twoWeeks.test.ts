/*
 * Tests the daily totals behind the chart without rendering: which local day an entry falls on,
 * what counts as earned or spent, which day is best and how a day is read out. The hard cases are
 * days of 23 or 25 hours at the clock changes, where steps of 24 hours would drift off the
 * calendar. The last test runs a real reward state over a memory store, so that recording, storing
 * and totalling are checked together.
 */
import { decodeCoinHistory, type CoinEntry, type CoinSource } from '@/state/coinHistory';
import { createRewardState } from '@/state/rewardState';
import { createMemoryStore } from '@/test/memoryStore';
import { dayKey } from './historyRules';
import { chartTop, dailyTotals, dayBarLabel } from './twoWeeks';

// The logic suite runs in New York time: clocks went forward on Mar 8, 2026 and back on Nov 1, 2026.
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

/**
 * A string is kept as given, which lets a test name an exact UTC instant or an unreadable time;
 * toISOString would throw on an invalid Date. The balance is a filler, as these totals are checked
 * by change alone.
 */
const entry = (at: Date | string, change: number, source: CoinSource = 'spin'): CoinEntry => ({
  at: typeof at === 'string' ? at : at.toISOString(),
  change,
  balance: 0,
  source,
});

/**
 * Keeps only the days with some movement. Comparing the whole object therefore also shows that no
 * coins landed on another day.
 */
const byLabel = (totals: ReturnType<typeof dailyTotals>) =>
  Object.fromEntries(totals.filter((t) => t.earned || t.spent).map((t) => [t.label, [t.earned, t.spent]]));

describe('fourteen days of coins', () => {
  it('has one slot a calendar day, oldest first and today at the right, across a month end', () => {
    const totals = dailyTotals([], local(2026, 3, 5, 9));
    expect(totals.map((t) => t.label)).toEqual([
      'Feb 20',
      'Feb 21',
      'Feb 22',
      'Feb 23',
      'Feb 24',
      'Feb 25',
      'Feb 26',
      'Feb 27',
      'Feb 28',
      'Mar 1',
      'Mar 2',
      'Mar 3',
      'Mar 4',
      'Mar 5',
    ]);
    // With nothing earned no day is best, and the chart's top is 0, so a bar's height cannot
    // simply be divided by it.
    expect(totals.every((t) => t.earned === 0 && t.spent === 0 && !t.best)).toBe(true);
    expect(chartTop(totals)).toBe(0);
  });

  // Just after midnight is the telling case: 13 × 24 hours before 00:05 on Mar 10 is 23:05 on Feb
  // 24, because Mar 8 has only 23 hours. The window must still start on Feb 25.
  it.each([
    ['just after midnight', local(2026, 3, 10, 0, 5)],
    ['just before midnight', local(2026, 3, 10, 23, 55)],
  ])('totals each local day across the spring clock change, %s', (_name, now) => {
    const entries = [
      entry(local(2026, 2, 24, 23, 59), 500), // the day before the window
      entry(local(2026, 2, 25, 0, 0), 10), // the window's first instant
      entry(local(2026, 3, 7, 23, 30), 20),
      entry(local(2026, 3, 8, 1, 59), 5), // the last minute before the clocks go forward
      entry(local(2026, 3, 8, 3, 0), 7), // the first hour after
      entry(local(2026, 3, 8, 23, 59), 1),
      entry(local(2026, 3, 10, 0, 1), 15),
    ];
    // Mar 8 collects the entries on both sides of the change: 5 + 7 + 1 = 13.
    const totals = dailyTotals(entries, now);
    expect(totals[0].label).toBe('Feb 25');
    expect(totals[13].label).toBe('Mar 10');
    expect(byLabel(totals)).toEqual({
      'Feb 25': [10, 0],
      'Mar 7': [20, 0],
      'Mar 8': [13, 0],
      'Mar 10': [15, 0],
    });
  });

  it('keeps both hours of the doubled hour of the autumn change on their day, Oct 31 on its own', () => {
    const entries = [
      entry('2026-10-31T23:00:00.000Z', 4), // 7 PM on Oct 31
      entry('2026-11-01T05:30:00.000Z', 10), // 1:30 AM, the first time
      entry('2026-11-01T06:30:00.000Z', 12), // 1:30 AM, the second time
      entry('2026-11-02T04:59:00.000Z', 3), // 11:59 PM on Nov 1
      entry('2026-11-02T05:00:00.000Z', 8), // midnight, Nov 2
    ];
    // Nov 1 lasts 25 hours and takes 10 + 12 + 3 = 25; the entry at the next midnight already
    // belongs to Nov 2.
    expect(byLabel(dailyTotals(entries, local(2026, 11, 3, 12)))).toEqual({
      'Oct 31': [4, 0],
      'Nov 1': [25, 0],
      'Nov 2': [8, 0],
    });
  });

  it('shows a withdrawal apart from what was earned that day, never as a negative earning', () => {
    const now = local(2026, 12, 23, 15);
    const totals = dailyTotals(
      [
        entry(local(2026, 12, 21, 9), 40, 'quiz'),
        entry(local(2026, 12, 21, 10), -6000, 'withdrawal'),
        entry(local(2026, 12, 21, 11), 25, 'mission'),
        entry(local(2026, 12, 22, 11), -12000, 'withdrawal'),
      ],
      now,
    );
    expect(byLabel(totals)).toEqual({ 'Dec 21': [65, 6000], 'Dec 22': [0, 12000] });
    expect(totals.map(dayBarLabel).slice(-3)).toEqual([
      'Dec 21: 65 coins earned, 6000 coins spent, the best day',
      'Dec 22: 0 coins earned, 12000 coins spent',
      'Dec 23: 0 coins earned',
    ]);
    // The top follows earnings alone. Had the 12000 withdrawn counted, the bar of 65 would all but
    // vanish.
    expect(chartTop(totals)).toBe(65);
  });

  it('marks one best day, the latest on a tie, and reads a single coin as a coin', () => {
    const now = local(2026, 12, 23, 15);
    const totals = dailyTotals(
      [
        entry(local(2026, 12, 12, 9), 30),
        entry(local(2026, 12, 18, 9), 30),
        entry(local(2026, 12, 20, 9), 1),
      ],
      now,
    );
    expect(totals.filter((t) => t.best).map((t) => t.label)).toEqual(['Dec 18']);
    expect(dayBarLabel(totals.find((t) => t.label === 'Dec 20')!)).toBe('Dec 20: 1 coin earned');
  });

  it('counts nothing from outside the window, ahead of the clock, or at an unreadable time', () => {
    const now = local(2026, 12, 23, 15);
    // The window is Dec 10 to Dec 23: the first entry misses it by a minute, the second falls on
    // the day after today, and the third parses to an Invalid Date, which matches no day.
    const totals = dailyTotals(
      [entry(local(2026, 12, 9, 23, 59), 99), entry(local(2026, 12, 24, 0, 0), 99), entry('not a time', 99)],
      now,
    );
    expect(byLabel(totals)).toEqual({});
  });
});

describe('the chart of a busy fortnight', () => {
  it('keeps all of the last fourteen local days whatever their count, so the chart matches every credit', async () => {
    // 600 credits of 10 coins over 14 days (43 a day from 1 AM, every 25 minutes; 41 on the last, the day of
    // the spring clock change): the fortnight's bars add up to exactly what was credited each day.
    let at = 0;
    // Reads at on each call, so the loop below moves the state's time just by assigning to it.
    const clock = { now: () => new Date(at) };
    const storage = createMemoryStore();
    const state = createRewardState({ storage, clock, log: { debug() {} }, seedCarousel: [] });
    await state.load();
    const credited = new Map<number, number>();
    for (let i = 0; i < 600; i++) {
      // Entry 599 is the last: 599 = 13 × 43 + 40, so it falls on day 14 as that day's 41st
      // credit. Even a full day ends at 18:30, well before the 22:00 used as now.
      at = new Date(2027, 2, 1 + Math.floor(i / 43), 1, (i % 43) * 25).getTime();
      await state.getSnapshot().addCoinsGlobally(10, i % 2 ? 'spin' : 'quiz');
      // A separate tally by local day, kept apart from the ledger so that the bars are compared
      // with what was really credited.
      credited.set(dayKey(new Date(at)), (credited.get(dayKey(new Date(at))) ?? 0) + 10);
    }
    const now = new Date(2027, 2, 14, 22);
    const bars = dailyTotals(state.getSnapshot().coinHistory, now);
    expect(state.getSnapshot().coinHistory).toHaveLength(600);
    expect(bars.map((bar) => [bar.key, bar.earned])).toEqual(
      bars.map((bar) => [bar.key, credited.get(bar.key) ?? 0]),
    );
    // The comparison above looks only at days that have a bar. The sum, 600 × 10, also shows that
    // no credit fell outside them.
    expect(bars.reduce((sum, bar) => sum + bar.earned, 0)).toBe(6000);

    // The stored ledger reads back whole at the next start.
    await new Promise((done) => setTimeout(done, 0));
    // Decoded from the stored text itself, so a store that kept fewer than the 600 entries would
    // fail here even with the state in memory complete.
    expect(decodeCoinHistory(storage.data.get('coin_history')!)).toEqual({
      ok: true,
      value: state.getSnapshot().coinHistory,
    });
  });
});
