import { log } from './log';
import type { AnalyticsPort, EventParams } from '../ports';

/** The browser build sends its events to the collector of the build's settings; without one, to the debug log. */
export async function logEvent(name: string, params: EventParams, collectorUrl: string): Promise<void> {
  if (!collectorUrl) return log.debug('Analytics event', name, params);
  try {
    const reply = await fetch(collectorUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, params }),
    });
    if (!reply.ok) log.debug('Analytics event refused', reply.status);
  } catch (error) {
    log.debug('Analytics event failed', error);
  }
}

logEvent satisfies AnalyticsPort['logEvent'];
