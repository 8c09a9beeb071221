import { log } from './log';
import type { AnalyticsPort, EventParams } from '../ports';

/**
 * On the phone the event goes to the debug log until an analytics service is set up for the build; the app
 * works the same either way. The collector is the browser build's.
 */
export async function logEvent(name: string, params: EventParams, _collectorUrl?: string): Promise<void> {
  log.debug('Analytics event', name, params);
}

logEvent satisfies AnalyticsPort['logEvent'];
