import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { subscribeAppState } from '@/platform/device/lifecycle';
import { useServices } from '@/services/ServicesContext';
import type { CatalogueRecord } from '@/state/catalogueRecord';
import { useGlobal } from '@/state/GlobalContext';
import { openInAppBrowser } from '@/widgets/openInAppBrowser';
import { atmegameClient, gamezopClient } from './catalogueClientsOnDemand';
import {
  gridGames,
  missionStep,
  openingLists,
  OPENING_MS,
  otherTitle,
  popularRow,
  popularTitle,
  pressTab,
  STORE_REWARD_COINS,
  type StoreLists,
  type TabCategory,
} from './gameStoreRules';
import { openStore } from './storeOpening';
import { createTimedPlay, type TimedPlay } from './timedPlay';

/** How long the word on a reward taken back stays. */
export const EARLY_RETURN_NOTICE_MS = 5000;

export type GameStore = {
  /** Until the second catalogue's load has ended. */
  loading: boolean;
  /** About a second after every tab press and play. */
  opening: boolean;
  lists: StoreLists;
  grid: readonly CatalogueRecord[];
  popular: readonly CatalogueRecord[];
  popularTitle: string;
  otherTitle: string;
  rewardVisible: boolean;
  /** For a few seconds after an early return took a reward back: why it paid nothing. */
  earlyReturnNotice: boolean;
  pressTab(category: TabCategory): void;
  play(url: string): void;
  collect(): void;
};

/**
 * The game store's own state: the two catalogues sorted into tabs, and timed play, which pays 5 coins for a
 * game left open a minute. The lists are copied from the shared state once, as the screen opens.
 */
export function useGameStore(): GameStore {
  const reward = useGlobal();
  const { clock, random, log } = useServices();

  const [lists, setLists] = useState<StoreLists>(() =>
    openingLists(reward.allGames, reward.gamesForCarousel),
  );
  const [loading, setLoading] = useState(true);
  const [opening, setOpening] = useState(false);
  const [rewardVisible, setRewardVisible] = useState(false);
  const [earlyReturnNotice, setEarlyReturnNotice] = useState(false);

  const live = useRef({ reward, rewardVisible });
  useLayoutEffect(() => {
    live.current = { reward, rewardVisible };
  });

  // Once, as the screen opens: its own main-catalogue request if need be, and the second catalogue's load.
  const opened = useRef({ allGames: reward.allGames, gamesForCarousel: reward.gamesForCarousel });
  useEffect(() => {
    const store = openStore({
      ...opened.current,
      gamezop: gamezopClient,
      atmegame: atmegameClient,
      random,
      log: (...parts) => log.debug(...parts),
      update: setLists,
      loaded: () => setLoading(false),
    });
    return store.cancel;
  }, [random, log]);

  // A play is let through once per opening, so a double tap opens one game, not two.
  const playLock = useRef(false);
  useEffect(() => {
    if (!opening) return;
    const timer = setTimeout(() => {
      playLock.current = false;
      setOpening(false);
    }, OPENING_MS);
    return () => clearTimeout(timer);
  }, [opening]);

  // The notice of a reward taken back stays a few seconds.
  useEffect(() => {
    if (!earlyReturnNotice) return;
    const timer = setTimeout(() => setEarlyReturnNotice(false), EARLY_RETURN_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [earlyReturnNotice]);

  const timed = useRef<TimedPlay | null>(null);
  useEffect(() => {
    const play = createTimedPlay({
      now: () => clock.now().getTime(),
      onFired: (mission) => {
        setRewardVisible(true);
        const step = missionStep(mission);
        if (step.setExpiry) live.current.reward.addExpireTimeForGameStore();
        if (step.next !== null) live.current.reward.addGameStoreMission(step.next);
      },
      onCancelled: () => {
        setRewardVisible(false);
        setEarlyReturnNotice(true);
      },
    });
    timed.current = play;
    const unsubscribe = subscribeAppState((state) => {
      if (state === 'active') play.foreground();
      else play.background();
    });
    return () => {
      unsubscribe();
      play.dispose();
      timed.current = null;
    };
  }, [clock]);

  const pressTabAction = useCallback((category: TabCategory) => {
    setOpening(true);
    setLists((current) => pressTab(current, category));
  }, []);

  const play = useCallback((url: string) => {
    if (playLock.current) return;
    playLock.current = true;
    openInAppBrowser(url);
    setOpening(true);
    timed.current?.start(live.current.reward.gameStoreMission);
  }, []);

  const collect = useCallback(() => {
    // Once per popup, even if two dismissals arrive before the next render.
    if (!live.current.rewardVisible) return;
    live.current.rewardVisible = false;
    setRewardVisible(false);
    const state = live.current.reward;
    state.addCoinsGlobally(STORE_REWARD_COINS, 'store');
    state.displayInterstitialAd();
  }, []);

  const popular = useMemo(() => popularRow(lists.portrait), [lists.portrait]);

  return {
    loading,
    opening,
    lists,
    grid: gridGames(lists),
    popular,
    popularTitle: popularTitle(lists.selected),
    otherTitle: otherTitle(lists.selected),
    rewardVisible,
    earlyReturnNotice,
    pressTab: pressTabAction,
    play,
    collect,
  };
}
