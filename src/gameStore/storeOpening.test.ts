/*
 * Runs the store's opening with real catalogue clients against a service started as a child
 * process, and checks the lists, the log and the end of loading. Faults are switched on in that
 * service, so they outlast a single request and are cleared before each test. Most tests go
 * through one helper that plays the screen's part: it holds the lists, applies the changes it is
 * handed and returns both the opening state and the final one.
 */
import type { ChildProcess } from 'node:child_process';
import type { CatalogueRecord } from '@/state/catalogueRecord';
import { createAtmegameClient, createGamezopClient, type GamezopClient } from './catalogueClients';
import { ALL_GAMES, gridGames, pressTab, type StoreLists } from './gameStoreRules';
import { openStore } from './storeOpening';
import { startCatalogueService } from '@/test/catalogueService';

// The store's opening against the local catalogue service over real HTTP on 127.0.0.1.
const TOKEN = 'U3RvcmUtb3BlbmluZy10ZXN0LXRva2VuLWZvci1jbGllbnRzMQ%3D';
const PARTNER = '5120';

let service: ChildProcess;
let origin = '';

beforeAll(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the two outer variables.
  ({ url: origin, child: service } = await startCatalogueService(TOKEN, PARTNER));
});

afterAll(() => service.kill());

async function setFault(mode: string, only?: 'gamezop' | 'atmegame') {
  // Without `only` the fault hits both catalogues. The status check makes a refused switch fail
  // here, not later as a puzzling result.
  const reply = await fetch(`${origin}/catalogue/fault?mode=${mode}${only ? `&only=${only}` : ''}`);
  expect(reply.status).toBe(200);
}

beforeEach(() => setFault('none'));

/**
 * A marker record: finding it alone in the carousel shows that the second catalogue's games never
 * replaced the shared ones.
 */
const SEED: CatalogueRecord = {
  code: 'seed',
  name: { en: 'Seed' },
  categories: { en: ['Action'] },
  assets: {},
  url: 'https://play.test/seed',
};

/**
 * Opens the store with real clients (a short time limit stands in for a stalled reply) and resolves once the
 * second catalogue's load has ended and the screen's own request, if it made one, has settled.
 */
async function open(allGames: readonly CatalogueRecord[], random = () => 0.5) {
  const logged: unknown[][] = [];
  const gamezop = createGamezopClient({
    baseUrl: `${origin}/catalogue/gamezop/v3/`,
    partnerId: PARTNER,
    timeLimitMs: 1500,
  });
  const asked: Promise<unknown>[] = [];
  const watched: GamezopClient = {
    getGames() {
      const reply = gamezop.getGames();
      // The caught copy lets the helper wait for a failing request without throwing itself, while
      // `openStore` still gets the original promise and sees the failure.
      asked.push(reply.catch(() => {}));
      return reply;
    },
  };
  const atmegame = createAtmegameClient({
    baseUrl: `${origin}/catalogue/atmegame/api/capi/games/`,
    token: TOKEN,
    timeLimitMs: 1500,
  });
  let lists: StoreLists | undefined;
  let loads = 0;
  let done!: () => void;
  // The executor runs at once, so `done` is set before `openStore` can need it.
  const loaded = new Promise<void>((resolve) => (done = resolve));
  const opening = openStore({
    allGames,
    gamesForCarousel: [SEED],
    gamezop: watched,
    atmegame,
    random,
    log: (...parts) => logged.push(parts),
    // `lists` is still undefined while `openStore` runs. The assertion holds because changes come
    // from promise handlers, which can't run until the synchronous code below has stored the
    // opening lists.
    update: (change) => (lists = change(lists!)),
    loaded: () => {
      loads += 1;
      done();
    },
  });
  lists = opening.lists;
  const initial = opening.lists;
  await loaded;
  // The main catalogue may answer after the second one. Its caught copy was attached before
  // `openStore`'s own handlers, but those run in the same round, so the lists or the log are up to
  // date when this wait ends.
  await Promise.all(asked);
  return { lists: lists!, initial, logged, loads, asked: asked.length };
}

/** The shared list as the bootstrap left it. */
async function sharedGames(): Promise<CatalogueRecord[]> {
  return (
    await createGamezopClient({ baseUrl: `${origin}/catalogue/gamezop/v3/`, partnerId: PARTNER }).getGames()
  ).games;
}

const names = (list: readonly CatalogueRecord[]) => list.map((g) => g.name.en);

describe('the store opening against the local catalogues', () => {
  it('with the shared list and both catalogues healthy: no request of its own, the second catalogue joins', async () => {
    const shared = await sharedGames();
    const { lists, initial, asked, logged, loads } = await open(shared);
    expect(asked).toBe(0);
    expect(logged).toEqual([]);
    expect(loads).toBe(1);
    expect(initial.carousel).toEqual([SEED]);
    expect(initial.gamezopLists.Action.length).toBeGreaterThan(0);
    // Holds only while the service serves as many games in the second catalogue as in the main
    // one: 20 and 20 would give 40.
    expect(lists.allGames.length).toBe(shared.length * 2);
    expect(lists.allGames.slice(0, shared.length)).toEqual(shared);
    // One game of each category of the second catalogue, "Shooting" among them.
    const categories = lists.carousel.map((g) => g.categories.en[0]);
    expect(new Set(categories).size).toBe(categories.length);
    expect(categories).toContain('Shooting');
    const action = pressTab(lists, 'Action');
    expect(action.categoryGames.slice(0, lists.atmegameLists!.Action.length)).toEqual(
      lists.atmegameLists!.Action,
    );
    // The carousel keeps "Shooting" as a category of its own, whereas the tab lists file it under
    // "Action".
    expect(lists.atmegameLists!.Action.some((g) => g.categories.en[0] === 'Shooting')).toBe(true);
  });

  it('keeps records with a null second category or without a play count, into the grid and the tabs', async () => {
    const shared = await sharedGames();
    const sparse = shared.filter((g) => g.categories.en.length === 1 && g.gamePlays === undefined);
    // Without such a record in the service's data the loop below would pass having checked
    // nothing.
    expect(sparse.length).toBeGreaterThan(0);
    const { lists } = await open(shared);
    for (const game of sparse) {
      // `toContain` compares by identity, so the very same record object must reach the grid, not
      // a copy. The cast below only satisfies the type; the game's real category is pressed.
      expect(gridGames(lists)).toContain(game);
      expect(gridGames(pressTab(lists, game.categories.en[0] as 'Strategy'))).toContain(game);
    }
  });

  // The stalled case ends through the clients' 1500 ms limit.
  it.each([['500'], ['stall'], ['malformed']])(
    'with the second catalogue failing (%s): logged, loading ends, the lists stay',
    async (mode) => {
      await setFault(mode, 'atmegame');
      const shared = await sharedGames();
      const { lists, initial, logged, loads } = await open(shared);
      expect(loads).toBe(1);
      expect(logged).toEqual([['Atmegame -> ', expect.any(Error)]]);
      // Identity again: no change was applied at all, not even one giving equal lists.
      expect(lists).toBe(initial);
      expect(lists.carousel).toEqual([SEED]);
      expect(names(gridGames(lists))).toEqual(names(shared));
      expect(names(pressTab(lists, 'Arcade').categoryGames)).toEqual(names(lists.gamezopLists.Arcade));
    },
  );

  it('with an empty shared list, its own request fills the tabs but not All Games', async () => {
    // A draw of 0 gives floor(2 × 0) = 0, so the second catalogue is reversed; the default 0.5
    // gives 1 and keeps its order.
    const { lists, asked, logged } = await open([], () => 0);
    expect(asked).toBe(1);
    expect(logged).toEqual([]);
    expect(lists.selected).toBe(ALL_GAMES);
    expect(lists.source.length).toBeGreaterThan(0);
    expect(gridGames(lists)).toEqual(lists.allGames);
    // The second catalogue's records carry no `isPortrait`, so this shows that no main-catalogue
    // game with that field slipped into "All Games".
    expect(lists.allGames.every((g) => g.isPortrait === undefined)).toBe(true);
    expect(lists.portrait).toEqual([]);
    const action = pressTab(lists, 'Action');
    expect(action.categoryGames).toEqual([...lists.atmegameLists!.Action, ...lists.gamezopLists.Action]);
    // The popular row was empty until now because it was built from the empty shared list;
    // pressing a tab rebuilds it from `source`, which the request has since filled.
    expect(action.portrait.length).toBeGreaterThan(0);
  });

  it('with an empty shared list and the main catalogue failing: logged, the tabs show the second alone', async () => {
    await setFault('500', 'gamezop');
    const { lists, logged } = await open([]);
    // A main-catalogue failure is logged as the bare error, without the label the second
    // catalogue's gets.
    expect(logged).toEqual([[expect.objectContaining({ message: expect.stringMatching(/status 500/) })]]);
    expect(lists.source).toEqual([]);
    expect(Object.values(lists.gamezopLists).flat()).toEqual([]);
    const arcade = pressTab(lists, 'Arcade');
    expect(arcade.categoryGames).toEqual(lists.atmegameLists!.Arcade);
    // Portrait games are taken from the main catalogue alone, so the row stays empty though the
    // tab has games.
    expect(arcade.portrait).toEqual([]);
  });

  it('with both failing: an empty grid and the shared carousel', async () => {
    await setFault('500');
    const { lists, logged } = await open([]);
    // The two failures may arrive in either order; the count holds for both.
    expect(logged).toHaveLength(2);
    expect(gridGames(lists)).toEqual([]);
    expect(lists.carousel).toEqual([SEED]);
  });

  it('once the screen has gone, answers change nothing and nothing is logged', async () => {
    await setFault('500', 'atmegame');
    const logged: unknown[] = [];
    const changes: unknown[] = [];
    const replies: Promise<unknown>[] = [];
    const settled = <T>(reply: Promise<T>) => {
      replies.push(reply.catch(() => {}));
      return reply;
    };
    const gamezop = createGamezopClient({ baseUrl: `${origin}/catalogue/gamezop/v3/`, partnerId: PARTNER });
    const atmegame = createAtmegameClient({
      baseUrl: `${origin}/catalogue/atmegame/api/capi/games/`,
      token: TOKEN,
    });
    const opening = openStore({
      allGames: [],
      gamesForCarousel: [],
      gamezop: { getGames: () => settled(gamezop.getGames()) },
      atmegame: { getGames: () => settled(atmegame.getGames()) },
      random: () => 0.5,
      log: (...parts) => logged.push(parts),
      // Changes and the loading signal share one array, so a single empty check covers both.
      update: (change) => changes.push(change),
      loaded: () => changes.push('loaded'),
    });
    // Comes in the same turn as the opening, before any reply can be handled. One request then
    // succeeds and the other fails, so both kinds of answer meet a closed screen.
    opening.cancel();
    await Promise.all(replies);
    // The handlers run one turn after the replies settle.
    await Promise.resolve();
    // Cancelling doesn't stop the requests; both were sent, so the empty arrays below aren't due
    // to nothing having been asked.
    expect(replies).toHaveLength(2);
    expect(changes).toEqual([]);
    expect(logged).toEqual([]);
  });
});
