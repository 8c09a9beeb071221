/*
 * Draws small SVG pictures that scale with `size`: a round medal with a glyph in its middle, which
 * the mode view uses for its rupee and dollar cases, and a hexagonal mark. The coin case is handed
 * to a separate icon component.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { CoinIcon } from '@/widgets/CoinIcon';
import type { ModePicture } from '../vxCalculator';

/**
 * The rim is a disc of radius 19 with the fill painted over it at radius 16, so a ring 3 units
 * wide stays visible; swapping the two circles would hide the fill.
 */
function Medal({
  size,
  fill,
  rim,
  glyph,
  label,
}: {
  size: number;
  fill: string;
  rim: string;
  glyph: string;
  label: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel={label}>
      <Circle cx={20} cy={20} r={19} fill={rim} />
      <Circle cx={20} cy={20} r={16} fill={fill} />
      <SvgText x={20} y={27} fontSize={20} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {glyph}
      </SvgText>
    </Svg>
  );
}

/** The 40-by-40 picture of a calculator mode. */
export function ModePictureView({ picture, size = 40 }: { picture: ModePicture; size?: number }) {
  if (picture === 'coin') return <CoinIcon size={size} />;
  if (picture === 'rupee')
    return <Medal size={size} fill="#FF9933" rim="#B35F00" glyph={'\u20B9'} label="rupee" />;
  // Fallback for a picture that is neither coin nor rupee.
  return <Medal size={size} fill="#2E9E4F" rim="#1B5E20" glyph="$" label="dollar" />;
}

/** The small VX currency mark beside a pack's amount. */
export function VxIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityLabel="VX">
      <Path d="M10 1 L18 6 L18 14 L10 19 L2 14 L2 6 Z" fill="#7E57C2" stroke="#D1C4E9" strokeWidth={1} />
      <Path d="M6 7 L10 14 L14 7" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
