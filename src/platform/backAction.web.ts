import { createBackActionStack } from './backActionStack';
import type { BackActionHandler, BackActionPort } from './ports';

export type { BackActionHandler } from './ports';

const stack = typeof window !== 'undefined' ? createBackActionStack(window) : undefined;

/** The browser's back button, where it reaches the app (react-native-web has no back handler of its own). */
export function addBackActionListener(handler: BackActionHandler): () => void {
  return stack ? stack.add(handler) : () => {};
}

addBackActionListener satisfies BackActionPort['addBackActionListener'];
