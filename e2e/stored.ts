import type { Page } from 'playwright-core';

/** The named keys as the page's key-value store holds them now; a key not there reads null. */
export function storedKeys(page: Page, keys: readonly string[]): Promise<Record<string, string | null>> {
  // Written plainly: the page runs this function as it is, without the test's compiled helpers.
  return page.evaluate((names: string[]) => {
    const found: Record<string, string | null> = {};
    for (const name of names) found[name] = window.localStorage.getItem(name);
    return found;
  }, keys.slice());
}

/** The coin history's latest `count` entries as kept, oldest first, without their times. */
export async function latestLedger(page: Page, count = 1) {
  const { coin_history: text } = await storedKeys(page, ['coin_history']);
  const entries: { change: number; balance: number; source: string }[] = JSON.parse(text ?? '[]');
  return entries.slice(-count).map(({ change, balance, source }) => ({ change, balance, source }));
}
