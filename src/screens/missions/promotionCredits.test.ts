/*
 * Runs the credit ledger on Jest's fake clock, with a payer that records its calls instead of
 * storing anything. One `calls` array takes both the payer's entries and the listeners' "paid"
 * entries, so a single comparison checks the amount, the flag and their order. Listeners are told
 * in a `then` on the payer's promise, which moving the clock does not run, so a test that expects
 * their word also awaits a microtask. Some tests build the ledger on plain timers, others reach it
 * through an app lifetime.
 */
import { createAppLifetime } from '@/state/appLifetime';
import { createPromotionCredits, promotionCreditsFor, type PromotionPayer } from './promotionCredits';

/**
 * `stores` is the answer the payer's promise resolves to, with false for a refused write. The call
 * is recorded before that answer, so a refused credit still leaves its coins and flag entries in
 * `calls`.
 */
function payer(stores = true) {
  const calls: string[] = [];
  const pay: PromotionPayer = {
    payOnceGlobally: (n, _source, flag) => {
      calls.push(`coins ${n}`, flag === 'isUserSubscribedGlobal' ? 'subscribed' : 'following');
      return Promise.resolve(stores);
    },
  };
  const logged: unknown[][] = [];
  return { pay, calls, logged, log: { debug: (...parts: unknown[]) => logged.push(parts) } };
}

describe('promotion credits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two advances pin the delay from both sides: nothing at 4999 ms, the payment at 5000. Only
  // the YOUTUBE row expects a debug line.
  it.each([
    ['YOUTUBE', ['coins 25', 'subscribed', 'paid YOUTUBE'], [['Watch Time Complete']]],
    ['INSTAGRAM', ['coins 25', 'following', 'paid INSTAGRAM'], []],
  ] as const)('%s pays 25 with its flag 5000 ms after the tap', async (type, paid, logs) => {
    const { pay, calls, logged, log } = payer();
    const credits = createPromotionCredits(pay, log);
    credits.subscribe((t) => calls.push(`paid ${t}`));
    expect(credits.start(type)).toBe(true);
    expect(credits.isPending(type)).toBe(true);
    jest.advanceTimersByTime(4999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    // The payer's `then` is already queued when the timer fires, so one turn of the microtask
    // queue is enough for the listener to run.
    await Promise.resolve();
    expect(calls).toEqual(paid);
    expect(logged).toEqual(logs);
    expect(credits.isPending(type)).toBe(false);
  });

  // YOUTUBE starts at 0 and INSTAGRAM at 3000, so they fall due at 5000 and 8000. The refused tap
  // at 3000 neither moves the first due time nor adds a second payment.
  it('a second tap while a credit is pending starts nothing; the other promotion runs on its own', () => {
    const { pay, calls, log } = payer();
    const credits = createPromotionCredits(pay, log);
    credits.start('YOUTUBE');
    jest.advanceTimersByTime(3000);
    expect(credits.start('YOUTUBE')).toBe(false);
    expect(credits.start('INSTAGRAM')).toBe(true);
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
    leave();
    jest.runAllTimers();
    expect(calls).toEqual(['coins 25', 'following']);
  });

  it('one ledger per run: the same run finds the same pending credit, a new run none', () => {
    const first = payer();
    const run = createAppLifetime();
    promotionCreditsFor(run, first.pay, first.log).start('YOUTUBE');
    // The spread makes a different payer object, which shows that the ledger is found by its run
    // and not by the payer passed in.
    expect(promotionCreditsFor(run, { ...first.pay }, first.log).isPending('YOUTUBE')).toBe(true);
    const second = payer();
    expect(promotionCreditsFor(createAppLifetime(), second.pay, second.log).isPending('YOUTUBE')).toBe(false);
  });

  it('a credit the store refuses tells no listener, so its row stays on offer', async () => {
    const { pay, calls, log } = payer(false);
    const credits = createPromotionCredits(pay, log);
    credits.subscribe((t) => calls.push(`paid ${t}`));
    credits.start('YOUTUBE');
    jest.runAllTimers();
    await Promise.resolve();
    expect(calls).toEqual(['coins 25', 'subscribed']);
    expect(credits.isPending('YOUTUBE')).toBe(false);
  });

  it('a credit pending when the run ends lands at the end, once; its timer never fires after', async () => {
    const { pay, calls, log } = payer();
    const run = createAppLifetime();
    const credits = promotionCreditsFor(run, pay, log);
    credits.subscribe((t) => calls.push(`paid ${t}`));
    credits.start('INSTAGRAM');
    jest.advanceTimersByTime(2000);
    // Closing at 2000 ms pays at once instead of at 5000. The later advance passes the old due
    // time, and the count staying at three shows that the timer was cancelled.
    run.close();
    await Promise.resolve();
    expect(calls).toEqual(['coins 25', 'following', 'paid INSTAGRAM']);
    jest.advanceTimersByTime(10_000);
    expect(calls).toHaveLength(3);
    // The ended run keeps no ledger: a screen of a new run starts from nothing pending.
    expect(promotionCreditsFor(createAppLifetime(), pay, log).isPending('INSTAGRAM')).toBe(false);
  });
});
