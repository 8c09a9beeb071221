import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/config/theme';

/** The app's coin: a gold disc with a rim and a star, drawn as a vector at any size. */
export function CoinIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="coin">
      <Circle cx={20} cy={20} r={19} fill="#C98A10" />
      <Circle cx={20} cy={20} r={16} fill="#FFD43B" stroke={colors.gold} strokeWidth={1.5} />
      <Path d="M20 9.5l3 6.6 7.2.7-5.4 4.8 1.6 7.1L20 25l-6.4 3.7 1.6-7.1-5.4-4.8 7.2-.7z" fill="#E0A012" />
    </Svg>
  );
}
