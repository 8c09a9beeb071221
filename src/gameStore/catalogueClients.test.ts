/*
 * Runs both catalogue clients against a service started as a child process, which can be told to
 * misbehave. Each test first picks a fault mode, then calls `getGames` and checks the records, the
 * log lines or the error. The service, its origin and the log array are shared, so a hook before
 * each test clears the log and sets the fault back to none; the tests count on that reset.
 */
import type { ChildProcess } from 'node:child_process';
import { setLogSink } from '@/platform/log/log';
import { createAtmegameClient, createGamezopClient, CatalogueRequestError } from './catalogueClients';
import { startCatalogueService } from '@/test/catalogueService';

// The clients against the local catalogue service over real HTTP on 127.0.0.1.
const TOKEN = 'VGhpcy1pcy1hLXRlc3QtdG9rZW4tZm9yLXRoZS1jbGllbnQ%3D';
const PARTNER = '9911';

let service: ChildProcess;
/**
 * Known only once the service has started, so the client factories below read it when called, not
 * when the file loads.
 */
let origin = '';

beforeAll(async () => {
  ({ url: origin, child: service } = await startCatalogueService(TOKEN, PARTNER));
});

// The child process would otherwise outlive the tests.
afterAll(() => {
  service.kill();
  setLogSink();
});

const logged: string[] = [];
beforeEach(async () => {
  // Emptied in place, because the log sink and the expectations share this one array.
  logged.length = 0;
  setLogSink((...parts) => logged.push(parts.map(String).join(' ')));
  await setFault('none');
});

/**
 * The mode stays in the service until changed. Waiting for the echoed mode makes sure it is in
 * force before the client sends its request.
 */
async function setFault(mode: string) {
  const reply = await fetch(`${origin}/catalogue/fault?mode=${mode}`);
  expect(await reply.json()).toEqual({ fault: mode });
}

/**
 * Passing undefined for the time limit leaves the choice to the client, and lets a test change
 * only the partner id.
 */
const gamezop = (timeLimitMs?: number, partnerId = PARTNER) =>
  createGamezopClient({ baseUrl: `${origin}/catalogue/gamezop/v3/`, partnerId, timeLimitMs });
const atmegame = (token = TOKEN, timeLimitMs?: number) =>
  createAtmegameClient({ baseUrl: `${origin}/catalogue/atmegame/api/capi/games/`, token, timeLimitMs });

describe('the main catalogue client', () => {
  it('gets the games and the server date', async () => {
    const before = Date.now();
    const { games, date } = await gamezop().getGames();
    expect(games.length).toBeGreaterThanOrEqual(24);
    expect(games.every((g) => g.code && g.name.en && g.categories.en.length > 0 && g.url)).toBe(true);
    expect(games[0].url).toBe(`${origin}/catalogue/play/g/${games[0].code}?id=${PARTNER}`);
    expect(games[0].assets.thumb).toBe(`${origin}/catalogue/pictures/${games[0].code}/thumb.png`);
    expect(date).toMatch(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    // The service runs on the same machine, so its date must lie near the local clock; five
    // seconds leave room for whole-second dates and a slow run.
    expect(Math.abs(Date.parse(date!) - before)).toBeLessThan(5000);
  });

  it('takes an empty games list as a success with no games', async () => {
    await setFault('empty');
    expect((await gamezop().getGames()).games).toEqual([]);
  });

  it('drops records that miss what the app reads, and logs why', async () => {
    await setFault('broken-record');
    const { games } = await gamezop().getGames();
    expect(games.map((g) => g.code)).not.toContain('broken-1');
    expect(games.length).toBeGreaterThan(0);
    // Exactly two refusals, at both ends of the list. Indexes count the records as received: with
    // 24 kept, record 0 is refused, 1 to 24 pass and 25 is refused, which is `games.length + 1`.
    expect(logged).toEqual([
      'Gamezop: refused record 0: no categories.en',
      `Gamezop: refused record ${games.length + 1}: no code`,
    ]);
  });

  it.each([
    ['500', /status 500/],
    ['malformed', /not JSON/],
  ])('fails on a %s reply', async (mode, message) => {
    await setFault(mode);
    await expect(gamezop().getGames()).rejects.toThrow(message);
  });

  it('fails on a stalled reply when the time limit runs out', async () => {
    await setFault('stall');
    const started = Date.now();
    await expect(gamezop(400).getGames()).rejects.toThrow(/no answer within 400 ms/);
    // A wide ceiling over the 400 ms limit: it shows the client gave up by itself without failing
    // on a slow machine.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('sends the request exactly as the service expects it: another partner id is refused', async () => {
    await expect(gamezop(undefined, '1').getGames()).rejects.toThrow(/status 400/);
  });

  it('fails when nothing listens', async () => {
    // The refused connection must surface as the client's own error class, so callers need to
    // handle only one kind of failure.
    const client = createGamezopClient({ baseUrl: 'http://127.0.0.1:9/v3/', partnerId: PARTNER });
    await expect(client.getGames()).rejects.toBeInstanceOf(CatalogueRequestError);
  });
});

describe('the second catalogue client', () => {
  it('gets the list and maps it onto catalogue records', async () => {
    const games = await atmegame().getGames();
    expect(games.length).toBeGreaterThanOrEqual(24);
    // The id arrives in `code` as a string. The whole record is compared, so an extra field with a
    // defined value would fail the test as well.
    expect(games[0]).toEqual({
      code: '9000',
      name: { en: expect.any(String) },
      categories: { en: ['Shooting'] },
      assets: { thumb: expect.stringMatching(/thumb\.png$/), wall: expect.stringMatching(/wall\.png$/) },
      gamePlays: expect.any(Number),
      url: expect.stringContaining(`${origin}/catalogue/play/a/`),
    });
  });

  it.each([
    ['a wrong token', 'none', 'd3Jvbmc%3D', /status 401/],
    ['a 500', '500', TOKEN, /status 500/],
    ['malformed JSON', 'malformed', TOKEN, /not JSON/],
    ['a stalled reply', 'stall', TOKEN, /no answer within 300 ms/],
  ])('fails on %s and never puts the token into the error', async (_label, mode, token, message) => {
    await setFault(mode);
    // Both outcomes become a value: a rejection gives its error, and an unexpected success gives
    // an error whose text matches none of the patterns, so the test cannot pass by accident.
    const error: Error = await atmegame(token, 300)
      .getGames()
      .then(
        () => new Error('it did not fail'),
        (e: Error) => e,
      );
    expect(error.message).toMatch(message);
    expect(error.message).toContain('[redacted]');
    // The stack is checked along with the message, as it can end up in logs separately.
    expect(`${error.message} ${error.stack}`).not.toContain(token);
  });

  it('drops a record without an id', async () => {
    await setFault('broken-record');
    const games = await atmegame().getGames();
    // Record 0 was refused, so the first game kept is the one that leads the list in the normal
    // reply.
    expect(games[0].code).toBe('9000');
    expect(logged).toEqual(['Atmegame -> refused record 0: no gID']);
  });
});
