/*
 * Starts the catalogue service as a child process and checks its replies over HTTP. There are two
 * such processes: one begins with a date-skew fault, the other with 5000 games and a fault limited
 * to one catalogue. Their addresses are known once spawnServed resolves, so the fetch helpers read
 * them at call time. The fault is state held inside the service, so a test that switches it
 * through /catalogue/fault changes what later tests meet, and their order matters.
 */
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { spawnServed } from '../server/spawnServed';

// The local catalogue service over HTTP on 127.0.0.1, as the browser and the clients meet it.
let service: ChildProcess;
let origin = '';

beforeAll(async () => {
  ({ url: origin, child: service } = await spawnServed(
    join(__dirname, 'run.mjs'),
    { CATALOGUE_FAULT: 'skew-date', CATALOGUE_SKEW_DAYS: '2' },
    { what: 'the catalogue service' },
  ));
});

afterAll(() => service.kill());

const games = () => fetch(`${origin}/catalogue/gamezop/v3/games?id=4152&lang=LOCALE`);

/** Every text in a reply that looks like an address. */
function addresses(value: unknown): string[] {
  if (typeof value === 'string') return /^[a-z]+:\/\//i.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addresses);
  // The truth check comes first because typeof null is 'object' too. Keys are not searched, just
  // the values under them.
  if (value && typeof value === 'object') return Object.values(value).flatMap(addresses);
  return [];
}

describe('the local catalogue service', () => {
  it('takes its fault from the environment at start, and skews the date by the set days', async () => {
    expect(await (await fetch(`${origin}/catalogue/fault`)).json()).toEqual({ fault: 'skew-date' });
    const reply = await games();
    // Two days are 172,800,000 ms. An HTTP date holds whole seconds and the request takes time
    // itself, hence the five seconds allowed either way.
    const skew = Date.parse(reply.headers.get('date')!) - Date.now();
    expect(skew).toBeGreaterThan(2 * 86_400_000 - 5000);
    expect(skew).toBeLessThan(2 * 86_400_000 + 5000);
  });

  it('lets a page from another origin read the date header', async () => {
    // Ends the skew the service was started with, so this has to come after the test that measures
    // it.
    await fetch(`${origin}/catalogue/fault?mode=none`);
    const reply = await games();
    // A browser hides the Date header from a page of another origin unless it is listed here.
    // Node's fetch has no such limit, so the test checks the permission headers themselves.
    expect(reply.headers.get('access-control-expose-headers')).toContain('Date');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('ships a few dozen games, the two excluded names among them, with addresses of its own only', async () => {
    const body = (await (await games()).json()) as { games: { name: { en: string } }[] };
    expect(body.games.length).toBeGreaterThanOrEqual(24);
    expect(body.games.map((g) => g.name.en)).toEqual(expect.arrayContaining(['Rummy', 'Blackjack 21 Pro']));
    const list = await (
      await fetch(
        `${origin}/catalogue/atmegame/api/capi/games/ZGV2ZWxvcG1lbnQtdG9rZW4tZm9yLWxvY2FsLXVzZTE%3D`,
      )
    ).json();
    // The origin includes the port, so an address on another local port fails as well as one on
    // another host.
    for (const address of [...addresses(body), ...addresses(list)])
      expect(address.startsWith(origin)).toBe(true);
  });

  // PNG data carries the letters PNG in its signature, and they survive reading the binary body as
  // text.
  it.each([
    ['a picture', 'pictures/abc/thumb.png', 'image/png', 'PNG'],
    ['a play page', 'play/g/abc', 'text/html; charset=utf-8', '<button id="tap"'],
  ])('serves %s', async (_label, path, type, content) => {
    const reply = await fetch(`${origin}/catalogue/${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(await reply.text()).toContain(content);
  });

  it.each([
    ['an unknown fault', 'fault?mode=flood', 400],
    ['a request without the LOCALE language', 'gamezop/v3/games?id=4152&lang=en', 400],
    ['an unknown picture', 'pictures/abc/other.png', 404],
  ])('refuses %s', async (_label, path, status) => {
    expect((await fetch(`${origin}/catalogue/${path}`)).status).toBe(status);
  });
});

describe('the local catalogue service for the game store', () => {
  let big: ChildProcess;
  let at = '';
  const TOKEN = 'ZGV2ZWxvcG1lbnQtdG9rZW4tZm9yLWxvY2FsLXVzZTE%3D';
  const gamezop = () => fetch(`${at}/catalogue/gamezop/v3/games?id=4152&lang=LOCALE`);
  const atmegame = () => fetch(`${at}/catalogue/atmegame/api/capi/games/${TOKEN}`);

  beforeAll(async () => {
    ({ url: at, child: big } = await spawnServed(
      join(__dirname, 'run.mjs'),
      { CATALOGUE_GAMES: '5000', CATALOGUE_FAULT: '500', CATALOGUE_FAULT_ONLY: 'atmegame' },
      { what: 'the large catalogue service' },
    ));
  });

  afterAll(() => big.kill());

  it('holds as many games as asked, each code once, and fails only the catalogue named', async () => {
    const reply = await gamezop();
    expect(reply.status).toBe(200);
    // A Set drops repeats, so a length and a set size of 5000 together prove that no code occurs
    // twice.
    const { games } = (await reply.json()) as { games: { code: string }[] };
    expect(games).toHaveLength(5000);
    expect(new Set(games.map((g) => g.code)).size).toBe(5000);
    expect((await atmegame()).status).toBe(500);
  });

  it.each([
    ['stall', 'gamezop'],
    ['malformed', 'atmegame'],
  ])('switches to %s for %s alone, and back to both', async (mode, only) => {
    const set = await fetch(`${at}/catalogue/fault?mode=${mode}&only=${only}`);
    expect(await set.json()).toEqual({ fault: mode, only });
    // Asks the catalogue the fault does not name: with gamezop stalled, atmegame must still answer
    // 200.
    const other = only === 'gamezop' ? atmegame : gamezop;
    expect((await other()).status).toBe(200);
    // Clearing the mode lifts the limit with it, so the reply has no `only` key.
    expect(await (await fetch(`${at}/catalogue/fault?mode=none`)).json()).toEqual({ fault: 'none' });
    expect((await atmegame()).status).toBe(200);
    // Here 500 is the mode asked for and 400 the refusal, because `both` is not accepted as a
    // catalogue.
    expect((await fetch(`${at}/catalogue/fault?mode=500&only=both`)).status).toBe(400);
  });

  it('keeps records with a null second category or no play count, as the real catalogue sends them', async () => {
    const { games } = (await (await gamezop()).json()) as {
      games: { categories: { en: (string | null)[] }; gamePlays?: number }[];
    };
    // JSON has no undefined, so a missing play count reads as undefined while an empty category
    // arrives as null. One record must show both.
    const sparse = games.filter((g) => g.categories.en[1] === null && g.gamePlays === undefined);
    expect(sparse.length).toBeGreaterThan(0);
  });

  // The numbers are the game's place in the list, then width and height. The same file name gives
  // 310 by 400 for the first game and 640 by 360 for the second, so these cases rely on the order
  // of the list.
  it.each([
    ['the banner at the carousel card’s shape', 'wall.png', 0, 760, 400],
    ['a portrait game’s screenshot at the popular card’s shape', 'game-1.png', 0, 310, 400],
    ['a landscape game’s screenshot wide', 'game-1.png', 1, 640, 360],
    ['the icon square', 'thumb.png', 0, 256, 256],
  ])('draws %s', async (_, file, index, width, height) => {
    const { games } = (await (await gamezop()).json()) as { games: { code: string }[] };
    const reply = await fetch(`${at}/catalogue/pictures/${games[index].code}/${file}`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await reply.arrayBuffer());
    // The header chunk follows the eight-byte signature: its width and height come first.
    expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
    // Eight signature bytes and a four-byte length put the chunk type at 12, so the width starts
    // at 16 and the height at 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
  });
});
