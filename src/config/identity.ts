/**
 * The app's identity, written once: the root, the screens and the build's own config take it from here.
 * Nothing is imported, so the build's config can read this file as it is.
 */

/** The name the platform starts the app under (the Android activity's component name says it too). */
export const APP_REGISTERED_NAME = 'Tavrenix';

/** The name the user sees: the launcher, the browser tab of a screen without a title, the share message. */
export const APP_DISPLAY_NAME = 'Crestline - Earn VX For KRVA';
