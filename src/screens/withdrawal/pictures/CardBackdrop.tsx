import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, G, Path, Pattern, Rect } from 'react-native-svg';
import { colors } from '@/config/theme';

/** The app's crest, drawn in a 40-unit box. */
function Crest() {
  return (
    <G>
      <Path d="M20 3 L35 9 L33 24 Q30 33 20 38 Q10 33 7 24 L5 9 Z" fill={colors.gold} />
      <Path d="M20 7 L31 11.5 L29.5 23 Q27 30 20 34 Q13 30 10.5 23 L9 11.5 Z" fill="#0B3D91" />
      <Path d="M13 14 L20 28 L27 14 L23.5 14 L20 21.5 L16.5 14 Z" fill={colors.gold} />
    </G>
  );
}

// The browser side's typing of Defs leaves out its children; both sides draw them.
const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

/** The request card's background: the app's crest tiled over the whole card and blurred. */
export function CardBackdrop() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Definitions>
          <Pattern id="crest" patternUnits="userSpaceOnUse" width={48} height={48}>
            <Rect width={48} height={48} fill={colors.frame} />
            <G transform="translate(4 4)">
              <Crest />
            </G>
          </Pattern>
          <Filter id="soft" x="0" y="0" width="100%" height="100%">
            <FeGaussianBlur stdDeviation={10} />
          </Filter>
        </Definitions>
        <Rect width="100%" height="100%" fill="url(#crest)" filter="url(#soft)" />
      </Svg>
    </View>
  );
}
