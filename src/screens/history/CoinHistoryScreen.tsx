/*
 * Shows the coin ledger three ways: today's totals, a fourteen-day chart and a list of changes by
 * day. All three are derived from the same coinHistory and the same "now", so they agree on which
 * day is today; the balance beside them comes straight from the global state. A timer draws the
 * screen again after midnight, which moves the totals, the chart and the day titles on together.
 * The grouping, labels and colours come from historyRules, and the daily sums from twoWeeks.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, SectionList, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import coinPicture from '@/assets/images/coin.png';
import goldenPicture from '@/assets/images/golden.png';
import missionsPicture from '@/assets/images/missions.png';
import payoutPicture from '@/assets/images/payout.png';
import quizPicture from '@/assets/images/quiz.png';
import scratchPicture from '@/assets/images/scratch.png';
import storeBanner from '@/assets/images/store-banner.png';
import wheelPicture from '@/assets/images/wheel.png';
import { useScreenSize } from '@/platform/screen/screen';
import { useServices } from '@/services/ServicesContext';
import type { CoinSource } from '@/state/coinHistory';
import { useAppLifetime, useGlobal } from '@/state/GlobalContext';
import { nextLocalMidnight } from '@/state/nextMidnight';
import { colors } from '@/config/theme';
import { changeColour, changeLabel, historySections, type HistoryRow } from './historyRules';
import { TwoWeeksChart } from './TwoWeeksChart';
import { dailyTotals } from './twoWeeks';

/**
 * Typed as a full Record, so a new CoinSource does not compile until it has a picture here. Some
 * sources share one: promotion uses the missions picture, and rating and other use the coin.
 */
const ICONS: Record<CoinSource, ImageSourcePropType> = {
  spin: wheelPicture,
  golden: goldenPicture,
  scratch: scratchPicture,
  quiz: quizPicture,
  mission: missionsPicture,
  promotion: missionsPicture,
  store: storeBanner,
  rating: coinPicture,
  withdrawal: payoutPicture,
  other: coinPicture,
};

const TODAY_TITLE = "Today's coins";
export const SPENT = 'spent';

/**
 * Now, drawn again just after each local midnight while the screen stays open, on a timer of the app's run (a
 * timer that fires early, as against the clock, is set again for what is left).
 */
function useDrawnAtEachDay(): Date {
  const { clock } = useServices();
  const lifetime = useAppLifetime();
  // Counts timer firings. When a timer fires before midnight, day stays the same, and only this
  // count makes the component draw and the effect run again; without it no further timer would be
  // set.
  const [woken, setWoken] = useState(0);
  // Read at every drawing, so a drawing for some other reason, such as a new coin, also picks up a
  // changed day.
  const now = clock.now();
  const day = now.toDateString();
  useEffect(() => {
    const at = clock.now();
    // At 23:58:00 this gives 120,000 ms. The lower bound of 0 keeps the delay from going negative.
    const wait = Math.max(0, nextLocalMidnight(at).getTime() - at.getTime());
    // What later returns becomes the effect's cleanup: React runs it before the effect runs again
    // and when the screen unmounts.
    return lifetime.later(() => setWoken((n) => n + 1), wait);
  }, [day, woken, clock, lifetime]);
  return now;
}

/** Every change of the balance, by day, newest first: where each coin came from and where it went. */
export function CoinHistoryScreen() {
  const { coinHistory, globalCoins } = useGlobal();
  const now = useDrawnAtEachDay();
  // now is a new Date object at each drawing and would defeat the memos below as a dependency. The
  // day's string changes only with the date, which is as finely as the day titles and daily totals
  // depend on now.
  const day = now.toDateString();
  // Rebuilt when the ledger changes or the day turns, not at every drawing.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `now` is read through `day`
  const sections = useMemo(() => historySections(coinHistory, now), [coinHistory, day]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `now` is read through `day`
  const fortnight = useMemo(() => dailyTotals(coinHistory, now), [coinHistory, day]);
  // The fortnight ends with today.
  const today = fortnight[fortnight.length - 1];
  const { width } = useScreenSize();

  // today is the last of the fourteen slots, which exist even for an empty ledger, so it can be
  // read without a check. Spending is held as a positive number and negated here for its sign and
  // colour: 25 spent reads "−25" in orange, while 0 becomes -0, which both helpers treat as no
  // change. An empty ledger gives no sections, and the list then shows its empty state under the
  // summary and chart.
  return (
    <View style={styles.page}>
      <View style={styles.summary} accessibilityRole="summary" accessibilityLabel={TODAY_TITLE}>
        <Text style={styles.summaryTitle}>{TODAY_TITLE}</Text>
        <View style={styles.summaryRow}>
          <Text style={[styles.summaryFigure, { color: changeColour(today.earned) }]}>
            {changeLabel(today.earned)}
          </Text>
          <Text style={[styles.summaryFigure, { color: changeColour(-today.spent) }]}>
            {changeLabel(-today.spent)}
            <Text style={styles.summaryWord}> {SPENT}</Text>
          </Text>
          <Text style={styles.summaryBalance}>{globalCoins} Coins</Text>
        </View>
      </View>
      <TwoWeeksChart totals={fortnight} width={width - 48} />
      <SectionList
        // A long history scrolls: the keyboard can reach and scroll it too.
        focusable
        sections={sections}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <HistoryLine row={item} />}
        renderSectionHeader={({ section }) => (
          <Text style={styles.dayTitle} accessibilityRole="header">
            {section.title}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        initialNumToRender={14}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={coinPicture} style={styles.emptyPicture} />
            <Text style={styles.emptyTitle}>No coins yet</Text>
            <Text style={styles.emptyText}>
              Play Spin & Win, the quiz or a daily mission: every coin you earn or spend shows up here.
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * One line of the list, read by a screen reader as a single element: accessible groups the
 * children and the label replaces their separate texts. The change string is made once, so the
 * spoken and the drawn amount are the same.
 */
function HistoryLine({ row }: { row: HistoryRow }) {
  const change = changeLabel(row.change);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${row.name}, ${row.time}, ${change} coins, balance ${row.balance}`}
    >
      <Image source={ICONS[row.source]} style={styles.icon} />
      <View style={styles.middle}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={styles.time}>{row.time}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.change, { color: row.colour }]}>{change}</Text>
        <Text style={styles.after}>{row.balance}</Text>
      </View>
    </View>
  );
}

/**
 * middle takes the free width of a row, which pushes the change and balance to the right edge;
 * marginLeft 'auto' does the same for the balance in the summary.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  summary: { backgroundColor: colors.panel, margin: 12, borderRadius: 12, padding: 14 },
  summaryTitle: { color: colors.white, fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  summaryRow: { flexDirection: 'row', alignItems: 'center' },
  summaryFigure: { fontSize: 22, fontWeight: 'bold', marginRight: 18 },
  summaryWord: { fontSize: 14, fontWeight: 'normal' },
  summaryBalance: { color: colors.gold, fontSize: 16, fontWeight: 'bold', marginLeft: 'auto' },
  list: { paddingHorizontal: 12, paddingBottom: 24, flexGrow: 1 },
  dayTitle: { color: colors.gold, fontSize: 15, fontWeight: 'bold', marginTop: 14, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.panel,
    borderRadius: 10,
    padding: 10,
    marginBottom: 6,
  },
  icon: { width: 36, height: 36, marginRight: 12, resizeMode: 'contain' },
  middle: { flex: 1 },
  name: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  time: { color: '#B8C4D0', fontSize: 13, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  change: { fontSize: 17, fontWeight: 'bold' },
  after: { color: '#B8C4D0', fontSize: 13, marginTop: 2 },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  emptyPicture: { width: 72, height: 72, marginBottom: 16 },
  emptyTitle: { color: colors.white, fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  emptyText: { color: '#B8C4D0', fontSize: 15, textAlign: 'center', lineHeight: 21 },
});
