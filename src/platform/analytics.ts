import type { LogEvent } from './analyticsTypes';
import { log } from './log';

/**
 * On the phone the event goes to the debug log until an analytics service is set up for the build; the app
 * works the same either way.
 */
export const logEvent = (async (name, params) => {
  log.debug('Analytics event', name, params);
}) satisfies LogEvent;
