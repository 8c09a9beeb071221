import type { ReactNode } from 'react';
import { StyleSheet, type Animated, type StyleProp, type ViewStyle } from 'react-native';
import { MotionView } from '@/platform/animation/motionView';
import type { MotionViewProps } from '@/platform/ports';
import { TopLayer } from '@/platform/input/topLayer';
import type { LayerLevel } from '@/platform/input/topLayerStack';
import { dialogLook } from './dialogLook';

/** Touches on the dimmed area are taken and do nothing. */
const claimTouch = () => true;

/**
 * What every dialog shares: the dimmed layer, which fades with `appearance`, and the box on it, which grows
 * with it. Each dialog gives the box its own size and what it holds. It is a top layer: what lies beneath is
 * inert while it shows, and Back and Escape do `onBack` (or wait, without one).
 */
export function DialogFrame(props: {
  appearance: Animated.Value;
  boxStyle: StyleProp<ViewStyle>;
  /** The box's role and name for screen readers. */
  boxProps: Omit<MotionViewProps, 'drivers' | 'style' | 'children'>;
  children: ReactNode;
  onBack?: () => void;
  level?: LayerLevel;
}) {
  const { appearance } = props;
  return (
    <TopLayer
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      level={props.level}
      onBack={props.onBack}
    >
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
    </TopLayer>
  );
}
