/*
 * Draws a square icon on a 120-unit grid scaled to `size`, with the sliders built from small
 * coordinate lists and the crosshair from single shapes.
 */
import Svg, { Circle, LinearGradient, Line, Rect, Stop } from 'react-native-svg';
import { colors } from '@/config/theme';

/** The sensitivity app's icon: three sliders beside a crosshair, on teal. */
export function KitPicture({ size }: { size: number }) {
  // The y values 32, 56 and 80 appear in both lists, so move a track and its knob together, and
  // keep them distinct because they form the keys. Knob x stays within the track's 18 to 62. The
  // crosshair's four ticks each run from 23 to 11 units off the centre (88, 56), crossing the ring
  // of radius 17.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <LinearGradient id="kitTeal" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#26C6DA" />
        <Stop offset="1" stopColor="#00596B" />
      </LinearGradient>
      <Rect x={4} y={4} width={112} height={112} rx={26} fill="url(#kitTeal)" />
      {[32, 56, 80].map((y) => (
        <Line
          key={`track${y}`}
          x1={18}
          y1={y}
          x2={62}
          y2={y}
          stroke="#E0F7FA"
          strokeWidth={4}
          strokeLinecap="round"
        />
      ))}
      {[
        [30, 32],
        [50, 56],
        [38, 80],
      ].map(([x, y]) => (
        <Circle key={`knob${y}`} cx={x} cy={y} r={7} fill={colors.gold} stroke="#004D5C" strokeWidth={2} />
      ))}
      <Circle cx={88} cy={56} r={17} fill="none" stroke="#FFFFFF" strokeWidth={4} />
      <Line x1={88} y1={33} x2={88} y2={45} stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Line x1={88} y1={67} x2={88} y2={79} stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Line x1={65} y1={56} x2={77} y2={56} stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Line x1={99} y1={56} x2={111} y2={56} stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={88} cy={56} r={3} fill="#FF5252" />
    </Svg>
  );
}
