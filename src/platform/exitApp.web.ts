import type { ExitAppPort } from './ports';

const CLOSED_ADDRESS = '/pages/closed.html';
const CLOSED_TEXT = 'The app was closed.';

let running: { unmount(): void } | null = null;

/** The app's running root, which `exitApp` stops. */
export function rememberRunningApp(app: { unmount(): void }): void {
  running = app;
}

/**
 * A page cannot close its tab. The app stops (its tree is unmounted, so no timer of it runs on) and the page
 * shows that it was closed, drawn in place with no request, so it works offline too. The address becomes the
 * closed page's, so a reload does not start the app again.
 */
export function exitApp(): void {
  if (typeof document === 'undefined') return;
  running?.unmount();
  running = null;
  const heading = document.createElement('h1');
  heading.textContent = CLOSED_TEXT;
  document.body.replaceChildren(heading);
  document.body.setAttribute('style', 'background:#001429;color:#fff;font-family:sans-serif;margin:16px');
  document.title = CLOSED_TEXT;
  window.history.replaceState(null, '', CLOSED_ADDRESS);
}

exitApp satisfies ExitAppPort['exitApp'];
rememberRunningApp satisfies ExitAppPort['rememberRunningApp'];
