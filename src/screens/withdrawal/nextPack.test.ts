/*
 * Checks the progress calculation with fixed dates and no rendering. Tables pair a balance and a
 * waiting start with the expected kind, line and percent. Further tests run the pack buttons' own
 * check on the same input, so a change to one side that makes the text and the button disagree
 * fails here.
 */
import { nextPackProgress, percentOf } from './nextPack';
import { answerFor, PACKS, UNLOCKS_ON } from './packs';

/**
 * Months count from 1 here. The dates are built in local time, as the formatted lines are, so the
 * expected texts hold in any time zone.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

// Waiting periods counted from Dec 25, 2026 10:00 AM; "long ago" is past every pack's wait.
const start = local(2026, 12, 25, 10, 0);
/**
 * Even the longest wait, 42 days, ends on Feb 12, 2026 from here.
 */
const longAgo = local(2026, 1, 1, 9, 30);
/**
 * One day after `start`, so a seven-day wait is 1/7 gone, which rounds down to 14 percent.
 */
const now = local(2026, 12, 26, 10, 0);

describe('the way to the next pack', () => {
  // Percentages are floored: 5999 / 6000 stays at 99. From Dec 15 the 14-day wait has run 11 days
  // by `now`, giving 78. With 18000 coins the goal is still the 120-VX pack, because the search
  // stops at the first refused pack in list order. A future start gives a negative elapsed time,
  // which is clamped to 0.
  it.each([
    ['nothing yet', 0, longAgo, 'coins', '0 / 6000 coins to 60 VX', 0],
    ['most of the first pack', 4150, longAgo, 'coins', '4150 / 6000 coins to 60 VX', 69],
    ['one coin short', 5999, longAgo, 'coins', '5999 / 6000 coins to 60 VX', 99],
    ['the first pack taken, on to the second', 6000, longAgo, 'coins', '6000 / 12000 coins to 120 VX', 50],
    ['past the fifth, the sixth costs 60000', 30000, longAgo, 'coins', '30000 / 60000 coins to 600 VX', 50],
    ['every pack within reach', 60000, longAgo, 'ready', 'You can withdraw now', 100],
    ['far beyond the last pack', 250000, longAgo, 'ready', 'You can withdraw now', 100],
    ['coins there, the first wait running', 6150, start, 'waiting', 'Ready on Jan 1, 2027 10:00 AM', 14],
    [
      'the first wait over, the second running',
      12000,
      local(2026, 12, 15, 10),
      'waiting',
      'Ready on Dec 29, 2026 10:00 AM',
      78,
    ],
    [
      'coins for a bigger pack still wait for the nearer one',
      18000,
      local(2026, 12, 15, 10),
      'waiting',
      'Ready on Dec 29, 2026 10:00 AM',
      78,
    ],
    [
      'a start in the future: waiting, nothing gone by',
      6150,
      local(2027, 3, 1, 8, 5),
      'waiting',
      'Ready on Mar 8, 2027 8:05 AM',
      0,
    ],
  ])('%s', (_name, balance, waitingStart, kind, line, percent) => {
    const progress = nextPackProgress(balance, waitingStart, now);
    expect([progress.kind, progress.line, percentOf(progress)]).toEqual([kind, line, percent]);
  });

  // The check refuses while the unlock time is equal to or later than now, so the exact instant
  // still waits. One millisecond later the first pack passes, and 6150 coins fall short of the
  // second pack's 12000.
  it('a pack is passed over exactly when its button would go on, at the unlock instant and one past it', () => {
    const unlock = local(2027, 1, 1, 10, 0);
    const at = nextPackProgress(6150, start, unlock);
    expect(at).toMatchObject({ kind: 'waiting', unlock, line: 'Ready on Jan 1, 2027 10:00 AM' });
    expect(answerFor(PACKS[0], 6150, start, unlock)).toEqual({
      kind: 'alert',
      message: UNLOCKS_ON + 'Jan 1, 2027 10:00 AM',
    });
    const after = nextPackProgress(6150, start, new Date(unlock.getTime() + 1));
    expect(after).toMatchObject({ kind: 'coins', line: '6150 / 12000 coins to 120 VX' });
  });

  it('says the same date as the pack check, for every pack still waiting', () => {
    // A balance equal to the price passes the coin check, and one day gone is less than the
    // shortest wait, so each pack is refused for its date. The one-pack list keeps the search from
    // stopping at a nearer pack.
    for (const pack of PACKS) {
      const progress = nextPackProgress(pack.price, start, now, [pack]);
      const answer = answerFor(pack, pack.price, start, now);
      expect(answer.kind).toBe('alert');
      // The throw also narrows both unions, without which `answer.message` would not compile.
      if (answer.kind !== 'alert' || progress.kind !== 'waiting') throw new Error('expected a wait');
      expect(progress.line.replace('Ready on ', UNLOCKS_ON)).toBe(answer.message);
    }
  });

  it('keeps the local time of day across the spring clock change', () => {
    // Where clocks go forward between these dates, adding seven times 24 hours would give 10:45
    // PM; adding calendar days keeps 9:45 PM.
    const progress = nextPackProgress(6000, local(2027, 3, 10, 21, 45), local(2027, 3, 12));
    expect(progress.line).toBe('Ready on Mar 17, 2027 9:45 PM');
  });

  // In the 18000 row, counting from Dec 10, the waits end on Dec 17, 24 and 31. On Dec 26 the
  // 120-VX pack is therefore open and the 180-VX pack is the next goal.
  it.each([
    ['nothing within reach', 5999, longAgo, null, '5999 / 6000 coins to 60 VX'],
    [
      'the 60-VX pack open at 6150 coins',
      6150,
      longAgo,
      '60 VX ready - withdraw now',
      '6150 / 12000 coins to 120 VX',
    ],
    ['coins there but the first wait running', 6150, start, null, 'Ready on Jan 1, 2027 10:00 AM'],
    [
      'the biggest pack open, the next one waiting',
      18000,
      local(2026, 12, 10, 10),
      '120 VX ready - withdraw now',
      'Ready on Dec 31, 2026 10:00 AM',
    ],
    ['every pack open', 60000, longAgo, '600 VX ready - withdraw now', 'You can withdraw now'],
  ])('says first what can be taken now: %s', (_name, balance, waitingStart, ready, line) => {
    const progress = nextPackProgress(balance, waitingStart, now);
    expect([progress.ready?.line ?? null, progress.line]).toEqual([ready, line]);
    // The pack it names is one its button takes now, and no bigger pack's button would.
    if (progress.ready) {
      expect(answerFor(progress.ready.pack, balance, waitingStart, now).kind).toBe('proceed');
      // For the 600-VX pack this list is empty, so just the check above applies.
      for (const pack of PACKS.filter((p) => p.vx > progress.ready!.pack.vx))
        expect(answerFor(pack, balance, waitingStart, now).kind).toBe('alert');
    }
  });

  it('never shows a negative balance or a bar outside its track', () => {
    // The shown balance is raised to 0 before both the line and the fraction are computed.
    const progress = nextPackProgress(-20, longAgo, now);
    expect(progress).toMatchObject({ kind: 'coins', line: '0 / 6000 coins to 60 VX', fraction: 0 });
  });
});
