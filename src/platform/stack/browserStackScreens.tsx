import { View, type ViewProps } from 'react-native';
import { readNow } from '../animation/motionStyle';

/**
 * The browser's stand-in for the screens library, which the stack draws each card's screen with: the bundler
 * gives the browser this module in its place (metro.config.js). The library's own browser screen is an
 * animated view whose activity follows the card above it, so it drew again on every frame of every card's
 * entrance. This one reads the activity when the stack draws, and hides a screen that is inactive then (the
 * stack draws again at the end of each transition).
 *
 * Reliance: the stack (@react-navigation/stack, pinned in package.json) takes `Screen` and `ScreenContainer`
 * from the screens library, gives a screen its activity as `activityState` (0 detached, 1 beneath or moving,
 * 2 on top, an animated value while a card moves), and draws again once a transition ends; the activity is read
 * through the animated value's private reading (motionStyle.ts). Checked by browserStackScreens.test.tsx
 * (every name the stack's shipped code takes from the library) and by the card journey in
 * e2e/browserPlatform.e2e.ts (in the real export, the screen beneath is hidden once a card is in, with no
 * commit per frame of the entrance). On an upgrade of the stack: run both.
 */
type ScreenProps = ViewProps & {
  enabled?: boolean;
  active?: unknown;
  activityState?: unknown;
  freezeOnBlur?: boolean;
  shouldFreeze?: boolean;
  homeIndicatorHidden?: boolean;
};

const INACTIVE = 0;

export function Screen({
  enabled = true,
  active,
  activityState,
  freezeOnBlur: _freezeOnBlur,
  shouldFreeze: _shouldFreeze,
  homeIndicatorHidden: _homeIndicatorHidden,
  style,
  ...rest
}: ScreenProps) {
  const state = readNow(activityState ?? active);
  const hidden = enabled && state === INACTIVE;
  return <View {...rest} style={hidden ? [style, { display: 'none' }] : style} />;
}

export function ScreenContainer({
  enabled: _enabled,
  hasTwoStates: _hasTwoStates,
  ...rest
}: ViewProps & { enabled?: boolean; hasTwoStates?: boolean }) {
  return <View {...rest} />;
}
