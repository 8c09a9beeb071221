import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Crestline - Earn VX For KRVA',
  slug: 'tavrenix',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#001429',
  platforms: ['android', 'web'],
  android: {
    package: 'com.tavrenix',
    versionCode: 1,
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  androidStatusBar: { backgroundColor: '#001429', barStyle: 'light-content' },
  // The browser build's head and its web app manifest live in public/ (index.html, manifest.webmanifest).
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Crestline - Earn VX For KRVA',
    shortName: 'Crestline',
    backgroundColor: '#001429',
    display: 'standalone',
  },
  plugins: ['./plugins/withMainComponentName'],
};

export default config;
