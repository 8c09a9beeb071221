import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const LIT = '#FFD740';
const DARK = '#4A5568';

/**
 * Five touchable stars with one caption per number of stars. It starts with `startingValue` lit and reports a
 * number only when the user chooses one.
 */
export function StarRating(props: {
  captions: readonly string[];
  startingValue?: number;
  size?: number;
  onFinishRating: (stars: number) => void;
}) {
  const { captions, size = 40 } = props;
  const [lit, setLit] = useState(props.startingValue ?? 1);
  const choose = (stars: number) => {
    setLit(stars);
    props.onFinishRating(stars);
  };
  return (
    <View
      style={styles.control}
      accessibilityLabel="Rating"
      accessibilityValue={{ min: 1, max: 5, now: lit }}
    >
      <View style={styles.row}>
        {captions.map((_, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={i === 0 ? '1 star' : `${i + 1} stars`}
            accessibilityState={{ selected: i < lit }}
            onPress={() => choose(i + 1)}
            hitSlop={4}
          >
            <Text style={{ fontSize: size, lineHeight: size * 1.2, color: i < lit ? LIT : DARK }}>★</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.caption}>{captions[lit - 1]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  // Room below, so the caption stands clear of the separator under the stars.
  caption: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold', marginTop: 2, marginBottom: 12 },
});
