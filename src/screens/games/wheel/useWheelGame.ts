import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useServices } from '@/services/ServicesContext';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { useGlobal } from '@/state/GlobalContext';
import { secondsUntil } from '../unlockTime';
import { useNextPlayWait } from '../useNextPlayWait';
import { drawOutcome, INITIAL_OUTCOME, outcomeListFor, type Outcome } from './wheelOutcomes';

export const SPIN_MS = 10_000;
/** After the spin's end the wheel goes back to rest this much later, whether the popup is open or not. */
export const RESET_AFTER_MS = 1000;
export const SPIN_EASING = Easing.bezier(0, 0, 0, 1.01);
/** The expiry is set by the spin that starts with this many spins left, or fewer. */
export const LAST_SPINS = 2;

export type WheelPhase = 'waiting' | 'ready' | 'spinning' | 'result' | 'locked';

export type WheelGame = {
  phase: WheelPhase;
  /** 0 to 100 over a spin: the wheel's angle and the pointer are derived from it. */
  progress: Animated.Value;
  outcome: Outcome;
  remainingSpins: number;
  shownBalance: number;
  nextSpinSeconds: number;
  startDisabled: boolean;
  alertShown: boolean;
  /** The seconds left to the unlock time, taken when the countdown panel is shown. */
  secondsToUnlock: number;
  pressStart(): void;
  dismissPopup(): void;
  dismissAlert(): void;
  completeUnlock(): void;
};

/** The Spin & Win screen's own state: the wait, the spin, the prize and the lock. */
export function useWheelGame(): WheelGame {
  const global = useGlobal();
  const { clock, random } = useServices();
  const wait = useNextPlayWait();
  const restartWait = wait.restart;

  const [progress] = useState(() => new Animated.Value(0));
  const [stage, setStage] = useState<'wait' | 'spinning' | 'result'>('wait');
  const [outcome, setOutcome] = useState<Outcome>(INITIAL_OUTCOME);
  const [shownBalance, setShownBalance] = useState(global.globalCoins);
  const [remainingSpins, setRemainingSpins] = useState(global.gRemainingSpin);
  const [alertShown, setAlertShown] = useState(false);

  // The screen's count follows the shared one whenever that changes.
  const [followedSpins, setFollowedSpins] = useState(global.gRemainingSpin);
  if (followedSpins !== global.gRemainingSpin) {
    setFollowedSpins(global.gRemainingSpin);
    setRemainingSpins(global.gRemainingSpin);
  }

  // The latest values for the handlers, so a press between two renders still sees the truth.
  const live = useRef({ global, stage, waiting: wait.waiting, remainingSpins, shownBalance, outcome });
  useLayoutEffect(() => {
    live.current = { global, stage, waiting: wait.waiting, remainingSpins, shownBalance, outcome };
  });
  const spinStarted = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen stops the spin (its prize is lost), the pending return to rest, and any late dismissal.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      progress.stopAnimation();
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
  }, [progress]);

  const ready = stage === 'wait' && !wait.waiting;
  const phase: WheelPhase =
    stage !== 'wait' ? stage : wait.waiting ? 'waiting' : remainingSpins > 0 ? 'ready' : 'locked';

  // The seconds to unlock are taken afresh each time the panel appears, and when the expiry changes.
  const locked = phase === 'locked';
  const expiry = global.expireTimeGlobalForWheel;
  const [unlock, setUnlock] = useState({ locked, expiry, seconds: 0 });
  if (unlock.locked !== locked || unlock.expiry !== expiry) {
    setUnlock({ locked, expiry, seconds: secondsUntil(expiry, clock.now()) });
  }

  const pressStart = useCallback(() => {
    const now = live.current;
    if (spinStarted.current || now.stage !== 'wait' || now.waiting) return;
    if (now.remainingSpins <= 0) {
      setAlertShown(true);
      return;
    }
    spinStarted.current = true;
    if (now.remainingSpins <= LAST_SPINS) now.global.addExpireTimeGlobalForWheel();
    setStage('spinning');
    const drawn = drawOutcome(outcomeListFor(now.shownBalance), random);
    setOutcome(drawn);
    now.global.addSpinGlobally(now.remainingSpins - 1);
    setRemainingSpins(now.remainingSpins - 1);
    Animated.timing(progress, {
      toValue: 100,
      duration: SPIN_MS,
      easing: SPIN_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished) return;
      setStage('result');
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        progress.setValue(0);
      }, RESET_AFTER_MS);
    });
  }, [progress, random]);

  const dismissPopup = useCallback(() => {
    const now = live.current;
    // Once per spin, even if two dismissals arrive before the next render.
    if (!open.current || !spinStarted.current || now.stage !== 'result') return;
    spinStarted.current = false;
    const { point } = now.outcome;
    if (point !== 0) {
      now.global.addCoinsGlobally(point);
      setShownBalance(now.shownBalance + point);
    }
    setStage('wait');
    restartWait();
    now.global.displayInterstitialAd();
  }, [restartWait]);

  const dismissAlert = useCallback(() => setAlertShown(false), []);

  const completeUnlock = useCallback(() => {
    const { global: state } = live.current;
    state.addCollectedCoinsGlobally(0, false);
    state.addSpinGlobally(10);
  }, []);

  return {
    phase,
    progress,
    outcome,
    remainingSpins,
    shownBalance,
    nextSpinSeconds: wait.seconds,
    startDisabled: !ready,
    alertShown,
    secondsToUnlock: unlock.seconds,
    pressStart,
    dismissPopup,
    dismissAlert,
    completeUnlock,
  };
}
