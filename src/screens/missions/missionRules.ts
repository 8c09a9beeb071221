import type { MissionEntry as CollectedEntry, QuizResult, RewardFields } from '@/state/types';
import { colors } from '@/config/theme';

/** Every row counts towards ten. */
const MISSION_TARGET = 10;
const MISSION_REWARD = 10;
export const PROMOTION_REWARD = 25;
/** A promotion pays this long after its tap, whether the screen is still open or not. */
export const PROMOTION_DELAY_MS = 5000;
/** The position of the game-store entry in the collected flags. */
export const GAME_STORE_POSITION = 4;

type MissionType = 'MISSION' | 'YOUTUBE' | 'INSTAGRAM';
export type PromotionType = Exclude<MissionType, 'MISSION'>;
export type MissionIcon = 'wheel' | 'golden' | 'scratch' | 'quiz' | 'store' | 'youtube' | 'instagram';

/** One row of the mission list; `title` is also its identity. */
export type MissionEntry = {
  title: string;
  missionImage: MissionIcon;
  totalMissions: number;
  missionDone: number;
  reward: number;
  collected: boolean;
  isPromotion: boolean;
  type: MissionType;
};

/** The empty strip that ends the list. */
type SpacerRow = { title: 'Spacer'; type: null };
const SPACER: SpacerRow = { title: 'Spacer', type: null };
export const SPACER_HEIGHT = 10;

export type MissionListRow = MissionEntry | SpacerRow;

type MissionCounters = Pick<
  RewardFields,
  'gRemainingSpin' | 'gRemainingGoldenSpin' | 'gRemainingScratch' | 'quizResultGlobal' | 'gameStoreMission'
>;

/** The questions answered in the current set: a first record still marked 0 is the empty set's placeholder. */
function answeredQuizQuestions(result: QuizResult): number {
  const first = result.data[0];
  return first !== undefined && first.res !== 0 ? result.data.length : 0;
}

type DailyMission = {
  /** Position of the mission's entry in the collected flags. */
  position: 0 | 1 | 2 | 3 | 4;
  title: string;
  icon: MissionIcon;
  /** The plain count of what was done today, not capped at the target. */
  count(f: MissionCounters): number;
};

/** The five daily missions, in list order; each position is that of its collected flag. */
const DAILY_MISSIONS: readonly DailyMission[] = [
  { position: 0, title: 'Play Spin & Win', icon: 'wheel', count: (f) => MISSION_TARGET - f.gRemainingSpin },
  {
    position: 1,
    title: 'Play Golden Spin',
    icon: 'golden',
    count: (f) => MISSION_TARGET - f.gRemainingGoldenSpin,
  },
  {
    position: 2,
    title: 'Play Scratch & Win',
    icon: 'scratch',
    count: (f) => MISSION_TARGET - f.gRemainingScratch,
  },
  {
    position: 3,
    title: 'Answer The Questions',
    icon: 'quiz',
    count: (f) => answeredQuizQuestions(f.quizResultGlobal),
  },
  {
    position: 4,
    title: 'Play Any 10 Games At GameStore',
    icon: 'store',
    count: (f) => f.gameStoreMission,
  },
];

const PROMOTIONS: readonly { type: PromotionType; title: string; icon: MissionIcon }[] = [
  { type: 'YOUTUBE', title: 'Subscribe The Channel', icon: 'youtube' },
  { type: 'INSTAGRAM', title: 'Follow On Instagram', icon: 'instagram' },
];

/** An entry missing from a short list counts as not collected. */
function isMissionCollected(list: readonly CollectedEntry[], position: number): boolean {
  return list[position]?.isCollected === true;
}

type BadgeFields = MissionCounters & Pick<RewardFields, 'isCoinsCollectedGlobally'>;

/**
 * Whether a daily mission is complete with its reward still to collect, for the home screen's badge. The badge
 * lights at exactly ten: a game-store count of 11 does not light it.
 */
export function missionsBadgeLit(f: BadgeFields): boolean {
  return DAILY_MISSIONS.some(
    (m) => m.count(f) === MISSION_TARGET && !isMissionCollected(f.isCoinsCollectedGlobally, m.position),
  );
}

/** The game-store mission starts afresh only once its expiry has passed and its reward was collected. */
export function gameStoreResetDue(
  now: Date,
  f: Pick<RewardFields, 'expireTimeForGameStore' | 'isCoinsCollectedGlobally'>,
): boolean {
  return (
    now.getTime() > f.expireTimeForGameStore.getTime() &&
    isMissionCollected(f.isCoinsCollectedGlobally, GAME_STORE_POSITION)
  );
}

export type PromotionFlags = Pick<RewardFields, 'isUserSubscribedGlobal' | 'isFollowing'>;

export type RowFields = MissionCounters & Pick<RewardFields, 'isCoinsCollectedGlobally'> & PromotionFlags;

/**
 * The list as the screen opens: five missions, the two promotions not yet done, and the spacer. When the
 * opening has just reset the game-store mission, its row starts at 0 and not collected, whatever the fields
 * still say.
 */
export function buildMissionRows(f: RowFields, gameStoreReset = false): MissionListRow[] {
  const missions = DAILY_MISSIONS.map((m): MissionEntry => {
    const reset = gameStoreReset && m.position === GAME_STORE_POSITION;
    return {
      title: m.title,
      missionImage: m.icon,
      totalMissions: MISSION_TARGET,
      missionDone: reset ? 0 : Math.min(m.count(f), MISSION_TARGET),
      reward: MISSION_REWARD,
      collected: reset ? false : isMissionCollected(f.isCoinsCollectedGlobally, m.position),
      isPromotion: false,
      type: 'MISSION',
    };
  });
  const promotions = PROMOTIONS.map((p): MissionEntry => ({
    title: p.title,
    missionImage: p.icon,
    totalMissions: MISSION_TARGET,
    missionDone: MISSION_TARGET,
    reward: PROMOTION_REWARD,
    collected: false,
    isPromotion: true,
    type: p.type,
  }));
  return withoutDonePromotions([...missions, ...promotions, SPACER], f);
}

function isPromotionDone(type: PromotionType, flags: PromotionFlags): boolean {
  return type === 'YOUTUBE' ? flags.isUserSubscribedGlobal : flags.isFollowing;
}

/** Leaves out each promotion row whose flag says it was done. */
export function withoutDonePromotions(
  rows: readonly MissionListRow[],
  flags: PromotionFlags,
): MissionListRow[] {
  return rows.filter(
    (row) => row.type === null || row.type === 'MISSION' || !isPromotionDone(row.type, flags),
  );
}

export function withCollected(rows: readonly MissionListRow[], title: string): MissionListRow[] {
  return rows.map((row) =>
    row.type === 'MISSION' && row.title === title ? { ...row, collected: true } : row,
  );
}

function isComplete(row: MissionEntry): boolean {
  return row.missionDone >= row.totalMissions;
}

/** A mission row whose reward can be collected now. Promotions are not collected: they pay on their own. */
export function isCollectable(row: MissionEntry): boolean {
  return row.type === 'MISSION' && isComplete(row) && !row.collected;
}

/** The position of a mission row's collected flag. */
export function flagPositionOf(title: string): number | null {
  return DAILY_MISSIONS.find((m) => m.title === title)?.position ?? null;
}

const LIT_BUTTON = colors.gold;
const DIM_BUTTON = '#64604A';

export type RowLook = { progressText: string; buttonLabel: string; disabled: boolean; buttonColour: string };

/** What a row shows on its right: the progress text and its button. */
export function rowLook(row: MissionEntry): RowLook {
  const disabled = !isComplete(row) || row.collected;
  return {
    progressText: row.isPromotion ? 'Just do it' : `${row.missionDone}/${row.totalMissions}`,
    buttonLabel:
      row.type === 'YOUTUBE'
        ? 'Subscribe'
        : row.type === 'INSTAGRAM'
          ? 'Follow'
          : row.collected
            ? ' Collected'
            : ' Collect',
    disabled,
    buttonColour: disabled ? DIM_BUTTON : LIT_BUTTON,
  };
}

/** The reward line under a row's title. */
export function rewardText(row: MissionEntry): string {
  return `${row.reward} Coins`;
}
