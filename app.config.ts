import type { ExpoConfig } from 'expo/config';
// Plain CommonJS (typed by its .d.ts), since the config loader compiles this file but requires its imports as
// they are.
import { releaseRefusal } from './src/config/releaseSettings';

// Every build reads this file (`expo export`, `expo prebuild`, and the bundling step inside a Gradle release),
// so a production build that lacks a setting stops here, whichever way it is started; so does an Android release
// bundle without the production settings (the config loader runs in the CLI's own process, whose command line
// says what is built).
const refusal = releaseRefusal(process.env, process.argv);
if (refusal) throw new Error(refusal);

const FRAME = '#001429';

const config: ExpoConfig = {
  name: 'Crestline - Earn VX For KRVA',
  slug: 'tavrenix',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: FRAME,
  // Drawn by tools/art/draw-icons.mjs; the prebuild scales each to every screen density.
  icon: './src/assets/launcher/icon.png',
  platforms: ['android', 'web'],
  android: {
    package: 'com.tavrenix',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './src/assets/launcher/adaptive-foreground.png',
      monochromeImage: './src/assets/launcher/adaptive-monochrome.png',
      backgroundColor: FRAME,
    },
    permissions: [
      // The payment form asks for it before the request image is saved (up to Android 12).
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // The ad SDK reads the advertising ID; without this it reads as zeros from Android 13 on.
      'com.google.android.gms.permission.AD_ID',
    ],
    blockedPermissions: [
      // The template's overlay permission: nothing draws over other apps.
      'android.permission.SYSTEM_ALERT_WINDOW',
      // The cellular module's plugin adds it, but the SIM's country needs no permission.
      'android.permission.READ_PHONE_STATE',
      // The template's default: nothing vibrates.
      'android.permission.VIBRATE',
    ],
  },
  // The browser build's head and its web app manifest live in public/ (index.html, manifest.webmanifest).
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Crestline - Earn VX For KRVA',
    shortName: 'Crestline',
    backgroundColor: FRAME,
    display: 'standalone',
  },
  plugins: [
    './plugins/withMainComponentName',
    // The release is signed with the upload key the build's environment names; a release without one stops.
    './plugins/withReleaseSigning',
    // Light icons on the dark frame; the bars are transparent (edge to edge) and the screens keep clear of them.
    ['expo-status-bar', { style: 'light' }],
    // The dark interface style for system dialogs and the window behind the app.
    'expo-system-ui',
    // The reminder's small icon: the launcher's one-colour mark, which Android draws in the accent colour.
    ['expo-notifications', { icon: './src/assets/launcher/adaptive-monochrome.png', color: '#FFE773' }],
    [
      'expo-splash-screen',
      {
        backgroundColor: FRAME,
        image: './src/assets/launcher/splash-mark.png',
        // The splash's first frame draws this mark at this side in the middle (src/platform/screen/launchMarkLayout.ts).
        imageWidth: 200,
        resizeMode: 'contain',
      },
    ],
  ],
};

export default config;
