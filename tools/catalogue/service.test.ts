import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { spawnServed } from '../spawnServed';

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
  if (value && typeof value === 'object') return Object.values(value).flatMap(addresses);
  return [];
}

describe('the local catalogue service', () => {
  it('takes its fault from the environment at start, and skews the date by the set days', async () => {
    expect(await (await fetch(`${origin}/catalogue/fault`)).json()).toEqual({ fault: 'skew-date' });
    const reply = await games();
    const skew = Date.parse(reply.headers.get('date')!) - Date.now();
    expect(skew).toBeGreaterThan(2 * 86_400_000 - 5000);
    expect(skew).toBeLessThan(2 * 86_400_000 + 5000);
  });

  it('lets a page from another origin read the date header', async () => {
    await fetch(`${origin}/catalogue/fault?mode=none`);
    const reply = await games();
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
    for (const address of [...addresses(body), ...addresses(list)])
      expect(address.startsWith(origin)).toBe(true);
  });

  it.each([
    ['a picture', 'pictures/abc/thumb.png', 'image/svg+xml', '<svg'],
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
