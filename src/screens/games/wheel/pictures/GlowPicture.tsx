import type { ComponentType, ReactNode } from 'react';
import Svg, { Defs as SvgDefs, Ellipse, FeGaussianBlur, Filter } from 'react-native-svg';
import { colors } from '@/config/theme';

// The library's browser typings leave `children` out of Defs, which takes them on both sides.
const Defs = SvgDefs as unknown as ComponentType<{ children: ReactNode }>;

/** The soft decoration under the wheel: a blurred golden glow. */
export function GlowPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 60">
      <Defs>
        <Filter id="wheel-glow-blur" x="-20%" y="-50%" width="140%" height="200%">
          <FeGaussianBlur stdDeviation={8} />
        </Filter>
      </Defs>
      <Ellipse cx={100} cy={30} rx={80} ry={16} fill={colors.gold} filter="url(#wheel-glow-blur)" />
    </Svg>
  );
}
