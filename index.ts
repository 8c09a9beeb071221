import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from '@/app/AppRoot';
import { rememberRunningApp } from '@/platform/exitApp';

export const APP_NAME = 'Tavrenix';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (Platform.OS === 'web') {
  // In the browser runApplication hands back the root it rendered (typed for the phone, where it returns nothing).
  const running = AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }) as unknown;
  rememberRunningApp(running as { unmount(): void });
}
