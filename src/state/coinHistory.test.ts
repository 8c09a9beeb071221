import { createMemoryStore } from '@/test/memoryStore';
import { decodeCoinHistory, HISTORY_CAP, type CoinEntry } from './coinHistory';
import { createRewardState } from './rewardState';

const NOW = new Date('2026-12-23T20:00:00.000Z');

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
    expect(ops().coinHistory).toEqual([entry(10, 40), entry(50, 90, 'rating'), entry(-90, 0, 'withdrawal')]);
    expect(JSON.parse(storage.data.get('coin_history')!)).toEqual(ops().coinHistory);
    expect(storage.data.get('total_coins')).toBe('0');
  });

  it('keeps the latest entries only', async () => {
    const { ops } = await setup();
    for (let i = 0; i < HISTORY_CAP + 3; i++) await ops().addCoinsGlobally(1, 'store');
    expect(ops().coinHistory).toHaveLength(HISTORY_CAP);
    expect(ops().coinHistory[0].balance).toBe(4);
    expect(ops().coinHistory.at(-1)!.balance).toBe(HISTORY_CAP + 3);
  });

  it('writes the balance and its entry together: refused, neither changes', async () => {
    const { ops, storage, lines } = await setup();
    await ops().addCoinsGlobally(25, 'mission');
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
