import { systemClock, systemElapsed, type Clock, type Elapsed } from '@/platform/time/clock';
import { log, type Logger } from '@/platform/log/log';
import { systemRandom, type Random } from '@/platform/time/random';
import { storage, type KeyValueStore } from '@/platform/storage/storage';

/** The facilities that AppRoot hands to the state and the screens; tests replace them. */
export type Services = {
  storage: KeyValueStore;
  clock: Clock;
  /** The monotonic clock, for durations that a change of the wall clock must not shorten. */
  elapsed: Elapsed;
  random: Random;
  log: Logger;
};

export const defaultServices: Services = {
  storage,
  clock: systemClock,
  elapsed: systemElapsed,
  random: systemRandom,
  log,
};
