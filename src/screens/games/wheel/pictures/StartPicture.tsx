import Svg, { Circle, Path } from 'react-native-svg';

/** The start button's face: a play mark in a ring. */
export function StartPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={21} fill="none" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M20 15 L35 25 L20 35 Z" fill="#FFFFFF" />
    </Svg>
  );
}
