/*
 * Pins down the pack table, the order of checks behind a pack's button, and the date arithmetic
 * and text of the unlock time. Everything under test is a plain function that takes its dates as
 * arguments, so each case builds them in local time and needs no clock. The expected values follow
 * from one rule: a pack goes on only with enough coins and strictly after its unlock.
 */
import { PACKS, answerFor, eventParams, formatUnlock, priceLabel, unlockTime, vxLabel } from './packs';

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('the pack table', () => {
  it('has the six packs in order, VX a hundredth of the price, seven days a step', () => {
    expect(PACKS.map((p) => [p.price, p.vx, p.waitDays])).toEqual([
      [6000, 60, 7],
      [12000, 120, 14],
      [18000, 180, 21],
      [24000, 240, 28],
      [30000, 300, 35],
      [60000, 600, 42],
    ]);
    expect(PACKS.map(priceLabel)[0]).toBe('6000 Coins');
    expect(PACKS.map(vxLabel)[5]).toBe('600 VX');
  });
});

describe('a pack press', () => {
  const start = local(2024, 1, 5, 15, 7);
  const first = PACKS[0];
  const last = PACKS[5];

  // Each refusal is isolated. On Feb 1 the first pack's wait is long over, so 5999 coins fail on
  // the price alone; on Jan 6 the last pack fails both checks, and the price message shows which
  // one runs first. The two 3:07 PM rows differ by a minute and prove that the unlock instant
  // itself is still locked.
  it.each([
    ['balance below price', first, 5999, local(2024, 2, 1), 'Not Enough Coins To Withdraw'],
    ['price comes before the wait', last, 59999, local(2024, 1, 6), 'Not Enough Coins To Withdraw'],
    ['still waiting', first, 6000, local(2024, 1, 12, 15, 6), 'Unlocks on Jan 12, 2024 3:07 PM'],
    [
      'unlock equal to now is locked',
      first,
      6000,
      local(2024, 1, 12, 15, 7),
      'Unlocks on Jan 12, 2024 3:07 PM',
    ],
    ['the biggest pack waits 42 days', last, 60000, local(2024, 2, 1), 'Unlocks on Feb 16, 2024 3:07 PM'],
  ])('%s', (_name, pack, balance, now, message) => {
    expect(answerFor(pack, balance, start, now)).toEqual({ kind: 'alert', message });
  });

  it('goes on with the price once the wait is over, a balance equal to the price included', () => {
    // One millisecond after the unlock, the earliest time at which the pack is granted.
    const now = local(2024, 1, 12, 15, 7, 0, 1);
    expect(answerFor(first, 6000, start, now)).toEqual({ kind: 'proceed', requestedItem: 6000 });
    // The answer carries the pack's price, 60000, and not the balance of 61000.
    expect(answerFor(last, 61000, start, local(2024, 2, 17))).toEqual({
      kind: 'proceed',
      requestedItem: 60000,
    });
  });

  it('with no stored date counts from the opening instant, so every affordable pack is locked', () => {
    // Start and current time are the same instant, and 100000 coins exceed the highest price, so
    // the wait alone can refuse.
    const opened = local(2024, 3, 1, 9, 30);
    for (const pack of PACKS) {
      const answer = answerFor(pack, 100000, opened, opened);
      expect(answer.kind).toBe('alert');
      expect(answer).toEqual({
        kind: 'alert',
        message: 'Unlocks on ' + formatUnlock(unlockTime(opened, pack.waitDays)),
      });
    }
  });

  it('logs the balance shown and the VX of the pack', () => {
    // `coins` is the whole balance of 12500, not the pack's price of 12000.
    expect(eventParams(PACKS[1], 12500)).toEqual({ coins: 12500, amount: 120 });
  });
});

describe('unlock time', () => {
  // Days that run past the month's end roll over: Feb 25 plus 7 is day 32, and with 29 days in
  // February 2024 that is Mar 3. The clock-change rows expect noon to stay noon, which a fixed
  // number of milliseconds would miss in a zone that changes its clocks.
  it.each([
    ['inside a month', local(2024, 1, 5, 15, 7), 7, local(2024, 1, 12, 15, 7)],
    ['across a month end', local(2024, 1, 28, 23, 59), 7, local(2024, 2, 4, 23, 59)],
    ['across a leap day', local(2024, 2, 25, 8), 7, local(2024, 3, 3, 8)],
    ['across a year end', local(2023, 12, 29, 0, 30), 7, local(2024, 1, 5, 0, 30)],
    ['across the spring clock change, same local time', local(2024, 3, 8, 12), 7, local(2024, 3, 15, 12)],
    ['across the autumn clock change, same local time', local(2024, 10, 30, 12), 7, local(2024, 11, 6, 12)],
  ])('%s', (_name, start, days, unlock) => {
    expect(unlockTime(start, days)).toEqual(unlock);
  });

  it('leaves the waiting start untouched', () => {
    // `setDate` changes a Date in place, so `unlockTime` has to work on a copy; otherwise each
    // pack checked would push the shared start further on.
    const start = local(2024, 1, 5);
    unlockTime(start, 42);
    expect(start).toEqual(local(2024, 1, 5));
  });
});

describe('the unlock text', () => {
  // The rows sit on the edges of the 12-hour clock: hour 0 reads 12 AM, hour 12 reads 12 PM, and
  // minute 7 is padded to 07.
  it.each([
    [local(2024, 1, 5, 15, 7), 'Jan 5, 2024 3:07 PM'],
    [local(2024, 2, 1, 0, 0), 'Feb 1, 2024 12:00 AM'],
    [local(2024, 12, 31, 0, 59), 'Dec 31, 2024 12:59 AM'],
    [local(2025, 6, 15, 12, 0), 'Jun 15, 2025 12:00 PM'],
    [local(2025, 6, 15, 11, 59), 'Jun 15, 2025 11:59 AM'],
    [local(2025, 10, 9, 23, 5), 'Oct 9, 2025 11:05 PM'],
  ])('%p reads %p', (at, text) => {
    expect(formatUnlock(at)).toBe(text);
  });
});
