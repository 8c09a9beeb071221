import { BackHandler } from 'react-native';
import type { AddBackActionListener, BackActionHandler } from './backActionTypes';

export type { BackActionHandler } from './backActionTypes';

/** The phone's hardware back button. */
export const addBackActionListener = ((handler: BackActionHandler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}) satisfies AddBackActionListener;
