/*
 * These tests pin what the store may rely on in its game records: the built-in seed list, and the
 * lean copies made from two outside catalogues. The seed tests build the list once from fixed
 * hosts and compare codes, members and addresses. The other tests feed hand-made records to the
 * two accept functions and check both the returned list and the log. They share the array `lines`,
 * which a log sink fills and which is emptied before each test, so an expected log is the whole
 * log of that test.
 */
import { setLogSink } from '@/platform/log/log';
import { acceptAtmegameRecords, acceptRecords } from './catalogueValidation';
import { buildPopularGames } from './popularGames';

const hosts = { pictureHost: 'https://img.test', playHost: 'https://play.test', partnerId: '77' };

describe('the seed list', () => {
  const games = buildPopularGames(hosts);

  it('holds the seven games in order', () => {
    expect(games.map((g) => [g.name.en, g.code, g.categories.en, g.isPortrait, g.gamePlays])).toEqual([
      ['Bottle Shoot', 'B1fSpMkP51m', ['Action'], true, 156080804],
      ['City Cricket', 'HJP4afkvqJQ', ['Sports & Racing', 'Featured'], false, 314312884],
      ['Escape Run', 'Skz4pzkDqyX', ['Adventure'], true, 88733287],
      ['Saloon Robbery', 'SJ8X6zyPcyX', ['Action'], true, 11200300],
      ['Pirate Hunt', 'B1gBpzJwqJQ', ['Action'], false, 6747391],
      ['Fruit Chop', 'rkWfy2pXq0r', ['Arcade'], false, 9071541],
      ['Snakes & Ladders', 'rJWyhp79RS', ['Adventure'], false, undefined],
    ]);
  });

  it('is complete in every member, but the seventh lacks a play count and a preview and is not private', () => {
    const members = [
      'code',
      'name',
      'categories',
      'tags',
      'assets',
      'url',
      'description',
      'gamePlays',
      'gamePreviews',
      'isPortrait',
      'width',
      'height',
      'colorMuted',
      'colorVibrant',
      'rating',
      'numberOfRatings',
      'privateAllowed',
    ];
    games.slice(0, 6).forEach((g) => {
      // Both sides are sorted because the order of members does not matter, only that the six
      // games have exactly these and no extra one.
      expect(Object.keys(g).sort()).toEqual([...members].sort());
      expect(g.privateAllowed).toBe(true);
    });
    const last = games[6];
    // The keys are checked, not the values: a member present but set to undefined would still be
    // listed here, while toEqual would let it pass as absent.
    expect(Object.keys(last)).not.toContain('gamePlays');
    expect(Object.keys(last)).not.toContain('gamePreviews');
    expect(last.privateAllowed).toBe(false);
    games.forEach((g) => expect(g.colorVibrant).toMatch(/^#[0-9a-f]{6}$/));
  });

  it('builds picture and play addresses from the hosts and each code', () => {
    const g = games[0];
    expect(g.url).toBe('https://play.test/g/B1fSpMkP51m?id=77');
    // The code is the folder of every picture, and toEqual also fixes the order of the
    // screenshots, which matters because `acceptRecords` keeps only the first one.
    expect(g.assets).toEqual({
      brick: 'https://img.test/B1fSpMkP51m/brick.png',
      brickTiny: 'https://img.test/B1fSpMkP51m/brick-tiny.png',
      cover: 'https://img.test/B1fSpMkP51m/cover.jpg',
      coverTiny: 'https://img.test/B1fSpMkP51m/cover-tiny.jpg',
      screens: ['game-1.png', 'game-2.png', 'game-3.png'].map((f) => `https://img.test/B1fSpMkP51m/${f}`),
      square: 'https://img.test/B1fSpMkP51m/square.png',
      thumb: 'https://img.test/B1fSpMkP51m/thumb.png',
      wall: 'https://img.test/B1fSpMkP51m/wall.png',
    });
  });
});

describe('records from outside', () => {
  let lines: string[];
  // The sink pushes to whichever array `lines` holds at that moment, so a new array is enough to
  // keep one test's log out of the next.
  beforeEach(() => {
    lines = [];
    setLogSink((...parts) => lines.push(parts.join(' ')));
  });
  afterAll(() => setLogSink());

  // The least a record needs, plus an empty `assets`. Its lean copy therefore equals it and logs
  // nothing, which lets the tests below compare the output with `good` itself.
  const good = {
    code: 'a1',
    name: { en: 'A' },
    categories: { en: ['Arcade'] },
    url: 'https://play.test/g/a1',
    assets: {},
  };

  it.each([
    ['no code', { ...good, code: undefined }],
    ['an empty code', { ...good, code: '' }],
    ['no name.en', { ...good, name: {} }],
    ['no categories', { ...good, categories: undefined }],
    ['an empty category list', { ...good, categories: { en: [] } }],
    ['no url', { ...good, url: 42 }],
    ['a first category that is null', { ...good, categories: { en: [null, 'Arcade'] } }],
    ['not an object', 'game'],
    ['null', null],
  ])('drops a record with %s and logs it', (_, bad) => {
    // The bad record stands between two good ones to show that a refusal neither ends the loop nor
    // disturbs the order. The logged position counts from zero in the incoming list, hence 1.
    expect(acceptRecords([good, bad, good], 'Gamezop')).toEqual([good, good]);
    expect(lines).toEqual([expect.stringContaining('Gamezop: refused record 1')]);
  });

  // Each row gives the members put over `good`, those expected in the copy, and the names logged
  // as dropped. Categories are cut at the first entry that is not a text, without a log, so the
  // "Featured" after a null is lost too. A missing play count is silent, but null counts as a
  // wrong type and is named.
  it.each([
    [
      'a null second category',
      { categories: { en: ['Arcade', null] } },
      { categories: { en: ['Arcade'] } },
      [],
    ],
    [
      'a null entry before "Featured"',
      { categories: { en: ['Arcade', null, 'Featured'] } },
      { categories: { en: ['Arcade'] } },
      [],
    ],
    ['no play count', {}, {}, []],
    ['a play count that is text', { gamePlays: '12' }, {}, ['gamePlays']],
    ['a play count that is null', { gamePlays: null }, {}, ['gamePlays']],
    ['a portrait flag that is text', { isPortrait: 'yes' }, {}, ['isPortrait']],
    ['a colour that is a number', { colorVibrant: 7 }, {}, ['colorVibrant']],
    ['assets that are a text', { assets: 'x' }, { assets: {} }, ['assets']],
    [
      'picture addresses that are not web addresses',
      {
        isPortrait: true,
        assets: { thumb: 'file:///etc/passwd', wall: 'javascript:alert(1)', screens: ['data:image/png,x'] },
      },
      { isPortrait: true, assets: {} },
      ['assets.thumb', 'assets.wall', 'assets.screens'],
    ],
    [
      'picture addresses that are not texts',
      {
        isPortrait: true,
        assets: { thumb: 5, wall: 'https://img.test/w.png', screens: [null, 'https://img.test/s1.png'] },
      },
      { isPortrait: true, assets: { wall: 'https://img.test/w.png', screens: ['https://img.test/s1.png'] } },
      [],
    ],
  ])('keeps a record with %s, reading it as absent', (_, members, expected, dropped) => {
    const incoming = { ...good, ...members };
    const before = JSON.stringify(incoming);
    expect(acceptRecords([incoming], 'Gamezop')).toEqual([{ ...good, ...expected }]);
    // The copy must be built apart from the incoming record, so its JSON text has to be the same
    // before and after.
    expect(JSON.stringify(incoming)).toBe(before);
    // Names come in the order they were checked: thumb, wall, screens. A picture that is not a
    // text, such as the thumb 5, is left out without being named; only a text that is no web
    // address is logged.
    expect(lines).toEqual(dropped.length ? [`Gamezop: record 0 read without ${dropped.join(', ')}`] : []);
  });

  it('keeps only what the store draws of a full record, so a large catalogue costs no more than is drawn', () => {
    const full = {
      ...good,
      name: { en: 'A', hi: 'ए' },
      categories: { en: ['Arcade', 'Featured'], hi: ['x'] },
      tags: { en: ['fun'] },
      description: { en: 'A long text about the game.' },
      gamePreviews: { en: 'https://video.test/a1.mp4' },
      assets: {
        brick: 'b.png',
        cover: 'c.jpg',
        square: 's.png',
        thumb: 'https://img.test/t.png',
        wall: 'https://img.test/w.png',
        screens: ['https://img.test/g1.png', 'https://img.test/g2.png', 'g3.png'],
      },
      gamePlays: 12,
      isPortrait: true,
      width: 640,
      height: 960,
      colorMuted: '#111111',
      colorVibrant: '#222222',
      rating: 4.5,
      numberOfRatings: 9,
      privateAllowed: true,
    };
    expect(acceptRecords([full], 'Gamezop')).toEqual([
      {
        code: 'a1',
        name: { en: 'A' },
        categories: { en: ['Arcade', 'Featured'] },
        assets: {
          thumb: 'https://img.test/t.png',
          wall: 'https://img.test/w.png',
          screens: ['https://img.test/g1.png'],
        },
        url: 'https://play.test/g/a1',
        gamePlays: 12,
        isPortrait: true,
        colorVibrant: '#222222',
      },
    ]);
    // Games of the same categories share one read-only list.
    const [a, b, c] = acceptRecords(
      [full, { ...full, code: 'a2' }, { ...full, code: 'a3', categories: { en: ['Arcade'] } }],
      'Gamezop',
    );
    // toBe asks for the very same object: both lists give one key on the shelf of this call. A
    // change made through one record would therefore show in the other.
    expect(a.categories).toBe(b.categories);
    expect(c.categories).toEqual({ en: ['Arcade'] });
    // Only a portrait game's card shows the screenshot and the colour.
    expect(acceptRecords([{ ...full, isPortrait: false }], 'Gamezop')[0]).toEqual({
      code: 'a1',
      name: { en: 'A' },
      categories: { en: ['Arcade', 'Featured'] },
      assets: { thumb: 'https://img.test/t.png', wall: 'https://img.test/w.png' },
      url: 'https://play.test/g/a1',
      gamePlays: 12,
      isPortrait: false,
    });
    // Relative addresses such as 'b.png' and 'g3.png' cause no log because they are never checked:
    // only thumb, wall and the first screenshot text are. Leaving out a landscape game's valid
    // colour is not a problem to log either.
    expect(lines).toEqual([]);
  });

  it('gives a record without assets an empty one, and refuses a reply that is not a list', () => {
    const { assets: _, ...bare } = good;
    expect(acceptRecords([bare], 'Gamezop')[0].assets).toEqual({});
    // The list must already be taken out of its wrapper, as the main client does before it calls
    // this; the wrapper object itself yields no records.
    expect(acceptRecords({ games: [] }, 'Gamezop')).toEqual([]);
    // One line only, so the record without `assets` above was accepted silently: absent is not the
    // same as unreadable.
    expect(lines).toEqual([expect.stringContaining('not a list')]);
  });

  it('maps a second-catalogue record, keeping its one category as it is', () => {
    const mapped = acceptAtmegameRecords([
      {
        gID: 'g9',
        gname: 'Sky Shooter',
        gUrl: 'https://play.test/sky',
        gPlayed: 5000,
        category: 'Shooting',
        thumbnail: 'https://img.test/t.png',
        wall: 'https://img.test/w.png',
        gDesc: 'd',
        orientation: 'landscape',
      },
      { gID: 'g10', gname: 'Broken' },
    ]);
    expect(mapped).toEqual([
      {
        code: 'g9',
        name: { en: 'Sky Shooter' },
        categories: { en: ['Shooting'] },
        assets: { thumb: 'https://img.test/t.png', wall: 'https://img.test/w.png' },
        gamePlays: 5000,
        url: 'https://play.test/sky',
      },
    ]);
    // toEqual ignores members that are undefined, so this checks that the member is truly absent.
    // The incoming `orientation` is not turned into a portrait flag.
    expect(mapped[0]).not.toHaveProperty('isPortrait');
    expect(lines).toEqual([expect.stringContaining('Atmegame -> refused record 1')]);
  });
});
