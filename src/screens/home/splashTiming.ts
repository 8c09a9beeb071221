/** How long the splash shows its title before Home replaces it, and the title it shows. */
export const SPLASH_WAIT_MS = 8000;
export const SPLASH_TITLE = 'Earn Free VX & Crestline';
