import type { AtmegameClient, GamezopClient } from './catalogueClients';
// The clients' script runs at start, before the code the later screens share has come, so whatever it needs
// beyond its own modules must be in the start script: the address check of the pictures it reads is shared
// with the screens' links, and is taken into the start here. (The splash journey fails when the start's
// catalogue request cannot run.)
import '@/widgets/webAddress';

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
