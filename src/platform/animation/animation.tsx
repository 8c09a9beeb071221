import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { VectorAnimationProps } from './animationTypes';
import type { ReactNode } from 'react';

export type { AnimationSource, VectorAnimationProps } from './animationTypes';

/** Plays a vector animation once or in a loop; on the phone the native player draws it. */
export function VectorAnimation({
  source,
  loop = false,
  autoPlay = true,
  startAtEnd = false,
  style,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      loop={loop}
      autoPlay={autoPlay && !startAtEnd}
      progress={startAtEnd ? 1 : undefined}
      style={style}
      resizeMode="contain"
    />
  );
}

VectorAnimation satisfies (props: VectorAnimationProps) => ReactNode;
