/**
 * The app's identity, written once for the bundle: the root and the screens take it from here. The build's
 * config (app.config.ts) and the Android plugin are read outside the bundle and repeat it; identity.test.ts
 * keeps every copy the same.
 */

/** The name the platform starts the app under (the Android activity's component name says it too). */
export const APP_REGISTERED_NAME = 'Tavrenix';

/** The name the user sees: the launcher, the browser tab of a screen without a title, the share message. */
export const APP_DISPLAY_NAME = 'Crestline - Earn VX For KRVA';
