import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A vector animation's JSON. */
export type AnimationSource = object;

/** Minimal stand-in with the shared interface until the real player lands. */
export function VectorAnimation(props: {
  source: AnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={props.style} />;
}
