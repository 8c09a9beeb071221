import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useServices } from '@/services/ServicesContext';
import { colors } from '@/config/theme';
import { nextPackProgress, percentOf, type PackProgress } from './nextPack';

// The longest one-shot timer a browser keeps; a wait beyond it is looked at again when it fires.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The way to the next pack for this balance and waiting start, as of now. Drawn again when either changes, and
 * once more just after a waiting period ends while the screen stays open.
 */
function usePackProgress(balance: number, waitingStart: Date): PackProgress {
  const { clock } = useServices();
  const [, setWoken] = useState(0);
  const progress = nextPackProgress(balance, waitingStart, clock.now());
  const unlockAt = progress.kind === 'waiting' ? progress.unlock.getTime() : null;

  useEffect(() => {
    if (unlockAt === null) return;
    const delay = Math.min(LONGEST_TIMER_MS, Math.max(0, unlockAt - clock.now().getTime() + 1));
    const timer = setTimeout(() => setWoken((n) => n + 1), delay);
    return () => clearTimeout(timer);
  }, [unlockAt, clock]);

  return progress;
}

/** The row for a balance and a waiting start, kept up to date. */
export function NextPackProgress(props: {
  balance: number;
  waitingStart: Date;
  /** Opens the packs, from the line of a pack that is ready; without it that line is not pressable. */
  onWithdraw?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const progress = usePackProgress(props.balance, props.waitingStart);
  return <PackProgressRow progress={progress} onWithdraw={props.onWithdraw} style={props.style} />;
}

/**
 * The pack that can be taken now, first ("60 VX ready - withdraw now"), then a thin bar toward the next pack
 * with its line: "6150 / 12000 coins to 120 VX", "Ready on …".
 */
function PackProgressRow({
  progress,
  onWithdraw,
  style,
}: {
  progress: PackProgress;
  onWithdraw?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const percent = percentOf(progress);
  const { ready } = progress;
  return (
    <View style={[styles.row, style]}>
      {ready && onWithdraw ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ready.line}
          onPress={onWithdraw}
          style={({ pressed }) => [styles.readyPress, pressed && styles.pressed]}
        >
          <Text style={[styles.line, styles.readyLine]} numberOfLines={1}>
            {ready.line}
          </Text>
        </Pressable>
      ) : ready ? (
        <Text style={[styles.line, styles.readyLine]} numberOfLines={1}>
          {ready.line}
        </Text>
      ) : null}
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={progress.line}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        {/* With every pack open, the line above has said it all. */}
        {progress.kind === 'ready' && ready ? null : (
          <Text style={[styles.line, progress.kind === 'ready' && styles.readyLine]} numberOfLines={1}>
            {progress.line}
          </Text>
        )}
        <View style={styles.track}>
          <View
            testID="pack-progress-fill"
            style={[
              styles.fill,
              progress.kind === 'waiting' && styles.waitingFill,
              progress.kind === 'ready' && styles.readyFill,
              { width: `${progress.fraction * 100}%` },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.panel,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingTop: 7,
    paddingBottom: 9,
  },
  line: { color: colors.gold, fontSize: 13, fontWeight: 'bold', marginBottom: 6 },
  readyLine: { color: '#7CCC92' },
  // Tall enough to press (with the row's padding around it).
  readyPress: { minHeight: 28, justifyContent: 'center', marginBottom: 2 },
  pressed: { opacity: 0.7 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#16324A', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.gold },
  waitingFill: { backgroundColor: '#99E6FC' },
  readyFill: { backgroundColor: '#7CCC92' },
});
