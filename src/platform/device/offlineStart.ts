import type { OfflineStartPort } from '../ports';

/** The phone installs the whole app: it always starts with no network. */
export function keepAppForOfflineStart(): void {}

keepAppForOfflineStart satisfies OfflineStartPort['keepAppForOfflineStart'];

/** The phone's app is installed whole: a newer build comes only as an update of the app itself. */
export async function newerBuildServed(): Promise<boolean> {
  return false;
}

newerBuildServed satisfies OfflineStartPort['newerBuildServed'];
