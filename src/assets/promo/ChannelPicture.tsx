/*
 * Draws a round avatar on a 120-unit grid scaled to `size`, layering white shapes over a gradient
 * disc.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The channel's avatar: a play screen with a headset, on the studio's dark red. */
export function ChannelPicture({ size }: { size: number }) {
  // Later shapes cover earlier ones: the ear cups hide the ends of the headband at x 28 and 92,
  // and the red triangle has to follow the white screen it sits on.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <LinearGradient id="channelGlow" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#FF5A4E" />
        <Stop offset="1" stopColor="#8E0E12" />
      </LinearGradient>
      <Circle cx={60} cy={60} r={56} fill="url(#channelGlow)" />
      <Path d="M28 58 Q28 28 60 28 Q92 28 92 58" fill="none" stroke="#FFFFFF" strokeWidth={6} />
      <Rect x={20} y={54} width={14} height={24} rx={6} fill="#FFFFFF" />
      <Rect x={86} y={54} width={14} height={24} rx={6} fill="#FFFFFF" />
      <Rect x={38} y={48} width={44} height={32} rx={8} fill="#FFFFFF" />
      <Path d="M54 55 L68 64 L54 73 Z" fill="#C62828" />
      <Path d="M86 78 Q86 92 68 94" fill="none" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={66} cy={94} r={4} fill="#FFFFFF" />
    </Svg>
  );
}
