import Svg, { Path, Rect } from 'react-native-svg';

/** The store card every pack shows (the `google-play` picture): a white card with the four-coloured play mark. */
export function GooglePlayPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="google-play">
      <Rect x={4} y={4} width={92} height={92} rx={16} fill="#FFFFFF" />
      <Path d="M30 20 L58 50 L30 80 Z" fill="#00A173" />
      <Path d="M30 20 L68 40 L58 50 Z" fill="#00C3FF" />
      <Path d="M30 80 L68 60 L58 50 Z" fill="#FF3A44" />
      <Path d="M68 40 L80 47 Q84 50 80 53 L68 60 L58 50 Z" fill="#FFD400" />
    </Svg>
  );
}
