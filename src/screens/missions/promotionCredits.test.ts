/*
 * Drives the delayed promotion credits with fake timers and a payer that writes down what it is
 * told. The first tests make a ledger directly, on plain timers; the later ones get it through
 * `promotionCreditsFor`, which binds it to an app lifetime whose closing pays what is still
 * pending. Listener calls and payments go into one array, so their relative order is checked along
 * with their number.
 */
import { createAppLifetime } from '@/state/appLifetime';
import { createPromotionCredits, promotionCreditsFor, type PromotionPayer } from './promotionCredits';

/**
 * Each call returns fresh arrays, so nothing recorded carries over between tests. Log lines are
 * kept apart from `calls` because they are not part of the payment order.
 */
function payer() {
  const calls: string[] = [];
  const pay: PromotionPayer = {
    addCoinsGlobally: (n) => calls.push(`coins ${n}`),
    addUserIsSubscribedGlobally: () => calls.push('subscribed'),
    addUserIsFollowingGlobally: () => calls.push('following'),
  };
  const logged: unknown[][] = [];
  return { pay, calls, logged, log: { debug: (...parts: unknown[]) => logged.push(parts) } };
}

describe('promotion credits', () => {
  // Must be in place before a credit starts: the timeout is set at the tap, and one set on the
  // real clock would not move with `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The listener comes first, then the coins, then the flag. The last column holds the log lines,
  // which the first promotion alone writes.
  it.each([
    ['YOUTUBE', ['paid YOUTUBE', 'coins 25', 'subscribed'], [['Watch Time Complete']]],
    ['INSTAGRAM', ['paid INSTAGRAM', 'coins 25', 'following'], []],
  ] as const)('%s pays 25 and stores its flag 5000 ms after the tap', (type, paid, logs) => {
    const { pay, calls, logged, log } = payer();
    const credits = createPromotionCredits(pay, log);
    credits.subscribe((t) => calls.push(`paid ${t}`));
    expect(credits.start(type)).toBe(true);
    expect(credits.isPending(type)).toBe(true);
    // One millisecond short of the 5000 nothing may have happened; the next one pays.
    jest.advanceTimersByTime(4999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(paid);
    expect(logged).toEqual(logs);
    expect(credits.isPending(type)).toBe(false);
  });

  it('a second tap while a credit is pending starts nothing; the other promotion runs on its own', () => {
    const { pay, calls, log } = payer();
    const credits = createPromotionCredits(pay, log);
    credits.start('YOUTUBE');
    jest.advanceTimersByTime(3000);
    expect(credits.start('YOUTUBE')).toBe(false);
    expect(credits.start('INSTAGRAM')).toBe(true);
    // The first credit has now waited 3000 + 2000 = 5000 ms and lands. The second started at 3000,
    // so it is due at 8000 and comes with the next advance. A refused tap that had restarted the
    // timer would have delayed the first.
    jest.advanceTimersByTime(2000);
    expect(calls).toEqual(['coins 25', 'subscribed']);
    jest.advanceTimersByTime(10_000);
    expect(calls).toEqual(['coins 25', 'subscribed', 'coins 25', 'following']);
  });

  it('a listener that left is no longer told, but the credit still follows', () => {
    const { pay, calls, log } = payer();
    const credits = createPromotionCredits(pay, log);
    const leave = credits.subscribe((t) => calls.push(`paid ${t}`));
    credits.start('INSTAGRAM');
    // Leaves after the tap but before the payment, as a screen closed in between would.
    leave();
    jest.runAllTimers();
    expect(calls).toEqual(['coins 25', 'following']);
  });

  it('one ledger per run: the same run finds the same pending credit, a new run none', () => {
    const first = payer();
    const run = createAppLifetime();
    promotionCreditsFor(run, first.pay, first.log).start('YOUTUBE');
    // The payer is a copy, so the pending credit is found by the run and not by the payer object.
    expect(promotionCreditsFor(run, { ...first.pay }, first.log).isPending('YOUTUBE')).toBe(true);
    const second = payer();
    expect(promotionCreditsFor(createAppLifetime(), second.pay, second.log).isPending('YOUTUBE')).toBe(false);
  });

  it('a credit pending when the run ends lands at the end, once; its timer never fires after', () => {
    const { pay, calls, log } = payer();
    const run = createAppLifetime();
    const credits = promotionCreditsFor(run, pay, log);
    credits.subscribe((t) => calls.push(`paid ${t}`));
    credits.start('INSTAGRAM');
    jest.advanceTimersByTime(2000);
    // Closes 3000 ms before the credit is due. It is paid at once, listener included, and its
    // timer is cancelled; otherwise the advance below would pay a second time.
    run.close();
    expect(calls).toEqual(['paid INSTAGRAM', 'coins 25', 'following']);
    jest.advanceTimersByTime(10_000);
    expect(calls).toHaveLength(3);
    // The ended run keeps no ledger: a screen of a new run starts from nothing pending.
    expect(promotionCreditsFor(createAppLifetime(), pay, log).isPending('INSTAGRAM')).toBe(false);
  });
});
