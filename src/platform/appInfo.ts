import * as Application from 'expo-application';

/** The installed app's version name, or an empty text when the system does not say. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}
