import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from '@/app/AppRoot';

export const APP_NAME = 'Tavrenix';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
