import { closeHistory } from '../stack/backAction';
import type { ExitAppPort } from '../ports';
import { colors } from '@/config/theme';

const CLOSED_TEXT = 'The app was closed.';
const OPEN_AGAIN_LABEL = 'Open again';

let running: { unmount(): void } | null = null;

/** The app's running root, which `exitApp` stops. */
export function rememberRunningApp(app: { unmount(): void }): void {
  running = app;
}

/**
 * A page cannot close its tab. The app stops (its tree is unmounted, so no timer of it runs on) and the page
 * says that it was closed, drawn in place with no request, so it works offline too. "Open again" loads the
 * page afresh, so the app starts from its splash and reads the store as it is now; so does a reload, as the
 * address stays the app's. Back from the closed page leaves it at once.
 */
export function exitApp(): void {
  if (typeof document === 'undefined') return;
  // First, so that nothing the ending app does moves the history: Back from the closed page leaves it.
  closeHistory();
  running?.unmount();
  running = null;
  const main = document.createElement('main');
  main.setAttribute(
    'style',
    'display:flex;flex-direction:column;align-items:flex-start;gap:16px;padding:16px',
  );
  const heading = document.createElement('h1');
  heading.textContent = CLOSED_TEXT;
  heading.setAttribute('style', 'margin:0;font-size:24px');
  const openAgain = document.createElement('button');
  openAgain.type = 'button';
  openAgain.textContent = OPEN_AGAIN_LABEL;
  openAgain.setAttribute(
    'style',
    `background:${colors.gold};color:${colors.frame};border:0;border-radius:8px;padding:12px 24px;font-size:17px;` +
      'font-weight:bold;cursor:pointer',
  );
  openAgain.addEventListener('click', () => window.location.reload());
  main.replaceChildren(heading, openAgain);
  document.body.replaceChildren(main);
  document.body.setAttribute(
    'style',
    `background:${colors.frame};color:#fff;font-family:sans-serif;margin:0`,
  );
  document.title = CLOSED_TEXT;
  openAgain.focus();
}

/** Stops the app (its closing steps land what they hold) and loads the page afresh, with the build served now. */
export function reloadApp(): void {
  if (typeof window === 'undefined') return;
  running?.unmount();
  running = null;
  window.location.reload();
}

exitApp satisfies ExitAppPort['exitApp'];
reloadApp satisfies ExitAppPort['reloadApp'];

/** In the browser a closed app is a new page load away: the page keeps its one run. */
export function useAppRun(): number | null {
  return 0;
}

useAppRun satisfies ExitAppPort['useAppRun'];
rememberRunningApp satisfies ExitAppPort['rememberRunningApp'];
