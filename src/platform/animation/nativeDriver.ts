import type { NativeDriverPort } from '../ports';

/** Whether timed animations run on the display side. On a phone they do. */
export const USE_NATIVE_DRIVER = true;

USE_NATIVE_DRIVER satisfies NativeDriverPort['USE_NATIVE_DRIVER'];
