import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation's JSON, as shipped in src/assets/animations. */
export type AnimationSource = object;

export type VectorAnimationProps = {
  source: AnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Plays a vector animation once or in a loop; on the phone the native player draws it. */
export function VectorAnimation({ source, loop = false, autoPlay = true, style }: VectorAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      resizeMode="contain"
    />
  );
}
