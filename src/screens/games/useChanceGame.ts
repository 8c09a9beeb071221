import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { startRepeating, type StopTimer } from '@/platform/time/repeatingTimer';
import { useServices } from '@/services/ServicesContext';
import { useGlobal } from '@/state/GlobalContext';
import type { RewardSnapshot } from '@/state/types';
import {
  countdownShown,
  isWaiting,
  openGame,
  phaseOf,
  transition,
  waitSeconds,
  type ChanceEvent,
  type ChanceRules,
  type ChanceState,
  type Effect,
  type OperationCall,
  type Phase,
} from './chanceGame';
import { TICK_MS } from './nextPlayWait';
import { secondsUntil } from '@/widgets/unlockTime';
import type { CoinSource } from '@/state/coinHistory';

/** A game's motion: started for a play's deal, put back to rest, and stopped when the screen closes. */
export type ChanceMotion<D> = {
  start(deal: D, done: (finished: boolean) => void): void;
  reset(): void;
  stop(): void;
};

export type ChanceGame<D> = {
  state: ChanceState<D>;
  phase: Phase;
  /** The number the "Next …" box shows. */
  waitSeconds: number;
  waiting: boolean;
  countdownShown: boolean;
  /** What the countdown is given: the seconds left to the unlock time when it was drawn. */
  secondsToUnlock: number;
  /** Start pressed, a card completed, or the locked block pressed. */
  play(): void;
  dismissPopup(): void;
  dismissAlert(): void;
  completeUnlock(): void;
};

const NO_MOTION: ChanceMotion<unknown> = { start: (_deal, done) => done(true), reset() {}, stop() {} };

/** The coin history's name for each game, by its mission position. */
const SOURCE_OF_GAME: Record<0 | 1 | 2, CoinSource> = { 0: 'spin', 1: 'golden', 2: 'scratch' };

function callOperation(
  reward: RewardSnapshot,
  call: OperationCall,
  missionIndex: 0 | 1 | 2,
  refused: (prize: number) => void,
): void {
  if (call.op === 'addCoinsGlobally') {
    const prize = call.args[0];
    void reward.addCoinsGlobally(prize, SOURCE_OF_GAME[missionIndex]).then((stored) => {
      if (!stored) refused(prize);
    });
    return;
  }
  (reward[call.op] as (...args: unknown[]) => void)(...call.args);
}

/**
 * The chance-game core as a hook: it holds the state, feeds it the wait's ticks, the shared count, the presses
 * and the motion's end, and carries out the effects in the order the game's rules give them. The seconds to
 * unlock are taken here, from the shared expiry, when the countdown is drawn.
 */
export function useChanceGame<D>(rules: ChanceRules<D>, motion?: ChanceMotion<D>): ChanceGame<D> {
  const reward = useGlobal();
  const { clock, random } = useServices();
  const count = reward[rules.countField];
  const expiry = reward[rules.expiryField];

  const [opened] = useState(() => openGame(rules, { globalCoins: reward.globalCoins, count }, { random }));
  const [view, setView] = useState(opened.state);
  const machine = useRef(opened.state);

  // What the effects need, as of the latest render.
  const live = useRef({ reward, clock, random, rules, motion: (motion ?? NO_MOTION) as ChanceMotion<D> });
  useLayoutEffect(() => {
    live.current = { reward, clock, random, rules, motion: (motion ?? NO_MOTION) as ChanceMotion<D> };
  });

  const waitTimer = useRef<StopTimer | null>(null);
  const [waitRun, setWaitRun] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The effects' own events come back through the latest dispatch.
  const dispatchRef = useRef<(event: ChanceEvent) => void>(() => {});

  const run = useCallback((effect: Effect) => {
    const now = live.current;
    const stopWait = () => {
      waitTimer.current?.();
      waitTimer.current = null;
    };
    switch (effect.kind) {
      case 'call':
        callOperation(now.reward, effect.call, now.rules.missionIndex, (prize) =>
          dispatchRef.current({ type: 'creditRefused', prize }),
        );
        break;
      case 'animate':
        now.motion.start(machine.current.deal, (finished) =>
          dispatchRef.current({ type: 'motionEnded', finished }),
        );
        break;
      case 'resetMotion':
        now.motion.reset();
        break;
      case 'restartWait':
        // The new wait's timer starts once the screen has drawn it (see the effect below).
        stopWait();
        setWaitRun((n) => n + 1);
        break;
      case 'stopWait':
        stopWait();
        break;
      case 'later': {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          dispatchRef.current(effect.event);
        }, effect.ms);
        timers.current.add(timer);
        break;
      }
      case 'stopAll':
        stopWait();
        timers.current.forEach(clearTimeout);
        timers.current.clear();
        now.motion.stop();
        break;
    }
  }, []);

  const dispatch = useCallback(
    (event: ChanceEvent) => {
      const step = transition(live.current.rules, machine.current, event, { random: live.current.random });
      if (step.state !== machine.current) {
        machine.current = step.state;
        setView(step.state);
      }
      step.effects.forEach(run);
    },
    [run],
  );
  useLayoutEffect(() => {
    dispatchRef.current = dispatch;
  }, [dispatch]);

  // Leaving the screen ends everything on it.
  useEffect(() => {
    if (machine.current.left) machine.current = { ...machine.current, left: false };
    return () => dispatch({ type: 'left' });
  }, [dispatch]);

  // Each wait (the opening one, and each restart) runs on its own repeating timer until it is over.
  useEffect(() => {
    if (machine.current.left || !isWaiting(machine.current)) return;
    const startedAt = live.current.clock.now().getTime();
    const stop = startRepeating(TICK_MS, () =>
      dispatch({ type: 'tick', elapsedMs: live.current.clock.now().getTime() - startedAt }),
    );
    waitTimer.current = stop;
    return () => {
      stop();
      if (waitTimer.current === stop) waitTimer.current = null;
    };
  }, [waitRun, dispatch]);

  // The screen's count follows the shared one whenever that changes.
  useLayoutEffect(() => {
    dispatch({ type: 'shared', count });
  }, [count, dispatch]);

  const play = useCallback(() => dispatch({ type: 'play' }), [dispatch]);
  const dismissPopup = useCallback(() => dispatch({ type: 'dismiss' }), [dispatch]);
  const dismissAlert = useCallback(() => dispatch({ type: 'dismissAlert' }), [dispatch]);
  const completeUnlock = useCallback(() => dispatch({ type: 'unlocked' }), [dispatch]);

  // The seconds to unlock are taken when the countdown is drawn, and again when the expiry changes.
  const shown = countdownShown(rules, view);
  const [unlock, setUnlock] = useState(() => ({ shown, expiry, seconds: secondsUntil(expiry, clock.now()) }));
  if (unlock.shown !== shown || unlock.expiry !== expiry) {
    setUnlock({ shown, expiry, seconds: secondsUntil(expiry, clock.now()) });
  }

  return {
    state: view,
    secondsToUnlock: unlock.seconds,
    phase: phaseOf(view),
    waitSeconds: waitSeconds(view),
    waiting: isWaiting(view),
    countdownShown: shown,
    play,
    dismissPopup,
    dismissAlert,
    completeUnlock,
  };
}
