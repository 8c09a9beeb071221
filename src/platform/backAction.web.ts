import { createBackActionStack } from './backActionStack';
import type { AddBackActionListener, BackActionHandler } from './backActionTypes';

export type { BackActionHandler } from './backActionTypes';

const stack = typeof window !== 'undefined' ? createBackActionStack(window) : undefined;

/** The browser's back button, where it reaches the app (react-native-web has no back handler of its own). */
export const addBackActionListener = ((handler: BackActionHandler) =>
  stack ? stack.add(handler) : () => {}) satisfies AddBackActionListener;
