/*
 * Draws a square icon on a 120-unit grid scaled to `size`, with the bubble painted over a faint
 * target.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { colors } from '@/config/theme';

/** The trivia app's icon: a question mark in a speech bubble over a target. */
export function TriviaPicture({ size }: { size: number }) {
  // The rings come before the bubble, which hides the part of the outer one above y 72. The
  // question mark's stroke ends at y 53 and its round cap reaches 56, leaving 2 units before the
  // dot starts at 58.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <LinearGradient id="triviaSky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#1E88E5" />
        <Stop offset="1" stopColor="#0D3C75" />
      </LinearGradient>
      <Rect x={4} y={4} width={112} height={112} rx={26} fill="url(#triviaSky)" />
      <Circle cx={86} cy={86} r={22} fill="none" stroke={colors.gold} strokeWidth={4} opacity={0.5} />
      <Circle cx={86} cy={86} r={12} fill="none" stroke={colors.gold} strokeWidth={4} opacity={0.5} />
      <Path
        d="M22 30 Q22 20 32 20 L80 20 Q90 20 90 30 L90 62 Q90 72 80 72 L46 72 L30 86 L33 72 L32 72 Q22 72 22 62 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M46 38 Q46 28 56 28 Q66 28 66 37 Q66 43 59 46 Q56 48 56 53"
        fill="none"
        stroke="#1565C0"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={56} cy={62} r={4} fill="#1565C0" />
    </Svg>
  );
}
