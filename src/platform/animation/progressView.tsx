/*
 * Turns the tracks of a motion into interpolations of one Animated.Value and hands them to an
 * Animated.View as transform and opacity. A track that is absent adds nothing.
 */
import { useMemo } from 'react';
import { Animated } from 'react-native';
import type { Track } from './progressMotion';
import type { ProgressViewProps } from './progressViewProps';
import type { ReactNode } from 'react';

export type { ProgressMotion, Track } from './progressMotion';
export type { ProgressViewProps } from './progressViewProps';

/**
 * With a unit the outputs become texts, 45 giving '45deg', which is the form a rotation takes;
 * without one they stay numbers.
 */
const interpolate = (progress: Animated.Value, track: Track, unit = '') =>
  progress.interpolate({
    inputRange: [...track.inputRange],
    outputRange: unit ? track.outputRange.map((y) => `${y}${unit}`) : [...track.outputRange],
    extrapolate: track.extrapolate ?? 'extend',
  });

/** A view moved by a progress value; on a phone, the display side drives it with no app code per frame. */
export function ProgressView({
  progress,
  motion,
  style,
  pointerEvents,
  testID,
  children,
}: ProgressViewProps) {
  const animated = useMemo(() => {
    const transform: (
      | { rotate: Animated.AnimatedInterpolation<string> }
      | { translateX: Animated.AnimatedInterpolation<number> }
      | { translateY: Animated.AnimatedInterpolation<number> }
    )[] = [];
    // The order counts: translations listed after the rotation move along the rotated axes, so
    // pushing them first would change the path of a view that has both.
    if (motion.rotateDeg) transform.push({ rotate: interpolate(progress, motion.rotateDeg, 'deg') });
    if (motion.translateX) transform.push({ translateX: interpolate(progress, motion.translateX) });
    if (motion.translateY) transform.push({ translateY: interpolate(progress, motion.translateY) });
    // The transform is set even when empty and so replaces one in `style`, which stands earlier in
    // the array. Opacity is added only with a track, so that the caller's own survives otherwise.
    return {
      transform,
      ...(motion.opacity ? { opacity: interpolate(progress, motion.opacity) } : {}),
    };
  }, [progress, motion]);
  return (
    <Animated.View style={[style, animated]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}

ProgressView satisfies (props: ProgressViewProps) => ReactNode;
