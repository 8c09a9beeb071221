import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { BackHandler } from 'react-native';
import type { BackActionHandler, BackActionPort } from '../ports';

export type { BackActionHandler } from '../ports';

/** The phone's hardware back button. */
export function addBackActionListener(handler: BackActionHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** On the phone the stack itself answers the hardware back button: there is no history to keep. */
export function useStackHistory(_navigation: NavigationContainerRef<ParamListBase>): void {}

/** On the phone the app's close is the system's: the back button needs nothing more. */
export function closeHistory(): void {}

addBackActionListener satisfies BackActionPort['addBackActionListener'];
closeHistory satisfies BackActionPort['closeHistory'];
useStackHistory satisfies BackActionPort['useStackHistory'];
