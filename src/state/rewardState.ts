import type { Clock } from '@/platform/clock';
import type { Logger } from '@/platform/log';
import type { KeyValueStore } from '@/platform/storage';
import type { CatalogueRecord } from '@/state/catalogueRecord';
import {
  decodeCount,
  decodeCountUpTo,
  decodeDate,
  decodeFlag,
  decodeIsRight,
  decodeMissions,
  decodeQuizResult,
  type Decoded,
} from './decoders';
import { createAppLifetime, type AppLifetime } from './appLifetime';
import { COIN_HISTORY_KEY, decodeCoinHistory, withEntry, type CoinSource } from './coinHistory';
import { boundedExpiry, nextLocalMidnight } from './nextMidnight';
import { startWrite } from './keyWrite';
import {
  MISSION_NAMES,
  type IsRight,
  type QuizResult,
  type RewardFields,
  type RewardOperations,
  type RewardSnapshot,
} from './types';

/** The fields whose change rebuilds the published value. `allGames` and `isRightGlobal` ride along. */
export const REBUILD_FIELDS = [
  'isRatedTheApp',
  'globalCoins',
  'gRemainingGoldenSpin',
  'gRemainingSpin',
  'gRemainingScratch',
  'isCoinsCollectedGlobally',
  'quizIndexGlobal',
  'quizResultGlobal',
  'isQuizDoneGlobally',
  'isDoneBoarding',
  'expireTimeGlobal',
  'expireTimeGlobalForScratch',
  'expireTimeGlobalForWheel',
  'expireTimeGlobalForQuiz',
  'isUserSubscribedGlobal',
  'gamesForCarousel',
  'gameStoreMission',
  'expireTimeForGameStore',
  'isFollowing',
] as const satisfies readonly (keyof RewardFields)[];

type StoredField = Exclude<keyof RewardFields, 'gamesForCarousel' | 'allGames' | 'coinHistory'>;

type Reader = {
  field: StoredField;
  key: string;
  byNumber: boolean;
  decode: (text: string) => Decoded<unknown>;
};

// The largest counts the app itself writes: a full stock of plays, the game store's counter one past its
// mission, the last record of a quiz section.
const playStock = decodeCountUpTo(10);

/** The start-up reads, in the order they are requested. */
export const READERS: readonly Reader[] = [
  { field: 'globalCoins', key: 'total_coins', byNumber: true, decode: decodeCount },
  { field: 'gRemainingGoldenSpin', key: 'golden_remaining', byNumber: true, decode: playStock },
  { field: 'gRemainingSpin', key: 'spin_remaining', byNumber: true, decode: playStock },
  { field: 'gRemainingScratch', key: 'scratch_remaining', byNumber: true, decode: playStock },
  { field: 'quizIndexGlobal', key: 'quiz_index', byNumber: true, decode: decodeCountUpTo(39) },
  {
    field: 'gameStoreMission',
    key: 'game_store_number',
    byNumber: true,
    decode: decodeCountUpTo(11),
  },
  { field: 'isRatedTheApp', key: 'isRatedTheApp', byNumber: false, decode: decodeFlag },
  { field: 'isCoinsCollectedGlobally', key: 'isCoinsCollected', byNumber: false, decode: decodeMissions },
  { field: 'isQuizDoneGlobally', key: 'quiz_done', byNumber: false, decode: decodeFlag },
  { field: 'isRightGlobal', key: 'is_right', byNumber: false, decode: decodeIsRight },
  { field: 'quizResultGlobal', key: 'quiz_result', byNumber: false, decode: decodeQuizResult },
  { field: 'isDoneBoarding', key: 'onBoarding', byNumber: false, decode: decodeFlag },
  { field: 'expireTimeGlobal', key: 'expireTime', byNumber: false, decode: decodeDate },
  { field: 'expireTimeGlobalForScratch', key: 'expireTimeScratch', byNumber: false, decode: decodeDate },
  { field: 'expireTimeGlobalForWheel', key: 'wheel_expireTime', byNumber: false, decode: decodeDate },
  { field: 'expireTimeGlobalForQuiz', key: 'quiz_expireTime', byNumber: false, decode: decodeDate },
  { field: 'expireTimeForGameStore', key: 'game_store_expireTime', byNumber: false, decode: decodeDate },
  { field: 'isUserSubscribedGlobal', key: 'isSubscribed', byNumber: false, decode: decodeFlag },
  { field: 'isFollowing', key: 'isFollowing', byNumber: false, decode: decodeFlag },
];

/** Each stored field's key, taken from the readers: the one place a key is spelled. */
export const STORED_KEYS = Object.fromEntries(READERS.map((r) => [r.field, r.key])) as Readonly<
  Record<StoredField, string>
>;

function defaultFields(startedAt: Date, carousel: readonly CatalogueRecord[]): RewardFields {
  return {
    globalCoins: 0,
    gRemainingSpin: 10,
    gRemainingGoldenSpin: 10,
    gRemainingScratch: 10,
    gameStoreMission: 0,
    quizIndexGlobal: 0,
    isRatedTheApp: false,
    isCoinsCollectedGlobally: MISSION_NAMES.map((name) => ({ name, isCollected: false })),
    isQuizDoneGlobally: false,
    quizResultGlobal: { correctCount: 0, data: [{ index: 0, res: 0 }] },
    isRightGlobal: { res: 0, index: 0, parentIndex: 0, showAnswer: false },
    isDoneBoarding: false,
    // Each expiry gets its own date-time, so that setting one never aliases another.
    expireTimeGlobal: new Date(startedAt.getTime()),
    expireTimeGlobalForScratch: new Date(startedAt.getTime()),
    expireTimeGlobalForWheel: new Date(startedAt.getTime()),
    expireTimeGlobalForQuiz: new Date(startedAt.getTime()),
    expireTimeForGameStore: new Date(startedAt.getTime()),
    isUserSubscribedGlobal: false,
    isFollowing: false,
    gamesForCarousel: carousel,
    allGames: [],
    coinHistory: [],
  };
}

export type RewardStateDeps = {
  storage: KeyValueStore;
  clock: Clock;
  log: Logger;
  seedCarousel: readonly CatalogueRecord[];
  /** The run the state belongs to; a state of its own when not given. */
  lifetime?: AppLifetime;
};

export type RewardState = {
  getSnapshot(): RewardSnapshot;
  subscribe(listener: () => void): () => void;
  /** Requests every start-up read at once; resolves when all of them have completed. */
  load(): Promise<void>;
  /** Filled by the catalogue bootstrap only. */
  setGameLists(carousel: readonly CatalogueRecord[], all: readonly CatalogueRecord[]): void;
  /** The ad request published with the operations. */
  setAdRequest(request: () => void): void;
  /** The fields as they are in memory now (the snapshot may be older). */
  current(): Readonly<RewardFields>;
  /** The run this state belongs to: its timers, ledgers and caches end with it. */
  lifetime: AppLifetime;
  /** Ends the run: no screen is told of a change any more, and the store takes no further write. */
  close(): void;
};

const EXPIRIES = [
  'expireTimeGlobal',
  'expireTimeGlobalForScratch',
  'expireTimeGlobalForWheel',
  'expireTimeGlobalForQuiz',
  'expireTimeForGameStore',
] as const satisfies readonly StoredField[];

type Expiry = (typeof EXPIRIES)[number];

const isExpiry = (field: StoredField): field is Expiry => (EXPIRIES as readonly string[]).includes(field);

export function createRewardState({
  storage: given,
  clock,
  log,
  seedCarousel,
  lifetime = createAppLifetime(),
}: RewardStateDeps): RewardState {
  const storage = lifetime.guard(given);
  const fields: RewardFields = defaultFields(clock.now(), seedCarousel);
  let isStateLoaded = false;
  let adRequest: () => void = () => {};
  const listeners = new Set<() => void>();

  const storeValue = (field: StoredField, value: unknown) =>
    startWrite(storage, log, STORED_KEYS[field], JSON.stringify(value), 'Error From storeNumberData');

  const setStored = <K extends StoredField>(field: K, value: RewardFields[K]) => {
    fields[field] = value;
    storeValue(field, value);
    rebuildIfChanged();
  };

  const setNextMidnightExpiry = (field: Expiry) => setStored(field, nextLocalMidnight(clock.now()));

  const count = (field: StoredField) => (n: number) => {
    if (!Number.isFinite(n)) {
      log.debug(`Refused a count that is not a number for ${STORED_KEYS[field]}`);
      return;
    }
    setStored(field, Math.trunc(n) as never);
  };

  // The coin history is written apart from the balance: a failed ledger write loses no coin.
  const setBalance = (balance: number, source: CoinSource) => {
    const change = balance - fields.globalCoins;
    if (change !== 0) {
      const at = clock.now().toISOString();
      fields.coinHistory = withEntry(fields.coinHistory, { at, change, balance, source });
    }
    setStored('globalCoins', balance);
    if (change !== 0) {
      const text = JSON.stringify(fields.coinHistory);
      startWrite(storage, log, COIN_HISTORY_KEY, text, 'Error From coin_history');
    }
  };

  const setCollected = (i: number, flag: boolean): Promise<boolean> => {
    const entry = fields.isCoinsCollectedGlobally[i];
    if (!entry) {
      log.debug(`Refused mission position ${i}`);
      return Promise.resolve(false);
    }
    // Changed in place: every holder of the list sees it, but the list's identity (and so the snapshot) stands.
    entry.isCollected = flag;
    return storeValue('isCoinsCollectedGlobally', fields.isCoinsCollectedGlobally);
  };

  const operations: RewardOperations = {
    addCoinsGlobally: (n, source = 'other') => {
      if (!Number.isFinite(n)) return log.debug('Refused a coin amount that is not a number');
      setBalance(fields.globalCoins + Math.trunc(n), source);
    },
    deductCoinsGLobally: (n, source = 'other') => {
      if (!Number.isFinite(n)) return log.debug('Refused a balance that is not a number');
      setBalance(n < 0 ? 0 : Math.trunc(n), source);
    },
    addSpinGlobally: count('gRemainingSpin'),
    addGoldenSpinGlobally: count('gRemainingGoldenSpin'),
    addScratchGlobally: count('gRemainingScratch'),
    addGameStoreMission: count('gameStoreMission'),
    addNewQuizIndexGlobally: count('quizIndexGlobal'),
    addCollectedCoinsGlobally: (i, flag) => void setCollected(i, flag),
    collectMissionGlobally: async (i) => {
      const stored = await setCollected(i, true);
      const entry = fields.isCoinsCollectedGlobally[i];
      // Not stored: the store still holds the flag as it was, and so does memory now.
      if (!stored && entry) entry.isCollected = false;
      return stored;
    },
    addQuizResultGlobally: (r: QuizResult) => setStored('quizResultGlobal', r),
    addIsRightGlobally: (r: IsRight) => setStored('isRightGlobal', r),
    addQuizDoneGlobally: (flag) => setStored('isQuizDoneGlobally', flag),
    addUserHasRated: (flag) => setStored('isRatedTheApp', flag),
    addUserIsSubscribedGlobally: () => setStored('isUserSubscribedGlobal', true),
    addUserIsFollowingGlobally: () => setStored('isFollowing', true),
    addExpireTimeGlobal: () => setNextMidnightExpiry('expireTimeGlobal'),
    addExpireTimeGlobalForScratch: () => setNextMidnightExpiry('expireTimeGlobalForScratch'),
    addExpireTimeGlobalForWheel: () => setNextMidnightExpiry('expireTimeGlobalForWheel'),
    addExpireTimeGlobalForQuiz: () => setNextMidnightExpiry('expireTimeGlobalForQuiz'),
    addExpireTimeForGameStore: () => setNextMidnightExpiry('expireTimeForGameStore'),
    displayInterstitialAd: () => {
      try {
        adRequest();
      } catch (error) {
        log.debug(error);
      }
    },
  };

  const build = (): RewardSnapshot => ({ ...fields, ...operations, isStateLoaded });
  let snapshot = build();

  function rebuildIfChanged() {
    const changed =
      snapshot.isStateLoaded !== isStateLoaded ||
      REBUILD_FIELDS.some((field) => !Object.is(snapshot[field], fields[field]));
    if (!changed) return;
    snapshot = build();
    listeners.forEach((listener) => listener());
  }

  const read = async ({ field, key, byNumber, decode }: Reader) => {
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch (error) {
      if (byNumber) log.debug('Error from GetNumbersData -->', error);
      return;
    }
    if (text === null) return;
    const decoded = decode(text);
    if (!decoded.ok) {
      log.debug(`Stored ${key} refused (${decoded.reason}); the default stands`);
      return;
    }
    let value = decoded.value;
    if (isExpiry(field)) {
      const bounded = boundedExpiry(value as Date, clock.now());
      if (bounded !== value) log.debug(`Stored ${key} is more than a day ahead; the next midnight stands`);
      value = bounded;
    }
    (fields as Record<StoredField, unknown>)[field] = value;
    rebuildIfChanged();
  };

  // Read after the nineteen; entries made before it completes are kept after the stored ones.
  const readHistory = async () => {
    let text: string | null;
    try {
      text = await storage.getItem(COIN_HISTORY_KEY);
    } catch (error) {
      log.debug('Error From coin_history', error);
      return;
    }
    if (text === null) return;
    const decoded = decodeCoinHistory(text);
    if (!decoded.ok) {
      log.debug(`Stored ${COIN_HISTORY_KEY} refused (${decoded.reason}); the history starts empty`);
      return;
    }
    fields.coinHistory = fields.coinHistory.reduce(withEntry, decoded.value);
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async load() {
      await Promise.all([...READERS.map(read), readHistory()]);
      isStateLoaded = true;
      rebuildIfChanged();
    },
    setGameLists(carousel, all) {
      fields.gamesForCarousel = carousel;
      fields.allGames = all;
      rebuildIfChanged();
    },
    setAdRequest(request) {
      adRequest = request;
    },
    current: () => fields,
    lifetime,
    close() {
      listeners.clear();
      lifetime.close();
    },
  };
}
