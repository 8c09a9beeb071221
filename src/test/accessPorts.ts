import type { ConnectivityReport } from '@/platform/device/network';
import type { AccessGuardPorts } from '@/root/accessGuardPorts';

/**
 * The access guard's ports for a test of the whole root: the catalogue, the country and the exit as given, the
 * foreground notices silent, and the network's reports sent by the test through `report`.
 */
export function fakeAccessPorts(
  given: Pick<AccessGuardPorts, 'fetchCatalogue' | 'exitApp'> & { country: string },
): { ports: AccessGuardPorts; report(r: ConnectivityReport): void } {
  let listener: (r: ConnectivityReport) => void = () => {};
  const ports: AccessGuardPorts = {
    fetchCatalogue: given.fetchCatalogue,
    lookupCountry: async () => ({ code: given.country }),
    subscribeConnectivity: (next) => {
      listener = next;
      return () => {};
    },
    subscribeAppState: () => () => {},
    exitApp: given.exitApp,
  };
  return { ports, report: (r) => listener(r) };
}
