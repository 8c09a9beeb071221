import { settings } from '@/config/settings';
import type { LogEvent } from './analyticsTypes';
import { log } from './log';

/** The browser build sends its events to the collector the settings name; without one they go to the debug log. */
export const logEvent = (async (name, params) => {
  const address = settings.analyticsUrl;
  if (!address) return log.debug('Analytics event', name, params);
  try {
    const reply = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, params }),
    });
    if (!reply.ok) log.debug('Analytics event refused', reply.status);
  } catch (error) {
    log.debug('Analytics event failed', error);
  }
}) satisfies LogEvent;
