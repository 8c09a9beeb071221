/** The one source of the current time, so that tests can fix it. */
export type Clock = { now(): Date };

export const systemClock: Clock = { now: () => new Date() };

/**
 * Milliseconds on a clock that only moves forward, one second per second, whatever the wall clock is set to.
 * Durations that must not follow a change of the phone's time are measured on it.
 */
export type Elapsed = () => number;

export const systemElapsed: Elapsed = () => performance.now();
