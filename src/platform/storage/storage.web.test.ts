import { createBrowserStore } from './storage.web';

/** A page's localStorage with a quota in characters (keys and texts), as a browser counts it. */
function areaWithQuota(quota: number, initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const size = () => [...data].reduce((n, [k, v]) => n + k.length + v.length, 0);
  return {
    data,
    getItem: (key: string) => data.get(key) ?? null,
    setItem(key: string, value: string) {
      const before = data.get(key);
      data.set(key, value);
      if (size() > quota) {
        // A refused write must leave the area as it was, or the rollback under test would start
        // from a state no browser produces.
        if (before === undefined) data.delete(key);
        else data.set(key, before);
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
    },
    removeItem: (key: string) => void data.delete(key),
  };
}

describe("the browser's store", () => {
  const stored = { total_coins: '100', coin_history: '[]' };
  const credit = [
    ['total_coins', '125'],
    ['coin_history', '[{"change":25}]'],
    ['isSubscribed', 'true'],
  ] as const;

  // The seed takes 28 characters. With the new balance and ledger it takes 41, and with the flag
  // 57, so quota 50 refuses the third pair and quota 40 the second.
  it.each([
    ['room for all', 1000, { total_coins: '125', coin_history: '[{"change":25}]', isSubscribed: 'true' }],
    // The balance fits in place and the ledger grows; the new flag is the one refused.
    ['no room for the new key', 50, stored],
    ['no room for the ledger', 40, stored],
  ])('multiSet with %s writes all of it or none', async (_, quota, after) => {
    const area = areaWithQuota(quota, stored);
    const store = createBrowserStore(() => area);
    const write = store.multiSet(credit);
    // Compared by identity: the refused rows pass the very `stored` object.
    if (after === stored) await expect(write).rejects.toThrow('quota');
    else await expect(write).resolves.toBeUndefined();
    expect(Object.fromEntries(area.data)).toEqual(after);
  });

  it('reads and writes single keys under their plain names; a refused one rejects', async () => {
    const area = areaWithQuota(30);
    const store = createBrowserStore(() => area);
    await store.setItem('onBoarding', 'true');
    await expect(store.getItem('onBoarding')).resolves.toBe('true');
    await expect(store.getItem('total_coins')).resolves.toBeNull();
    await expect(store.setItem('coin_history', 'x'.repeat(40))).rejects.toThrow('quota');
    const blocked = createBrowserStore(() => {
      throw new Error('storage is disabled');
    });
    await expect(blocked.getItem('total_coins')).rejects.toThrow('disabled');
  });
});
