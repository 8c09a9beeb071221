import { StyleSheet, Text, View } from 'react-native';
import { VectorAnimation, type AnimationSource } from '@/platform/animation/animation';
import { useScreenSize } from '@/platform/screen/screen';
import { colors } from '@/config/theme';
import { bannerTitleSize } from './resultRules';

export type ResultBannerProps = { animation: AnimationSource; title: string };

/**
 * The top of the result screen: as wide as the screen and 45% of its height, a looping animation whose square
 * side is 70% of the block's height, and the title under it (larger for "Congratulations!").
 */
export function ResultBanner({ animation, title }: ResultBannerProps) {
  const { width, height } = useScreenSize();
  const blockHeight = height * 0.45;
  const side = blockHeight * 0.7;
  return (
    <View style={[styles.block, { width, height: blockHeight }]}>
      <VectorAnimation source={animation} loop autoPlay style={{ width: side, height: side }} />
      <Text accessibilityRole="header" style={[styles.title, { fontSize: bannerTitleSize(title) }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
});
