import type { CatalogueRecord } from '@/state/catalogueRecord';

/** 0 none, 1 right, 2 wrong. */
export type AnswerMark = 0 | 1 | 2;

/** Where a change of the balance came from. */
export type CoinSource =
  | 'spin'
  | 'golden'
  | 'scratch'
  | 'quiz'
  | 'mission'
  | 'promotion'
  | 'store'
  | 'rating'
  | 'withdrawal'
  | 'other';

/** One change of the balance: when, by how much, the balance after it, and its source. */
export type CoinEntry = { at: string; change: number; balance: number; source: CoinSource };

/** The flags of the one-time rewards. */
export type OnceFlag = 'isRatedTheApp' | 'isUserSubscribedGlobal' | 'isFollowing';

export type MissionEntry = { name: string; isCollected: boolean };

export type QuizResult = { correctCount: number; data: { index: number; res: AnswerMark }[] };

export type IsRight = { res: AnswerMark; index: number; parentIndex: number; showAnswer: boolean };

export type RewardFields = {
  globalCoins: number;
  gRemainingSpin: number;
  gRemainingGoldenSpin: number;
  gRemainingScratch: number;
  gameStoreMission: number;
  quizIndexGlobal: number;
  isRatedTheApp: boolean;
  isCoinsCollectedGlobally: MissionEntry[];
  isQuizDoneGlobally: boolean;
  quizResultGlobal: QuizResult;
  isRightGlobal: IsRight;
  isDoneBoarding: boolean;
  expireTimeGlobal: Date;
  expireTimeGlobalForScratch: Date;
  expireTimeGlobalForWheel: Date;
  expireTimeGlobalForQuiz: Date;
  expireTimeForGameStore: Date;
  isUserSubscribedGlobal: boolean;
  isFollowing: boolean;
  gamesForCarousel: readonly CatalogueRecord[];
  allGames: readonly CatalogueRecord[];
  /** Every change of the balance, oldest first (the last 14 local days whole, and at least the latest 500); rides along with the balance's rebuilds. */
  coinHistory: readonly CoinEntry[];
};

export type RewardOperations = {
  /**
   * Adds `n` to the balance; `source` names it in the coin history. The balance and its entry are one write,
   * and memory changes once it is stored; resolves whether it was (a refusal is told to the user).
   */
  addCoinsGlobally(n: number, source?: CoinSource): Promise<boolean>;
  /** Sets the balance to `n` (not below 0), as `addCoinsGlobally` writes it. */
  deductCoinsGLobally(n: number, source?: CoinSource): Promise<boolean>;
  /**
   * A one-time reward: `n` coins and `flag` set, in one write; nothing when the flag is set already. Resolves
   * whether it was paid.
   */
  payOnceGlobally(n: number, source: CoinSource, flag: OnceFlag): Promise<boolean>;
  /**
   * Takes `price` coins with the side keys of the withdrawal (its date and receipt, made from the balance after
   * it) in one write. 'short' when the balance does not cover the price; a refusal is left to the caller to tell.
   */
  withdrawGlobally(
    price: number,
    sideKeys: (balance: number) => readonly (readonly [string, string])[],
  ): Promise<'stored' | 'refused' | 'short'>;
  addSpinGlobally(n: number): void;
  addGoldenSpinGlobally(n: number): void;
  addScratchGlobally(n: number): void;
  addGameStoreMission(n: number): void;
  addNewQuizIndexGlobally(n: number): void;
  addCollectedCoinsGlobally(i: number, flag: boolean): void;
  /**
   * Marks mission `i` collected and pays its `coins`, in one write; resolves whether it was stored. A refused
   * write leaves the mark and the balance as they were, so the mission is neither paid twice nor lost.
   */
  collectMissionGlobally(i: number, coins: number): Promise<boolean>;
  addQuizResultGlobally(r: QuizResult): void;
  addIsRightGlobally(r: IsRight): void;
  addQuizDoneGlobally(flag: boolean): void;
  addUserHasRated(flag: boolean): void;
  addUserIsSubscribedGlobally(): void;
  addUserIsFollowingGlobally(): void;
  addExpireTimeGlobal(): void;
  addExpireTimeGlobalForScratch(): void;
  addExpireTimeGlobalForWheel(): void;
  addExpireTimeGlobalForQuiz(): void;
  addExpireTimeForGameStore(): void;
  /** Shows an interstitial ad if one is ready; never throws. */
  displayInterstitialAd(): void;
};

/** The published value: the fields as of the last rebuild, the operations, and whether the start-up reads are done. */
export type RewardSnapshot = Readonly<RewardFields> & RewardOperations & { isStateLoaded: boolean };

export const MISSION_NAMES = ['spin', 'golden', 'scratch', 'quiz', 'game_store'] as const;
