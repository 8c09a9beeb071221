/**
 * The safe-area insets every component test runs with: a status bar above and a three-button navigation bar
 * below, as an edge-to-edge Android build draws them (24 and 48 dp).
 */
export const PHONE_INSETS = { top: 24, bottom: 48, left: 0, right: 0 } as const;
