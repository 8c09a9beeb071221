import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type View, type ViewStyle } from 'react-native';

export type SmallButtonProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** False takes it out of the Tab order (a group that moves focus with the arrow keys); true by default. */
  focusable?: boolean;
  ref?: Ref<View>;
};

/**
 * A compact red button. In a row it takes an equal share of the width with its siblings, but never more than
 * 49% of the row; `style` is laid over the base look.
 */
export function SmallButton({ title, onPress, style, focusable = true, ref }: SmallButtonProps) {
  return (
    <Pressable
      ref={ref}
      tabIndex={focusable ? 0 : -1}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 25,
    backgroundColor: 'red',
    borderRadius: 5,
    marginHorizontal: 5,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    maxWidth: '49%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  // White on the lighter backgrounds ("#00ADB5", the red) falls short of a readable contrast at this size: a
  // soft dark halo behind the letters keeps both colours and lifts it above 4.5 : 1.
  label: {
    color: 'white',
    fontSize: 12,
    textShadowColor: '#000000',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
});
