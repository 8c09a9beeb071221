import '@expo/metro-runtime';
// The platform's own set-up (in the browser also the loader of code fetched on demand) runs before the app.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { App } from '@/root/App';
import { APP_REGISTERED_NAME } from '@/config/identity';
import { rememberRunningApp } from '@/platform/device/exitApp';
import { keepAppForOfflineStart } from '@/platform/device/offlineStart';

AppRegistry.registerComponent(APP_REGISTERED_NAME, () => App);

if (Platform.OS === 'web') {
  // In the browser runApplication hands back the root it rendered (typed for the phone, where it returns nothing).
  const running = AppRegistry.runApplication(APP_REGISTERED_NAME, {
    rootTag: document.getElementById('root'),
  }) as unknown;
  rememberRunningApp(running as { unmount(): void });
  keepAppForOfflineStart();
}
