/*
 * Tests the coin ledger at two levels: through a reward state loaded over an in-memory store, and
 * directly through `retained` and `decodeCoinHistory`. `setup` seeds the store, loads the state
 * and hands back the store and the captured log lines beside it, so a case can compare memory,
 * stored text and log after the same operation. Its clock stands at `NOW`, the date that `entry`
 * also writes, so whole entries can be compared.
 */
import { createMemoryStore } from '@/test/memoryStore';
import { decodeCoinHistory, HISTORY_CAP, retained, type CoinEntry } from './coinHistory';
import { createRewardState } from './rewardState';

const NOW = new Date('2026-12-23T20:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;

async function setup(stored: Record<string, string> = {}) {
  const storage = createMemoryStore(stored);
  const lines: unknown[][] = [];
  const state = createRewardState({
    storage,
    clock: { now: () => NOW },
    log: { debug: (...parts) => lines.push(parts) },
    seedCarousel: [],
  });
  await state.load();
  return { storage, state, lines, ops: () => state.getSnapshot() };
}

const entry = (change: number, balance: number, source = 'spin'): CoinEntry =>
  ({ at: NOW.toISOString(), change, balance, source }) as CoinEntry;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives credits started
 * without `await` the time to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the coin history', () => {
  it('records one entry per change of the balance, with the true change and the balance after it', async () => {
    const { ops, storage } = await setup({ total_coins: '30' });
    ops().addCoinsGlobally(10, 'spin');
    ops().addCoinsGlobally(50, 'rating');
    ops().deductCoinsGLobally(-20, 'withdrawal'); // below 0 sets 0: the change is all 90
    ops().addCoinsGlobally(0, 'quiz'); // no change, no entry
    ops().addCoinsGlobally(Number.NaN, 'store'); // refused, no entry
    await settle();
    // From 30, +10 gives 40 and +50 gives 90; the withdrawal ends at 0, so its entry holds -90 and
    // not the -20 passed in.
    expect(ops().coinHistory).toEqual([entry(10, 40), entry(50, 90, 'rating'), entry(-90, 0, 'withdrawal')]);
    expect(JSON.parse(storage.data.get('coin_history')!)).toEqual(ops().coinHistory);
    expect(storage.data.get('total_coins')).toBe('0');
  });

  it('keeps the latest entries only, once they are older than the fortnight', async () => {
    // Each credit 3 days after the one before, so only the last five fall within the fortnight.
    let at = new Date(2024, 0, 1, 12).getTime();
    const clock = { now: () => new Date(at) };
    const state = createRewardState({
      storage: createMemoryStore(),
      clock,
      log: { debug() {} },
      seedCarousel: [],
    });
    await state.load();
    for (let i = 0; i < HISTORY_CAP + 3; i++) {
      await state.getSnapshot().addCoinsGlobally(1, 'store');
      at += 3 * DAY;
    }
    const kept = state.getSnapshot().coinHistory;
    expect(kept).toHaveLength(HISTORY_CAP);
    // 503 credits of 1 leave balances 1 to 503; dropping the three oldest makes 4 the first one
    // kept.
    expect([kept[0].balance, kept.at(-1)!.balance]).toEqual([4, HISTORY_CAP + 3]);
  });

  it('drops from the stored ledger what lies before the fortnight and beyond the newest 500', () => {
    const day = (d: number, h = 12) => new Date(2027, 0, d, h).toISOString();
    // Of these 1000 entries the cap alone would keep the last 500, from index 500 on. Midnight of
    // Jan 2 is exactly the limit and still counts, so the start moves back to index 300 and stops
    // at the noon entries of Jan 1.
    const list = [
      ...Array.from({ length: 300 }, () => ({ ...entry(1, 1), at: day(1) })),
      ...Array.from({ length: 400 }, () => ({ ...entry(1, 1), at: day(2, 0) })),
      ...Array.from({ length: 300 }, () => ({ ...entry(1, 1), at: day(15, 23) })),
    ];
    // Jan 15 counts back to Jan 2: the 700 entries of Jan 2 and 15 stay, the 300 of Jan 1 go.
    expect(retained(list)).toHaveLength(700);
    // At 500 entries or fewer the dates are not looked at: 1 + 300 entries stay whole, and so do
    // the 200 below.
    expect(retained(list.slice(300, 301).concat(list.slice(700)))).toHaveLength(301);
    expect(retained(list.slice(0, 200))).toHaveLength(200);
  });

  it('writes the balance and its entry together: refused, neither changes', async () => {
    const { ops, storage, lines } = await setup();
    await ops().addCoinsGlobally(25, 'mission');
    // Set after the first credit has landed, so 25 and its entry are what the refused credit must
    // leave in place.
    storage.failWrites = true;
    await expect(ops().addCoinsGlobally(10, 'store')).resolves.toBe(false);
    expect(storage.data.get('total_coins')).toBe('25');
    expect(JSON.parse(storage.data.get('coin_history')!)).toEqual([entry(25, 25, 'mission')]);
    expect([ops().globalCoins, ops().coinHistory.length]).toEqual([25, 1]);
    expect(lines).toContainEqual(['Error From multiSet', expect.any(Error)]);
  });

  it('reads the stored history at start; a list of the wrong shape starts it empty, logged, and the balance stands', async () => {
    const good = await setup({ total_coins: '40', coin_history: JSON.stringify([entry(40, 40)]) });
    expect(good.ops().coinHistory).toEqual([entry(40, 40)]);
    const bad = await setup({ total_coins: '40', coin_history: '[{"at":"yesterday","change":1}]' });
    expect(bad.ops().coinHistory).toEqual([]);
    expect(bad.ops().globalCoins).toBe(40);
    expect(bad.lines).toContainEqual([expect.stringMatching(/^Stored coin_history refused/)]);
  });

  // A negative change is valid, as the withdrawal of -5 in the first row shows; a negative balance
  // is not. '2026-12-23' names a real day but lacks the time part of the stored form.
  it.each([
    ['a good list', JSON.stringify([entry(5, 5), entry(-5, 0, 'withdrawal')]), true],
    ['an empty list', '[]', true],
    ['not JSON', '[{', false],
    ['not a list', '{"at":"x"}', false],
    ['an unknown source', JSON.stringify([{ ...entry(5, 5), source: 'lottery' }]), false],
    ['a fractional change', JSON.stringify([{ ...entry(5, 5), change: 1.5 }]), false],
    ['a negative balance', JSON.stringify([entry(-5, -5)]), false],
    ['a date not in the stored form', JSON.stringify([{ ...entry(5, 5), at: '2026-12-23' }]), false],
  ])('decodes %s: %p', (_, text, ok) => {
    expect(decodeCoinHistory(text).ok).toBe(ok);
  });
});
