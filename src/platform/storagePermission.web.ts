import type { RequestStoragePermission } from './storagePermissionTypes';

/** A page saves its files as downloads, which need no permission. */
export const requestStoragePermission = (async () => 'granted' as const) satisfies RequestStoragePermission;
