/*
 * Draws a flat gold ellipse under a Gaussian blur; the filter region reaches 16 units above and
 * below the 32-unit-high ellipse, so the soft edge has room to fade.
 */
import Svg, { Defs, Ellipse, FeGaussianBlur, Filter } from 'react-native-svg';

/** The soft decoration under the wheel: a blurred golden glow. */
export function GlowPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 60">
      <Defs>
        <Filter id="wheel-glow-blur" x="-20%" y="-50%" width="140%" height="200%">
          <FeGaussianBlur stdDeviation={8} />
        </Filter>
      </Defs>
      <Ellipse cx={100} cy={30} rx={80} ry={16} fill="#FFE773" filter="url(#wheel-glow-blur)" />
    </Svg>
  );
}
