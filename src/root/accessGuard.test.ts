/*
 * Checks the access guard at two levels: the reducer as a table of events against countries, and
 * the running guard over fake ports. In the second part the harness holds each catalogue request
 * open, so a test decides the order in which replies, failures, connectivity reports and
 * foreground changes arrive. The rule behind most of the counts is that a change of accessAllowed,
 * in either direction, re-runs the ad initialisation and the catalogue request, while an event
 * that leaves the flag as it was does not.
 */
import type { CatalogueRecord } from '@/state/catalogueRecord';
import {
  countryCodeOf,
  createAccessGuard,
  DATE_CHANGED,
  guardReducer,
  initialGuardFields,
  NO_INTERNET,
  SOMETHING_WENT_WRONG,
  type CatalogueReply,
  type ConnectivityReport,
  type GuardEvent,
  type GuardFields,
} from './accessGuard';

const START = new Date('2026-12-23T12:00:00.000Z');
const SERVER_NOW = 'Wed, 23 Dec 2026 12:00:00 GMT';
/**
 * Four days ahead of START, well outside the 24 hours that the foreground test below shows to be
 * the limit.
 */
const SERVER_SKEWED = 'Sun, 27 Dec 2026 12:00:00 GMT';

/**
 * Holds exactly the two fields that the harness's state() returns, so it serves both as a starting
 * state for the table and as a full expected value later.
 */
const blocked = (message: string): Partial<GuardFields> => ({ accessAllowed: false, blockMessage: message });

describe('the guard state table', () => {
  const from = (country: string, over: Partial<GuardFields> = {}): GuardFields => ({
    ...initialGuardFields(START),
    countryCode: country,
    ...over,
  });
  // Each of the two allowing events has one flag true and the other false or null, which shows
  // that a single true flag is enough.
  const online: GuardEvent = { type: 'connectivity', isConnected: true, isInternetReachable: false };
  const reachable: GuardEvent = { type: 'connectivity', isConnected: null, isInternetReachable: true };
  const offline: GuardEvent = { type: 'connectivity', isConnected: false, isInternetReachable: null };
  const silent: GuardEvent = { type: 'connectivity' };
  const failed: GuardEvent = { type: 'bootstrapFailed' };
  const skewed: GuardEvent = { type: 'serverDateChecked', value: SERVER_SKEWED, now: START };
  const inside: GuardEvent = { type: 'serverDateChecked', value: SERVER_NOW, now: START };
  const noDate: GuardEvent = { type: 'serverDateChecked', value: undefined, now: START };

  const countries = ['in', 'IN', 'us'];
  // For a bound country a failed bootstrap and a wrong clock refuse access; for us they change
  // nothing. Both spellings of "in" are listed because the comparison must ignore case.
  const bound = (country: string) => country !== 'us';
  // Starts from a message other than NO_INTERNET, so the connectivity rows prove that the message
  // is reset as well as the flag.
  const was = blocked(DATE_CHANGED);
  // Each row holds a label, the fields to start from, the event, and the fields expected to differ
  // for a country. A field left out must stay as it was: "no usable date" starts with
  // SOMETHING_WENT_WRONG and, for "in", lifts the block but keeps that message.
  const rows: [string, Partial<GuardFields>, GuardEvent, (country: string) => Partial<GuardFields>][] = [
    ['connected', was, online, () => ({ accessAllowed: true, blockMessage: NO_INTERNET })],
    ['internet reachable', was, reachable, () => ({ accessAllowed: true, blockMessage: NO_INTERNET })],
    ['neither flag true', {}, offline, () => ({ accessAllowed: false, blockMessage: NO_INTERNET })],
    ['no flags at all', was, silent, () => was],
    [
      'bootstrap failed',
      {},
      failed,
      (c) => (bound(c) ? blocked(SOMETHING_WENT_WRONG) : { accessAllowed: true }),
    ],
    ['clock outside', {}, skewed, (c) => (bound(c) ? blocked(DATE_CHANGED) : { accessAllowed: true })],
    [
      'clock inside',
      blocked(NO_INTERNET),
      inside,
      (c) => (bound(c) ? { accessAllowed: true, blockMessage: NO_INTERNET } : blocked(NO_INTERNET)),
    ],
    [
      'no usable date',
      blocked(SOMETHING_WENT_WRONG),
      noDate,
      (c) => (bound(c) ? { accessAllowed: true } : {}),
    ],
  ];
  // 8 rows times 3 countries give 24 cases.
  const cases = rows.flatMap(([label, start, event, expected]) =>
    countries.map((country) => [label, country, start, event, expected(country)] as const),
  );

  it.each(cases)('%s, country %s', (_label, country, start, event, expected) => {
    const before = from(country, start);
    // Compares the whole state, so a change to a field that the row does not mention fails too.
    expect(guardReducer(before, event)).toEqual({ ...before, ...expected });
  });

  it('keeps the country as the lookup answered it and the date as the reply carried it', () => {
    // The code is stored as "US", not lowered; ignoring case is left to the comparison.
    expect(guardReducer(from('in'), { type: 'country', code: 'US' }).countryCode).toBe('US');
    expect(
      guardReducer(from('in'), { type: 'catalogueReplied', date: undefined }).serverDate,
    ).toBeUndefined();
  });
});

describe('the country answer', () => {
  it.each([
    [{ code: 'IN' }, 'IN'],
    ['{"code":"us"}', 'us'],
  ])('reads %j', (answer, code) => {
    expect(countryCodeOf(answer)).toBe(code);
  });

  // Broken JSON, null, a code that is not a string and a missing code must all throw, since the
  // guard then keeps its starting country.
  it.each([['{not json'], [null], [{ code: 4 }], [{}]])('refuses %j', (answer) => {
    expect(() => countryCodeOf(answer)).toThrow();
  });
});

function record(code: string, categories: string[], name = code): CatalogueRecord {
  return { code, name: { en: name }, categories: { en: categories }, assets: {}, url: '' };
}

type Pending = { resolve(reply: CatalogueReply): void; reject(error: Error): void };

/** A guard over fakes: each catalogue request waits until the test answers it. */
function harness(options: { country?: Promise<unknown>; random?: number } = {}) {
  let now = START;
  // Kept in the order of asking, so index 0 is the start-up request and each re-run adds the next
  // index.
  const requests: Pending[] = [];
  const logged: unknown[] = [];
  const lists: { carousel: string[]; all: string[] }[] = [];
  let connectivity: (report: ConnectivityReport) => void = () => {};
  let appState: (state: string) => void = () => {};
  let adInits = 0;
  let unsubscribed = 0;
  const order: string[] = [];
  const guard = createAccessGuard({
    now: () => now,
    random: () => options.random ?? 0.7,
    log: (...parts) => logged.push(...parts),
    fetchCatalogue: () => {
      order.push('catalogue');
      return new Promise<CatalogueReply>((resolve, reject) => requests.push({ resolve, reject }));
    },
    lookupCountry: () => {
      order.push('country');
      // By default the lookup never settles, so the guard stays on its starting country "in".
      return options.country ?? new Promise(() => {});
    },
    subscribeConnectivity: (listener) => {
      order.push('connectivity');
      connectivity = listener;
      // Counts the cancellations; both subscriptions add to the same number.
      return () => unsubscribed++;
    },
    subscribeAppState: (listener) => {
      order.push('appState');
      appState = listener;
      return () => unsubscribed++;
    },
    // Reduces the games to their codes at the moment of the call, so a later change to the passed
    // arrays cannot alter what was recorded.
    setGameLists: (carousel, all) =>
      lists.push({ carousel: carousel.map((g) => g.code), all: all.map((g) => g.code) }),
    initializeInterstitialAds: () => {
      order.push('ads');
      adInits++;
    },
  });
  // setImmediate runs after the queued promise callbacks, so the guard's chain of awaits has
  // finished when a test looks at the state.
  const settle = () => new Promise((done) => setImmediate(done));
  return {
    guard,
    order,
    requests,
    logged,
    lists,
    // A getter, because a plain property would keep the 0 that the counter held when the harness
    // was built.
    get adInits() {
      return adInits;
    },
    get unsubscribed() {
      return unsubscribed;
    },
    setNow: (date: Date) => (now = date),
    report: async (report: ConnectivityReport) => {
      connectivity(report);
      await settle();
    },
    foreground: async (state = 'active') => {
      appState(state);
      await settle();
    },
    answer: async (index: number, reply: CatalogueReply) => {
      requests[index].resolve(reply);
      await settle();
    },
    fail: async (index: number) => {
      requests[index].reject(new Error('no answer'));
      await settle();
    },
    state: () => ({ accessAllowed: guard.fields().accessAllowed, blockMessage: guard.fields().blockMessage }),
    settle,
  };
}

const catalogue = [record('A', ['Action']), record('B', ['Action', 'Puzzle']), record('C', ['Puzzle'])];

describe('the guard over time', () => {
  it('starts in order with one ad initialisation and one request, and fills both lists from the reply', async () => {
    const h = harness({ random: 0.7 });
    h.guard.start();
    // Connectivity is subscribed first and the ads are initialised before the catalogue is asked
    // for; the country lookup does not hold the request back.
    expect(h.order).toEqual(['connectivity', 'ads', 'catalogue', 'country', 'appState']);
    expect(h.requests).toHaveLength(1);
    await h.answer(0, { games: catalogue, date: SERVER_NOW });
    expect(h.lists).toEqual([{ carousel: ['C', 'B', 'A'], all: ['A', 'B', 'C'] }]);
    expect(h.guard.fields().serverDate).toBe(SERVER_NOW);
    expect(h.state()).toEqual({ accessAllowed: true, blockMessage: NO_INTERNET });
    // The reply passes the clock test and access was allowed already, so the flag does not change
    // and no second request follows.
    expect(h.requests).toHaveLength(1);
  });

  it('reverses the whole list, the stored one too, when the draw gives 0', async () => {
    const h = harness({ random: 0.2 });
    h.guard.start();
    await h.answer(0, { games: catalogue, date: SERVER_NOW });
    // With 0.2 the stored list comes out as C, B, A, where 0.7 left it in the reply's order, and
    // the carousel differs as well.
    expect(h.lists).toEqual([{ carousel: ['B', 'C'], all: ['C', 'B', 'A'] }]);
  });

  it('a catalogue of excluded games leaves the carousel empty and stores every game', async () => {
    const h = harness({ random: 0.7 });
    h.guard.start();
    const excluded = [
      record('R', ['Cards'], 'Rummy'),
      record('J', ['Cards', 'Featured'], 'Blackjack 21 Pro'),
    ];
    await h.answer(0, { games: excluded, date: SERVER_NOW });
    expect(h.lists).toEqual([{ carousel: [], all: ['R', 'J'] }]);
  });

  it('offline in "in": the block re-runs the bootstrap, whose failure replaces the message; the return clears it', async () => {
    const h = harness();
    h.guard.start();
    await h.report({ isConnected: false, isInternetReachable: false });
    expect(h.state()).toEqual(blocked(NO_INTERNET));
    // The report turns the flag from true to false, which adds request 1 and a second ad
    // initialisation to those of the start.
    expect(h.requests).toHaveLength(2);
    expect(h.adInits).toBe(2);
    await h.fail(0);
    await h.fail(1);
    expect(h.state()).toEqual(blocked(SOMETHING_WENT_WRONG));
    // Two failures change the message but not the flag, so the count stays at 2; otherwise each
    // failure while offline would start another run without end.
    expect(h.requests).toHaveLength(2);
    expect(h.logged).toHaveLength(2);

    await h.report({ isConnected: true, isInternetReachable: true });
    expect(h.state()).toEqual({ accessAllowed: true, blockMessage: NO_INTERNET });
    expect(h.requests).toHaveLength(3);
    await h.answer(2, { games: catalogue, date: SERVER_NOW });
    expect(h.state()).toEqual({ accessAllowed: true, blockMessage: NO_INTERNET });
    // Requests 0 and 1 failed and filled no list, so the one entry comes from request 2.
    expect(h.lists).toHaveLength(1);
  });

  it('offline elsewhere: only the missing network blocks', async () => {
    const h = harness({ country: Promise.resolve({ code: 'us' }) });
    h.guard.start();
    // Lets the country answer arrive first; without this the failures would be judged as for "in"
    // and replace the message.
    await h.settle();
    await h.report({ isConnected: false });
    await h.fail(0);
    await h.fail(1);
    expect(h.state()).toEqual(blocked(NO_INTERNET));
  });

  it('a passing clock test clears a connectivity block, and the re-run fails again while offline', async () => {
    const h = harness();
    h.guard.start();
    await h.report({ isConnected: false });
    expect(h.requests).toHaveLength(2);
    // Request 0 is answered with a good date while the network is still reported missing. That
    // lifts the block, and the change of the flag sends request 2. Request 1 is still open, and
    // its failure then refuses access again.
    await h.answer(0, { games: catalogue, date: SERVER_NOW });
    expect(h.state()).toEqual({ accessAllowed: true, blockMessage: NO_INTERNET });
    expect(h.requests).toHaveLength(3);
    await h.fail(1);
    expect(h.state()).toEqual(blocked(SOMETHING_WENT_WRONG));
  });

  it('a skewed clock blocks, the re-run blocks again, and a connection report clears it only until the next reply', async () => {
    const h = harness();
    h.guard.start();
    await h.answer(0, { games: catalogue, date: SERVER_SKEWED });
    expect(h.state()).toEqual(blocked(DATE_CHANGED));
    expect(h.requests).toHaveLength(2);
    await h.answer(1, { games: catalogue, date: SERVER_SKEWED });
    expect(h.state()).toEqual(blocked(DATE_CHANGED));
    // The second skewed reply finds access already refused, so the flag stays false and the runs
    // stop at two.
    expect(h.requests).toHaveLength(2);

    await h.report({ isConnected: true });
    expect(h.state()).toEqual({ accessAllowed: true, blockMessage: NO_INTERNET });
    // The connection report lifted the block and so sent request 2, whose skewed date refuses
    // access once more.
    await h.answer(2, { games: catalogue, date: SERVER_SKEWED });
    expect(h.state()).toEqual(blocked(DATE_CHANGED));
  });

  it('does nothing on a report that leaves the flag as it was', async () => {
    const h = harness();
    h.guard.start();
    // Access is allowed from the start, so two good reports change nothing and no run follows.
    await h.report({ isConnected: true });
    await h.report({ isInternetReachable: true });
    expect(h.requests).toHaveLength(1);
    expect(h.adInits).toBe(1);
  });

  it('tests the first reply as for "in" when the country answers after it', async () => {
    let answerCountry: (value: unknown) => void = () => {};
    const h = harness({ country: new Promise((done) => (answerCountry = done)) });
    h.guard.start();
    await h.answer(0, { games: catalogue, date: SERVER_SKEWED });
    expect(h.state()).toEqual(blocked(DATE_CHANGED));
    answerCountry('{"code":"us"}');
    await h.settle();
    await h.answer(1, { games: catalogue, date: SERVER_SKEWED });
    // The country is us by now, but its arrival does not lift the earlier block, and for us a
    // clock test neither sets nor clears one.
    expect(h.state()).toEqual(blocked(DATE_CHANGED));
    expect(h.guard.fields().countryCode).toBe('us');
  });

  it('keeps "in" and logs when the country lookup fails', async () => {
    const h = harness({ country: Promise.reject(new Error('no region')) });
    h.guard.start();
    await h.settle();
    expect(h.guard.fields().countryCode).toBe('in');
    expect(h.logged).toEqual([new Error('no region')]);
  });

  it('before any reply, the foreground test compares the clock with the time of start', async () => {
    const h = harness();
    h.guard.start();
    // Exactly 24 hours after the start still passes; one second more is refused. The "background"
    // call in between shows that the clock is tested when the state is "active".
    h.setNow(new Date('2026-12-24T12:00:00.000Z'));
    await h.foreground();
    expect(h.state().accessAllowed).toBe(true);
    h.setNow(new Date('2026-12-24T12:00:01.000Z'));
    await h.foreground('background');
    expect(h.state().accessAllowed).toBe(true);
    await h.foreground();
    expect(h.state()).toEqual(blocked(DATE_CHANGED));
  });

  it('a reply without a date passes, and so do later foreground tests', async () => {
    const h = harness();
    h.guard.start();
    await h.answer(0, { games: catalogue, date: undefined });
    // The missing date replaces the time of start, so even a clock years ahead has nothing to be
    // compared with.
    expect(h.guard.fields().serverDate).toBeUndefined();
    h.setNow(new Date('2031-01-01T00:00:00.000Z'));
    await h.foreground();
    expect(h.state().accessAllowed).toBe(true);
  });

  it('overlapping runs: the reply that arrives last decides the lists and the date', async () => {
    const h = harness();
    h.guard.start();
    await h.report({ isConnected: false });
    await h.report({ isConnected: true });
    expect(h.requests).toHaveLength(3);
    await h.answer(2, { games: [record('N', ['Arcade'])], date: SERVER_NOW });
    // Request 0 was sent first but answers last, so its games and date win. Its date lies one hour
    // before START, within the limit, so access stays allowed and no further run starts.
    await h.answer(0, { games: [record('O', ['Arcade'])], date: 'Wed, 23 Dec 2026 11:00:00 GMT' });
    expect(h.lists.at(-1)).toEqual({ carousel: ['O'], all: ['O'] });
    expect(h.guard.fields().serverDate).toBe('Wed, 23 Dec 2026 11:00:00 GMT');
  });

  it('a reply without a games list fails like no answer, keeping the lists', async () => {
    const h = harness();
    h.guard.start();
    // The cast lets through a reply with no games; it must be refused before setGameLists is
    // called, so the lists already held survive.
    await h.answer(0, {} as CatalogueReply);
    expect(h.state()).toEqual(blocked(SOMETHING_WENT_WRONG));
    expect(h.lists).toEqual([]);
  });

  it('cancels both subscriptions on teardown', () => {
    const h = harness();
    // start hands back the teardown function, and calling it once must cancel the connectivity and
    // the app state subscription.
    const stop = h.guard.start();
    stop();
    expect(h.unsubscribed).toBe(2);
  });
});
