/**
 * A timer that fires every `ms` until stopped. Its users also read the clock at each tick, so time that passed
 * while the app sat in the background (when a phone may hold timers back) still counts when ticks resume.
 */
export type StopTimer = () => void;

export function startRepeating(ms: number, tick: () => void): StopTimer {
  const id = setInterval(tick, ms);
  return () => clearInterval(id);
}
