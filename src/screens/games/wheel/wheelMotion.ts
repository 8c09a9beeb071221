/** How the wheel and its pointer move with the spin progress (0 to 100). No React here. */
import type { ProgressMotion } from '@/platform/animation/progressMotion';

/** The wheel turns clockwise by progress / 100 × the outcome's degree. */
export const wheelMotionFor = (degree: number): ProgressMotion => ({
  rotateDeg: { inputRange: [0, 100], outputRange: [0, degree] },
});

/** The pointer fades in and rises 25 units over the first half of the spin, then holds. */
export const POINTER_MOTION: ProgressMotion = {
  opacity: { inputRange: [0, 50], outputRange: [0, 1], extrapolate: 'clamp' },
  translateY: { inputRange: [0, 50], outputRange: [0, -25], extrapolate: 'clamp' },
};
