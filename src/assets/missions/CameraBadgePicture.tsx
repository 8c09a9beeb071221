/*
 * Draws a fixed vector badge on a 48-unit grid that the view box scales to `size`, so proportions
 * hold at any size.
 */
import Svg, { Circle, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A photo profile's mark: a camera outline on a warm gradient square. */
export function CameraBadgePicture({ size }: { size: number }) {
  // The gradient runs from bottom left to top right; its id must match the `url(#…)` in the
  // square's fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <LinearGradient id="cameraBadge" x1="0" y1="1" x2="1" y2="0">
        <Stop offset="0" stopColor="#FFC83D" />
        <Stop offset="0.45" stopColor="#F2345B" />
        <Stop offset="1" stopColor="#8A3AC8" />
      </LinearGradient>
      <Rect x={3} y={3} width={42} height={42} rx={12} fill="url(#cameraBadge)" />
      <Rect x={11} y={11} width={26} height={26} rx={8} fill="none" stroke="#FFFFFF" strokeWidth={3} />
      <Circle cx={24} cy={24} r={6} fill="none" stroke="#FFFFFF" strokeWidth={3} />
      <Circle cx={31.5} cy={16.5} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}
