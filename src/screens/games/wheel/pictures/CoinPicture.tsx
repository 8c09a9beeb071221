/*
 * Draws in a fixed 40-unit view box, so the rim, the face and the five-pointed star scale together
 * to `size`, the side in layout units.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A gold coin. */
export function CoinPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#E0A800" />
      <Circle cx={20} cy={20} r={15} fill="#FFD43B" stroke="#E0A800" strokeWidth={1.5} />
      <Path
        d="M20 10 L23 17 L30 17.5 L24.5 22 L26.5 29 L20 25 L13.5 29 L15.5 22 L10 17.5 L17 17 Z"
        fill="#E0A800"
      />
    </Svg>
  );
}
