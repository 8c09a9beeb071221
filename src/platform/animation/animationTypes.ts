import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation's JSON, as shipped in src/assets/animations. */
export type AnimationSource = object;

export type VectorAnimationProps = {
  source: AnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  /** Drawn at its last frame from the start, as one already played (a picture the page showed at rest). */
  startAtEnd?: boolean;
  style?: StyleProp<ViewStyle>;
};
