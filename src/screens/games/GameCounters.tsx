import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/config/theme';
import { CoinPicture } from './wheel/pictures/CoinPicture';

export type GameCountersProps = {
  remaining: number;
  /** What the count is read out as: "Remaining spins", "Remaining scratches". */
  remainingLabel: string;
  shownBalance: number;
  waitSeconds: number;
  /** The wait's caption: "Next Spin", "Next Scratch". */
  waitCaption: string;
  waitLabel: string;
};

/**
 * The three boxes across the top of a chance game: plays left, the shown balance, the wait's seconds. The
 * figures are a status and a timer, roles that carry their names.
 */
export function GameCounters({
  remaining,
  remainingLabel,
  shownBalance,
  waitSeconds,
  waitCaption,
  waitLabel,
}: GameCountersProps) {
  return (
    <View style={styles.boxes}>
      <View style={styles.box}>
        <Text style={styles.figure} role="status" accessibilityLabel={remainingLabel}>
          {remaining}
        </Text>
        <Text style={styles.caption}>Remaining</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.figure} role="status" accessibilityLabel="Shown balance">
          {shownBalance}
        </Text>
        <View style={styles.coins}>
          <CoinPicture size={16} />
          <View style={styles.stacked}>
            <CoinPicture size={16} />
          </View>
          <View style={styles.stacked}>
            <CoinPicture size={16} />
          </View>
        </View>
      </View>
      <View style={styles.box}>
        <Text style={styles.figure} role="timer" accessibilityLabel={waitLabel}>
          {`${waitSeconds}s`}
        </Text>
        <Text style={styles.caption}>{waitCaption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6, paddingTop: 10 },
  box: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1.5,
    borderColor: colors.gold,
    borderRadius: 10,
  },
  figure: { color: colors.white, fontSize: 26, fontWeight: 'bold' },
  caption: { color: colors.white, fontSize: 13 },
  coins: { flexDirection: 'row', marginTop: 4 },
  stacked: { marginLeft: -6 },
});
