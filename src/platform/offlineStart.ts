import type { OfflineStartPort } from './ports';

/** The phone installs the whole app: it always starts with no network. */
export function keepAppForOfflineStart(): void {}

keepAppForOfflineStart satisfies OfflineStartPort['keepAppForOfflineStart'];
