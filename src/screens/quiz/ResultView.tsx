/*
 * Draws the quiz result from props alone, as a banner, two rows of figures and a row of buttons,
 * and reports presses through callbacks. It decides nothing about passing or paying: the caller
 * works out the title, colour, coins and offer, and has to keep them in agreement with `passed`,
 * which here only picks the animation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import failAnimation from '@/assets/animations/quizFail.json';
import passAnimation from '@/assets/animations/quizPass.json';
import { CoinIcon } from '@/widgets/CoinIcon';
import { RewardPopup } from '@/widgets/RewardPopup';
import { colors } from '@/config/theme';
import { ResultBanner } from './ResultBanner';

export type ResultViewProps = {
  passed: boolean;
  title: string;
  won: number;
  total: number;
  scoreColour: string;
  /**
   * Shown in the coin row and again in the popup, so it must still hold the earned amount after
   * the coins are taken.
   */
  coins: number;
  offersTakeIt: boolean;
  popupShown: boolean;
  onHome(): void;
  onTakeIt(): void;
  onPopupDismiss(): void;
};

const GREY = '#8A97A8';

/** The score, the coins earned, "Home" always and "Take It" on a pass; the popup once the coins are taken. */
export function ResultView(props: ResultViewProps) {
  // Siblings are painted in order, so the popup stays last to keep the buttons from being drawn
  // over it.
  return (
    <View style={styles.page}>
      <ResultBanner animation={props.passed ? passAnimation : failAnimation} title={props.title} />

      <View style={styles.row}>
        <Text style={styles.caption}>Your Score</Text>
        <Text accessibilityLabel="Score" style={styles.figureLine}>
          <Text style={[styles.score, { color: props.scoreColour }]}>{props.won}</Text>
          <Text style={styles.outOf}>{` / ${props.total}`}</Text>
        </Text>
      </View>

      <View style={styles.row}>
        <Text style={styles.caption}>Earned Coins</Text>
        <View style={styles.coins}>
          <CoinIcon size={28} />
          <Text accessibilityLabel="Earned coins" style={styles.coinText}>{`${props.coins} Coins`}</Text>
        </View>
      </View>

      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={props.onHome} style={[styles.button, styles.home]}>
          <Text style={styles.buttonText}>Home</Text>
        </Pressable>
        {props.offersTakeIt && (
          <Pressable accessibilityRole="button" onPress={props.onTakeIt} style={[styles.button, styles.take]}>
            <Text style={styles.buttonText}>Take It</Text>
          </Pressable>
        )}
      </View>

      {props.popupShown && <RewardPopup dataToShow={props.coins} onDismiss={props.onPopupDismiss} />}
    </View>
  );
}

/**
 * `buttons` sits 24 above the page's own bottom edge with no allowance for a navigation bar, so
 * the container has to provide that room. The buttons share the width: on a page 400 wide the row
 * has 360, two buttons get 168 each after their margins, and "Home" alone gets 348.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.panel,
  },
  caption: { color: colors.white, fontSize: 18 },
  figureLine: { color: colors.white },
  score: { fontSize: 28, fontWeight: 'bold' },
  outOf: { fontSize: 16, color: GREY },
  coins: { flexDirection: 'row', alignItems: 'center' },
  coinText: { color: colors.gold, fontSize: 20, fontWeight: 'bold', marginLeft: 8 },
  buttons: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { flex: 1, marginHorizontal: 6, paddingVertical: 14, borderRadius: 10, alignItems: 'center' },
  home: { backgroundColor: '#4A6981' },
  // Deeper than the right answer's green, so the white label reads (5:1).
  take: { backgroundColor: '#1A7F4E' },
  buttonText: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
