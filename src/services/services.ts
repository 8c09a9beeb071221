import { systemClock, type Clock } from '@/platform/clock';
import { log, type Logger } from '@/platform/log';
import { systemRandom, type Random } from '@/platform/random';
import { storage, type KeyValueStore } from '@/platform/storage';

/** The facilities that AppRoot hands to the state and the screens; tests replace them. */
export type Services = { storage: KeyValueStore; clock: Clock; random: Random; log: Logger };

export const defaultServices: Services = { storage, clock: systemClock, random: systemRandom, log };
