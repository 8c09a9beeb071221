import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

/** Minimal stand-in with the shared interface until the real button lands. */
export function SmallButton(props: { title: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[{ height: 25, backgroundColor: 'red', borderRadius: 5, marginHorizontal: 5 }, props.style]}
    >
      <Text style={{ color: 'white', fontSize: 12 }}>{props.title}</Text>
    </Pressable>
  );
}
