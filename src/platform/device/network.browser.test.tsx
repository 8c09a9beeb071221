/*
 * Follows the connection through real page events. The flag is set before each event because the
 * report carries the flag's value, not the event's type.
 */
import { onNavigator } from '@/test/renderDom';
import { subscribeConnectivity } from './network';

describe("the browser's connection", () => {
  it('reports the connection at once and at every online and offline event, until unsubscribed', () => {
    const reports: (boolean | null | undefined)[] = [];
    const stop = subscribeConnectivity((report) => reports.push(report.isConnected));
    onNavigator('onLine', false);
    window.dispatchEvent(new Event('offline'));
    onNavigator('onLine', true);
    window.dispatchEvent(new Event('online'));
    // The offline event after this must add no fourth report.
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([true, false, true]);
  });
});
