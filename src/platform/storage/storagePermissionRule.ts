/**
 * Whether the phone still has a storage write permission to ask for. From Android 13 (API level 33) the system
 * refuses it to every app without asking, and the request image goes to the app's own cache, which needs none;
 * the browser has no such permission either.
 */
export function storagePermissionAsked(os: string, version: string | number): boolean {
  if (os !== 'android') return false;
  const level = typeof version === 'number' ? version : parseInt(version, 10);
  return Number.isFinite(level) && level < 33;
}
