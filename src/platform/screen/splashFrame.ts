import type { SplashFramePort } from '../ports';

/** On the phone the system's own launch screen covers the start: there is no page frame to take over. */
export function pageShowsSplashFrame(): boolean {
  return false;
}

export function releaseSplashFrame(): void {}

pageShowsSplashFrame satisfies SplashFramePort['pageShowsSplashFrame'];
releaseSplashFrame satisfies SplashFramePort['releaseSplashFrame'];
