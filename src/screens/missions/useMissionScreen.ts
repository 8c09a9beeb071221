import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { settings } from '@/config/settings';
import { useServices } from '@/services/ServicesContext';
import { useAppLifetime, useGlobal } from '@/state/GlobalContext';
import {
  buildMissionRows,
  flagPositionOf,
  GAME_STORE_POSITION,
  gameStoreResetDue,
  isCollectable,
  withCollected,
  withoutDonePromotions,
  type MissionEntry,
  type MissionListRow,
  type PromotionType,
} from './missionRules';
import { openOutsideLink } from '@/widgets/outsideLink';
import { promotionCreditsFor } from './promotionCredits';

export type MissionScreenModel = {
  rows: readonly MissionListRow[];
  /** The reward the popup shows, or null while it is closed. */
  popupReward: number | null;
  press(row: MissionEntry): void;
  dismissPopup(): void;
};

const LINKS: Record<PromotionType, () => string> = {
  YOUTUBE: () => settings.channelVideoUrl,
  INSTAGRAM: () => settings.instagramUrl,
};

/**
 * The mission screen's own state: the rows as they were built at opening, the collect popup and the
 * promotion taps. The rows follow only the two promotion flags; the counters are read once, at opening.
 */
export function useMissionScreen(): MissionScreenModel {
  const reward = useGlobal();
  const { clock, log } = useServices();

  // The game-store reset is decided before the rows are built, and the rows are built as after it.
  const [opening] = useState(() => {
    const resetDue = gameStoreResetDue(clock.now(), reward);
    return { resetDue, rows: buildMissionRows(reward, resetDue) };
  });
  const [rows, setRows] = useState<readonly MissionListRow[]>(opening.rows);
  const [popupReward, setPopupReward] = useState<number | null>(null);

  const { isUserSubscribedGlobal, isFollowing } = reward;
  const [seenFlags, setSeenFlags] = useState({ isUserSubscribedGlobal, isFollowing });
  if (seenFlags.isUserSubscribedGlobal !== isUserSubscribedGlobal || seenFlags.isFollowing !== isFollowing) {
    const flags = { isUserSubscribedGlobal, isFollowing };
    setSeenFlags(flags);
    setRows((current) => withoutDonePromotions(current, flags));
  }

  const live = useRef({ reward, rows, popupReward });
  useLayoutEffect(() => {
    live.current = { reward, rows, popupReward };
  });
  /** Titles collected by this screen, so a second tap before the next drawing collects nothing. */
  const collectedHere = useRef(new Set<string>());
  /** A collect waits for its flag's write; meanwhile no other row is collected. */
  const collecting = useRef(false);

  const askedForReset = useRef(false);
  useEffect(() => {
    if (!opening.resetDue || askedForReset.current) return;
    askedForReset.current = true;
    const state = live.current.reward;
    state.addCollectedCoinsGlobally(GAME_STORE_POSITION, false);
    state.addGameStoreMission(0);
  }, [opening]);

  const lifetime = useAppLifetime();
  const credits = promotionCreditsFor(lifetime, reward, log);
  useEffect(
    () => credits.subscribe((type) => setRows((current) => current.filter((row) => row.type !== type))),
    [credits],
  );

  const press = useCallback(
    (pressed: MissionEntry) => {
      const now = live.current;
      const row = now.rows.find((r): r is MissionEntry => r.type !== null && r.title === pressed.title);
      if (!row) return;
      if (row.type === 'MISSION') {
        const position = flagPositionOf(row.title);
        if (position === null || !isCollectable(row) || collectedHere.current.has(row.title)) return;
        if (now.popupReward !== null || collecting.current) return;
        collectedHere.current.add(row.title);
        collecting.current = true;
        // The reward and its flag are one write at the tap, before the popup is dismissed: a run that ends with
        // the popup up keeps both. A write the store refuses pays nothing and marks nothing (the state tells
        // the user), so the mission can be collected again.
        void now.reward.collectMissionGlobally(position, row.reward).then((stored) => {
          collecting.current = false;
          if (!stored) {
            collectedHere.current.delete(row.title);
            return;
          }
          setRows((current) => withCollected(current, row.title));
          setPopupReward(row.reward);
        });
        return;
      }
      if (credits.isPending(row.type)) return;
      if (row.type === 'YOUTUBE') log.debug('working');
      openOutsideLink(LINKS[row.type](), log);
      credits.start(row.type);
    },
    [credits, log],
  );

  const dismissPopup = useCallback(() => {
    if (live.current.popupReward === null) return;
    live.current.popupReward = null;
    setPopupReward(null);
    live.current.reward.displayInterstitialAd();
  }, []);

  return { rows, popupReward, press, dismissPopup };
}
