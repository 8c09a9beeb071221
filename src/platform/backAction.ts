/*
 * Passes a back handler to React Native's BackHandler and wraps the subscription in a removal
 * function.
 */
import { BackHandler } from 'react-native';
import type { BackActionHandler, BackActionPort } from './ports';

export type { BackActionHandler } from './ports';

/** The phone's hardware back button. */
export function addBackActionListener(handler: BackActionHandler): () => void {
  // BackHandler asks the newest handler first and stops at one that returns true.
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

addBackActionListener satisfies BackActionPort['addBackActionListener'];
