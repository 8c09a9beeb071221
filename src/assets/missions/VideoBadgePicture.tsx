import Svg, { Path, Rect } from 'react-native-svg';

/** A video channel's mark: a white play triangle on a red rounded screen. */
export function VideoBadgePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={2} y={9} width={44} height={30} rx={9} fill="#E62117" />
      <Path d="M19.5 17 L32 24 L19.5 31 Z" fill="#FFFFFF" />
    </Svg>
  );
}
