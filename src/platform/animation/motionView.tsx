import { Animated } from 'react-native';
import type { MotionViewPort, MotionViewProps } from '../ports';

export type { MotionViewProps } from '../ports';

/**
 * A view whose opacity and transform follow animated values. On the phone it is the animated view itself: the
 * display side drives it, with no app code per frame.
 */
export function MotionView({ drivers: _drivers, ...props }: MotionViewProps) {
  return <Animated.View {...props} />;
}

MotionView satisfies MotionViewPort['MotionView'];
