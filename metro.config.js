// The bundler's settings: Expo's, with one module of the browser's own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the browser the stack draws its screens with src/platform/stack/browserStackScreens.tsx in place of the screens
// library: the library's browser screen draws again on every frame of a card's entrance.
const BROWSER_SCREENS = path.join(__dirname, 'src', 'platform', 'stack', 'browserStackScreens.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-native-screens'
    ? { type: 'sourceFile', filePath: BROWSER_SCREENS }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
