/*
 * Draws the still picture of the wheel; the turning is done by the view around it. `at` turns an
 * angle into a point, `wedge` builds a segment's outline from two such points, and the component
 * maps the face values onto them. It is memoised on `size`, so ticking counters do not redraw it.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';
import { SEGMENT_DEGREES, WHEEL_FACES } from '@/screens/games/wheel/wheelOutcomes';
import { colors } from '@/config/theme';

/**
 * Centre of the 200 × 200 view box; the radii below are in the same units.
 */
const C = 100;
const RIM = 98;
const FACE = 90;
/**
 * Six colours over twelve segments: opposite ones match and neighbours differ, also where the last
 * meets the first.
 */
const COLOURS = ['#F94144', '#F3722C', '#F9C74F', '#90BE6D', '#43AA8B', '#577590'];

/** A point `r` from the centre, `deg` clockwise from the top. */
function at(r: number, deg: number): [number, number] {
  const rad = (deg * Math.PI) / 180;
  // The cosine is subtracted because y grows downwards in SVG: r = 64 at 90° gives (164, 100),
  // right of the centre.
  return [C + r * Math.sin(rad), C - r * Math.cos(rad)];
}

function wedge(centreDeg: number): string {
  const [x1, y1] = at(FACE, centreDeg - SEGMENT_DEGREES / 2);
  const [x2, y2] = at(FACE, centreDeg + SEGMENT_DEGREES / 2);
  // The arc flags pick the short way round, clockwise. Centred on 0° it runs from (76.71, 13.07)
  // to (123.29, 13.07).
  return `M${C} ${C} L${x1.toFixed(2)} ${y1.toFixed(2)} A${FACE} ${FACE} 0 0 1 ${x2.toFixed(2)} ${y2.toFixed(2)} Z`;
}

/**
 * The prize wheel: twelve segments of 30°, segment i centred i × 30° clockwise from the top, where the pointer
 * stands, each showing its value from the wheel's table.
 */
export const WheelPicture = memo(function WheelPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={C} cy={C} r={RIM} fill={colors.gold} />
      <Circle cx={C} cy={C} r={FACE + 2} fill="#3A2A05" />
      {WHEEL_FACES.map((value, i) => {
        const deg = i * SEGMENT_DEGREES;
        const [tx, ty] = at(64, deg);
        return (
          <G key={i}>
            <Path d={wedge(deg)} fill={COLOURS[i % COLOURS.length]} stroke="#FFFFFF" strokeWidth={0.8} />
            <SvgText
              x={tx}
              y={ty}
              fill="#FFFFFF"
              stroke="#3A2A05"
              strokeWidth={0.6}
              fontSize={17}
              fontFamily="sans-serif"
              fontWeight="bold"
              textAnchor="middle"
              alignmentBaseline="middle"
              transform={`rotate(${deg} ${tx} ${ty})`}
            >
              {value}
            </SvgText>
          </G>
        );
      })}
      {Array.from({ length: 12 }, (_, i) => {
        // The half segment puts the dots at 15°, 45° and so on, over the borders between wedges.
        const [x, y] = at(RIM - 4, i * SEGMENT_DEGREES + SEGMENT_DEGREES / 2);
        return <Circle key={i} cx={x} cy={y} r={2.2} fill="#FFFFFF" />;
      })}
      <Circle cx={C} cy={C} r={30} fill={colors.gold} />
      <Circle cx={C} cy={C} r={26} fill="#3A2A05" />
    </Svg>
  );
});
