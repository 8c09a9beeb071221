import { PLAY_WINDOW_MS, returnCancelsReward, REWARD_DELAY_MS } from './gameStoreRules';

export type TimedPlayDeps = {
  /** The current time in milliseconds. */
  now(): number;
  /** The pending reward's timer fired: `mission` is the counter as it was when "Play" was pressed. */
  onFired(mission: number): void;
  /** A return to the app before the deadline took the reward back (once per play). */
  onCancelled(): void;
};

export type TimedPlay = {
  /** "Play" pressed: a new deadline, and the one pending reward timer started again. */
  start(mission: number): void;
  /** The app came to the foreground. */
  foreground(): void;
  /** The app left the foreground (the game's page took it). */
  background(): void;
  /** The screen has gone: the pending timer is dropped. */
  dispose(): void;
};

/**
 * The timed reward of a play: the popup can show 10 s after "Play", and a return to the app before 60 s have
 * passed cancels it (and hides a popup already up). At most one reward is pending; the deadline follows the
 * latest play, and before the first play it is 0, which no return meets. A play whose page never took the
 * foreground from the app (in a browser: a blocked or background tab) was not played and pays nothing.
 */
export function createTimedPlay(deps: TimedPlayDeps): TimedPlay {
  let deadline = 0;
  let pending: ReturnType<typeof setTimeout> | null = null;
  let awaySincePlay = false;
  /** A reward is on its way or up: a return before the deadline has something to take back. */
  let inPlay = false;

  const cancelPending = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };

  return {
    start(mission) {
      deadline = deps.now() + PLAY_WINDOW_MS;
      awaySincePlay = false;
      inPlay = true;
      cancelPending();
      pending = setTimeout(() => {
        pending = null;
        if (awaySincePlay) deps.onFired(mission);
        else inPlay = false;
      }, REWARD_DELAY_MS);
    },
    background() {
      awaySincePlay = true;
    },
    foreground() {
      if (!inPlay || !returnCancelsReward(deps.now(), deadline)) return;
      inPlay = false;
      cancelPending();
      deps.onCancelled();
    },
    dispose: cancelPending,
  };
}
