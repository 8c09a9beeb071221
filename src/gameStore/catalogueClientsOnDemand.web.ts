import type { AtmegameClient, GamezopClient } from './catalogueClients';

/**
 * In the browser the catalogue clients (and the checks of their replies) are a small script of their own,
 * fetched by the first request: the start-up's catalogue request, while the splash is shown. Only this module
 * imports them, so the bundler keeps them out of the code the later screens share, and that code waits for the
 * first later screen. A failed fetch of the script fails the request, as a failed request does.
 */
const clients = () => import('./catalogueClients');

export const gamezopClient: GamezopClient = {
  getGames: () => clients().then((loaded) => loaded.gamezopClient.getGames()),
};

export const atmegameClient: AtmegameClient = {
  getGames: () => clients().then((loaded) => loaded.atmegameClient.getGames()),
};
