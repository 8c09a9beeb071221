import type { NativeDriverPort } from '../ports';

/** The browser has no display-side driver: animations run in JavaScript. */
export const USE_NATIVE_DRIVER = false;

USE_NATIVE_DRIVER satisfies NativeDriverPort['USE_NATIVE_DRIVER'];
