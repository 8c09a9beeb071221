import type { LaunchMarkPort } from '../ports';

/** A page has no launch screen to hand over from. */
export function LaunchMark() {
  return null;
}

LaunchMark satisfies LaunchMarkPort['LaunchMark'];
