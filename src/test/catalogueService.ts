import { join } from 'node:path';
import { spawnServed } from '../../tools/server/spawnServed';

/**
 * The local catalogue service for a test, on a free port of 127.0.0.1, answering the second catalogue only with
 * `token` and reading `partner` as the main one's partner id; resolves with its address and its process.
 */
export function startCatalogueService(token: string, partner: string) {
  return spawnServed(
    join(__dirname, '../../tools/catalogue/run.mjs'),
    { EXPO_PUBLIC_ATMEGAME_TOKEN: token, EXPO_PUBLIC_GAMEZOP_PARTNER_ID: partner },
    { what: 'the catalogue service' },
  );
}
