import type { ExitAppPort } from './ports';
/** A page cannot close its tab, so the app leaves for a plain page that says it was closed. */
export function exitApp(): void {
  if (typeof window !== 'undefined') window.location.assign('/pages/closed.html');
}

exitApp satisfies ExitAppPort['exitApp'];
