import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/config/theme';

/** The pointer: a gold needle pointing up from the wheel's centre. */
export function PointerPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 55 55">
      <Path d="M27.5 1 L38 30 L17 30 Z" fill={colors.gold} stroke="#B8860B" strokeWidth={1.5} />
      <Circle cx={27.5} cy={36} r={12} fill={colors.gold} stroke="#B8860B" strokeWidth={1.5} />
    </Svg>
  );
}
