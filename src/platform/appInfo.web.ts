import Constants from 'expo-constants';
import type { AppInfoPort } from './ports';

/** In the browser nothing is installed: the version name is the one the build was made with. */
export function appVersionName(): string {
  return Constants.expoConfig?.version ?? '';
}

appVersionName satisfies AppInfoPort['appVersionName'];
