import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { MotionView } from '@/platform/motionView';
import type { MotionViewProps } from '@/platform/ports';
import { dialogLook } from './dialogLook';

/** Touches on the dimmed area are taken and do nothing. */
const claimTouch = () => true;

/**
 * What every dialog shares: the dimmed layer, which fades with `appearance`, and the box on it, which grows
 * with it. Each dialog gives the box its own size and what it holds.
 */
export function DialogFrame(props: {
  appearance: Animated.Value;
  boxStyle: StyleProp<ViewStyle>;
  /** The box's role and name for screen readers. */
  boxProps: Omit<MotionViewProps, 'drivers' | 'style' | 'children'>;
  children: ReactNode;
}) {
  const { appearance } = props;
  return (
    <MotionView
      drivers={[appearance]}
      style={[dialogLook.layer, { opacity: appearance }]}
      accessibilityViewIsModal
      onStartShouldSetResponder={claimTouch}
    >
      <MotionView
        drivers={[appearance]}
        {...props.boxProps}
        style={[dialogLook.box, props.boxStyle, { transform: [{ scale: appearance }] }]}
      >
        {props.children}
      </MotionView>
    </MotionView>
  );
}
