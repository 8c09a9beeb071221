import { View, type ViewProps } from 'react-native';
import { readNow } from './motionStyle';

/**
 * The browser's stand-in for the screens library, which the stack draws each card's screen with: the bundler
 * gives the browser this module in its place (metro.config.js). The library's own browser screen is an
 * animated view whose activity follows the card above it, so it drew again on every frame of every card's
 * entrance. This one reads the activity when the stack draws, and hides a screen that is inactive then (the
 * stack draws again at the end of each transition).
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
