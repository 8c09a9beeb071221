import type { PermissionAnswer, PermissionRationale, StoragePermissionPort } from '../ports';

/** A page saves its files as downloads, which need no permission. */
export async function requestStoragePermission(_rationale: PermissionRationale): Promise<PermissionAnswer> {
  return 'granted';
}

requestStoragePermission satisfies StoragePermissionPort['requestStoragePermission'];
