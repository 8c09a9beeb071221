import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionAnswer, PermissionRationale, StoragePermissionPort } from '../ports';
import { storagePermissionAsked } from './storagePermissionRule';

/**
 * The request image is written to the app's own cache, which needs no permission; the permission is asked
 * only on the Android versions that still have it, and counts as granted everywhere else.
 */
export async function requestStoragePermission(rationale: PermissionRationale): Promise<PermissionAnswer> {
  if (!storagePermissionAsked(Platform.OS, Platform.Version)) return 'granted';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    rationale,
  );
  return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
}

requestStoragePermission satisfies StoragePermissionPort['requestStoragePermission'];
