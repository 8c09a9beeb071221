import type { CatalogueRecord } from '@/state/catalogueRecord';
import type { AtmegameClient, GamezopClient } from './catalogueClients';
import {
  atmegameOrder,
  openingLists,
  withAtmegameGames,
  withGamezopGames,
  type StoreLists,
} from './gameStoreRules';

export type StoreOpeningDeps = {
  allGames: readonly CatalogueRecord[];
  gamesForCarousel: readonly CatalogueRecord[];
  gamezop: GamezopClient;
  atmegame: AtmegameClient;
  random: () => number;
  log(...parts: unknown[]): void;
  /** Applies a change to the lists the screen holds. */
  update(change: (lists: StoreLists) => StoreLists): void;
  /** The second catalogue's load has ended, either way. */
  loaded(): void;
};

export type StoreOpening = {
  lists: StoreLists;
  /** The screen has gone: later answers change nothing. */
  cancel(): void;
};

/**
 * What the store does once as it opens, in order: asks the main catalogue itself only when the app holds no
 * games, starts the second catalogue's load, and builds the main catalogue's tab lists from what it holds now
 * (an answer of its own request replaces them later). Either catalogue may fail; the screen works with one,
 * the other or neither.
 */
export function openStore(deps: StoreOpeningDeps): StoreOpening {
  let open = true;
  const update = (change: (lists: StoreLists) => StoreLists) => {
    if (open) deps.update(change);
  };

  if (deps.allGames.length === 0) {
    deps.gamezop.getGames().then(
      (reply) => update((lists) => withGamezopGames(lists, reply.games)),
      (error: unknown) => {
        if (open) deps.log(error);
      },
    );
  }

  deps.atmegame
    .getGames()
    .then(
      (games) => {
        // Drawn once, outside the change, which may be applied more than once.
        const ordered = atmegameOrder(games, deps.random);
        update((lists) => withAtmegameGames(lists, ordered));
      },
      (error: unknown) => {
        if (open) deps.log('Atmegame -> ', error);
      },
    )
    .finally(() => {
      if (open) deps.loaded();
    });

  return {
    lists: openingLists(deps.allGames, deps.gamesForCarousel),
    cancel: () => {
      open = false;
    },
  };
}
