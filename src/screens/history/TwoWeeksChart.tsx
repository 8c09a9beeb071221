/*
 * Draws the day totals as an SVG bar chart with a row of labelled day columns laid over it. Bars
 * are scaled against the day that earned most, as given by `chartTop`; spending has its own marks
 * and does not affect the scale. The drawing and the columns divide the same width by the same
 * number of days, which keeps each day number under its bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '@/config/theme';
import { LOSS_COLOUR } from './historyRules';
import { chartTop, dayBarLabel, type DayTotal } from './twoWeeks';

/**
 * Height of the best day's bar, and of the empty slot drawn behind every day.
 */
const PLOT_HEIGHT = 96;
// Room above the tallest bar for the best day's figure, and under the bars for the spending marks.
const HEAD_ROOM = 16;
/**
 * Holds the spending mark, which starts 4 below the plot and is 4 high, so 8 of the 10 are used.
 */
const SPENT_ROW = 10;
/**
 * Shared by the ordinary bars and the legend's swatch; the best day is filled with `colors.gold`
 * instead.
 */
const BAR_COLOUR = '#FEC020';
const SLOT_COLOUR = '#12304A';

/**
 * Fourteen days of coins earned, a bar a day with today at the right, the best day's figure over its bar; what a
 * withdrawal spent shows as a mark under its day, apart from the bars. Each day is one element for a screen
 * reader; the drawing itself is hidden from it.
 */
export function TwoWeeksChart({ totals, width }: { totals: readonly DayTotal[]; width: number }) {
  // Zero when no day earned anything; the `top > 0` test below then avoids dividing by it.
  const top = chartTop(totals);
  // The floor of 1 keeps an empty list from dividing by zero. At a width of 312, fourteen days get
  // about 22.3 each, and the bar about 13.8 of that.
  const slot = width / Math.max(1, totals.length);
  const bar = slot * 0.62;
  // 16 + 96 + 10 = 122. The box around the drawing adds 16 more, a strip at the bottom where the
  // day numbers sit.
  const height = HEAD_ROOM + PLOT_HEIGHT + SPENT_ROW;
  // The legend explains the spending mark only when at least one day has one.
  const anySpent = totals.some((t) => t.spent > 0);
  return (
    <View style={styles.panel} testID="two-weeks-chart">
      <View style={styles.head}>
        <Text style={styles.title}>Last 14 days</Text>
        <View style={styles.legend}>
          <View style={[styles.swatch, { backgroundColor: BAR_COLOUR }]} />
          <Text style={styles.legendText}>Earned</Text>
          {anySpent ? (
            <>
              <View style={[styles.swatch, { backgroundColor: LOSS_COLOUR }]} />
              <Text style={styles.legendText}>Withdrawn</Text>
            </>
          ) : null}
        </View>
      </View>
      <View style={{ width, height: height + 16 }}>
        <View aria-hidden style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={width} height={height}>
            {totals.map((day, i) => {
              // Centres the bar in its slot by leaving half the spare width on either side.
              const x = i * slot + (slot - bar) / 2;
              // A day with anything earned keeps a visible bar, however small next to the best one.
              const filled = top > 0 && day.earned > 0 ? Math.max(3, (day.earned / top) * PLOT_HEIGHT) : 0;
              // SVG's y grows downwards, so a bar starts at the plot's bottom, 112, less its
              // height. With a best day of 65, 5 coins give a bar about 7.4 high, and 1 coin would
              // give 1.5 but is raised to 3. The best day fills all 96 and starts at 16, with its
              // figure's baseline at 12, inside the head room.
              return (
                <G key={day.key}>
                  <Rect x={x} y={HEAD_ROOM} width={bar} height={PLOT_HEIGHT} rx={3} fill={SLOT_COLOUR} />
                  {filled > 0 ? (
                    <Rect
                      x={x}
                      y={HEAD_ROOM + PLOT_HEIGHT - filled}
                      width={bar}
                      height={filled}
                      rx={3}
                      fill={day.best ? colors.gold : BAR_COLOUR}
                      stroke={day.best ? colors.white : undefined}
                      strokeWidth={day.best ? 1.5 : 0}
                    />
                  ) : null}
                  {day.best ? (
                    <SvgText
                      x={x + bar / 2}
                      y={HEAD_ROOM + PLOT_HEIGHT - filled - 4}
                      fill={colors.gold}
                      fontSize={11}
                      fontFamily="sans-serif"
                      fontWeight="bold"
                      textAnchor="middle"
                    >
                      {String(day.earned)}
                    </SvgText>
                  ) : null}
                  {day.spent > 0 ? (
                    <Rect
                      x={x}
                      y={HEAD_ROOM + PLOT_HEIGHT + 4}
                      width={bar}
                      height={4}
                      rx={2}
                      fill={LOSS_COLOUR}
                    />
                  ) : null}
                </G>
              );
            })}
          </Svg>
        </View>
        <View style={styles.columns}>
          {totals.map((day) => (
            <View
              key={day.key}
              style={styles.column}
              accessible
              accessibilityRole="image"
              accessibilityLabel={dayBarLabel(day)}
            >
              <Text style={[styles.dayNumber, day.best && styles.bestNumber]}>{day.dayOfMonth}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The panel's horizontal margin and padding are counted in the width the screen passes in.
 * `columns` covers the whole box and `column` shares it out equally, with the numbers pushed to
 * the bottom, below the drawing.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.panel,
    marginHorizontal: 12,
    marginBottom: 4,
    borderRadius: 12,
    padding: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  title: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  legend: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  swatch: { width: 10, height: 10, borderRadius: 2, marginLeft: 10, marginRight: 4 },
  legendText: { color: '#B8C4D0', fontSize: 12 },
  columns: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  dayNumber: { color: '#B8C4D0', fontSize: 11 },
  bestNumber: { color: colors.gold, fontWeight: 'bold' },
});
