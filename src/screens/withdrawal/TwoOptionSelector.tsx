import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/config/theme';

const NEUTRAL = '#1E3A52';
const HIGHLIGHT = colors.dialogBorder;

/**
 * A title and two equal buttons. Neither is selected at first; a press selects that one (pressing it again
 * keeps it) and calls `onSelect` with its text. There is no way back to having nothing selected.
 */
export function TwoOptionSelector<T extends string>(props: {
  title: string;
  options: readonly [T, T];
  onSelect: (option: T) => void;
}) {
  const [selected, setSelected] = useState<T | null>(null);
  return (
    <View>
      <Text style={styles.title}>{props.title}</Text>
      <View style={styles.row}>
        {props.options.map((option) => (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityLabel={option}
            accessibilityState={{ selected: option === selected }}
            onPress={() => {
              setSelected(option);
              props.onSelect(option);
            }}
            style={[styles.option, { backgroundColor: option === selected ? HIGHLIGHT : NEUTRAL }]}
          >
            <Text style={styles.optionText}>{option}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: '#C8C8C8', fontSize: 15, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 10 },
  option: { flex: 1, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  optionText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
