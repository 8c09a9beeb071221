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
  web: { bundler: 'metro', output: 'single', name: 'Crestline - Earn VX For KRVA' },
  plugins: ['./plugins/withMainComponentName'],
};

export default config;
