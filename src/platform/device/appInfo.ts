import * as Application from 'expo-application';
import type { AppInfoPort } from '../ports';

/** The installed app's version name, or an empty text when the system does not say. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}

appVersionName satisfies AppInfoPort['appVersionName'];
