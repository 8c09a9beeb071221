import type { SplashFramePort } from '../ports';

/**
 * The page's own splash frame (`#splash-frame` in public/index.html): the navy frame, the crown at rest and the
 * title at its starting opacity, drawn by the browser from the page's first bytes, before any script has
 * arrived. It lies beneath the app's root, at the very places where the app's splash draws the same things, so
 * the app covers it exactly when it draws; then it is removed.
 */
const FRAME_ID = 'splash-frame';

/** The moment the app's splash is on the screen (its frame's paint), for the benchmarks and the journeys. */
export const SPLASH_DRAWN_MARK = 'splash-drawn';

export function pageShowsSplashFrame(): boolean {
  return typeof document !== 'undefined' && document.getElementById(FRAME_ID) !== null;
}

/**
 * Once the app's splash has been painted (the frame after the one it was drawn in), the page's frame goes. A
 * page without one (a second start in the same page, after "Open again") only gets the mark.
 */
export function releaseSplashFrame(): void {
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    performance.mark?.(SPLASH_DRAWN_MARK);
    requestAnimationFrame(() => document.getElementById(FRAME_ID)?.remove());
  });
}

pageShowsSplashFrame satisfies SplashFramePort['pageShowsSplashFrame'];
releaseSplashFrame satisfies SplashFramePort['releaseSplashFrame'];
