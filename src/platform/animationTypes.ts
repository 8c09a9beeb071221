import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation's JSON, as shipped in src/assets/animations. */
export type AnimationSource = object;

export type VectorAnimationProps = {
  source: AnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
};
