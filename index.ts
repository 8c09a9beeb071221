import '@expo/metro-runtime';
// The platform's own set-up (in the browser also the loader of code fetched on demand) runs before the app.
import 'expo';
import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from '@/root/AppRoot';
import { APP_REGISTERED_NAME } from '@/config/identity';
import { rememberRunningApp } from '@/platform/exitApp';
import { keepAppForOfflineStart } from '@/platform/offlineStart';
import { TabGate } from '@/platform/tabGate';

/** The app, in the one browser tab that holds it (on a phone, always). */
function App() {
  return createElement(TabGate, null, createElement(AppRoot));
}

AppRegistry.registerComponent(APP_REGISTERED_NAME, () => App);

if (Platform.OS === 'web') {
  // In the browser runApplication hands back the root it rendered (typed for the phone, where it returns nothing).
  const running = AppRegistry.runApplication(APP_REGISTERED_NAME, {
    rootTag: document.getElementById('root'),
  }) as unknown;
  rememberRunningApp(running as { unmount(): void });
  keepAppForOfflineStart();
}
