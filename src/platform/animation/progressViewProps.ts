import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { ProgressMotion } from './progressMotion';

/** What both sides of the progress view take. */
export type ProgressViewProps = {
  progress: Animated.Value;
  /** Kept by the caller (memoised): a new motion rebuilds the interpolations. */
  motion: ProgressMotion;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
};
