import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAccessAllowed } from '@/services/AccessContext';
import { useServices } from '@/services/ServicesContext';
import { useScreenSize } from '@/platform/screen/screen';
import { clockCells, msToNextTick, secondsShown } from './countdown';
import { colors } from '@/config/theme';

export type UnlockCountdownProps = {
  /** Seconds until the unlock time; may carry a fraction and may be zero or less. */
  expireTime: number;
  onComplete: () => void;
  showFullScreen?: boolean;
};

/**
 * "Unlocks In" and an hours-minutes-seconds clock over a locked game. The clock runs towards the unlock time
 * taken when it is first shown, one whole second at a time; at zero it runs `onComplete` once and stays there.
 * A start at zero or below shows zeros and completes at once (or as soon as access is allowed again).
 */
export function UnlockCountdown({ expireTime, onComplete, showFullScreen = false }: UnlockCountdownProps) {
  const { width, height } = useScreenSize();
  // The full-screen form reaches from above the content's top down to its bottom edge, whatever the screen's
  // height and whatever the header takes, so no strip of the screen under it stays lit.
  const frame = showFullScreen
    ? styles.full
    : [styles.panel, { width: width * 0.85, height: height * 0.4, left: width * 0.075 }];

  return (
    <View
      style={frame}
      role="timer"
      accessibilityLabel="Unlock countdown"
      onStartShouldSetResponder={claimTouch}
    >
      <Text style={styles.heading}>Unlocks In</Text>
      <CountdownClock expireTime={expireTime} onComplete={onComplete} />
    </View>
  );
}

export type CountdownClockProps = Pick<UnlockCountdownProps, 'expireTime' | 'onComplete'>;

/**
 * The clock alone: hours, minutes and seconds running towards the unlock time taken when it is first shown;
 * at zero it runs `onComplete` once. A game that draws its own "Unlocks In" frame uses it directly.
 */
export function CountdownClock({ expireTime, onComplete }: CountdownClockProps) {
  const { elapsed } = useServices();
  const allowed = useAccessAllowed();
  // Counted on the monotonic clock: setting the phone's time forward does not shorten the wait.
  const [deadline] = useState(() => {
    const left = Number.isFinite(expireTime) ? expireTime * 1000 : 0;
    return elapsed() + left;
  });
  const [shown, setShown] = useState(() => secondsShown(deadline - elapsed()));
  const completeRef = useRef(onComplete);
  const done = useRef(false);
  useEffect(() => {
    completeRef.current = onComplete;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const left = deadline - elapsed();
      setShown(secondsShown(left));
      if (left > 0) timer = setTimeout(tick, msToNextTick(left));
    };
    timer = setTimeout(tick, msToNextTick(deadline - elapsed()));
    return () => clearTimeout(timer);
  }, [deadline, elapsed]);

  // At zero it completes once, but never while the access alert is up: then it waits for access to return.
  useEffect(() => {
    if (shown > 0 || !allowed || done.current) return;
    done.current = true;
    completeRef.current();
  }, [shown, allowed]);

  const cells = clockCells(shown);
  return (
    <View style={styles.clock}>
      <Cell value={cells.hours} label="Hours" />
      <Cell value={cells.minutes} label="Minutes" />
      <Cell value={cells.seconds} label="Seconds" />
    </View>
  );
}

/** The panel takes every touch in its area, so the game under it cannot be played. */
const claimTouch = () => true;

function Cell({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.cell} role="group" accessibilityLabel={`${value} ${label}`}>
      <View style={styles.digitsBox}>
        <Text style={styles.digits}>{value}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 95,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  full: {
    position: 'absolute',
    top: -100,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  heading: { fontSize: 25, fontWeight: 'bold', color: 'white', marginBottom: 12 },
  // Its own solid card, so the game's numbers under the dimmed panel do not show through the digits.
  clock: {
    flexDirection: 'row',
    backgroundColor: colors.panel,
    borderColor: colors.gold,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  cell: { alignItems: 'center', marginHorizontal: 8 },
  digitsBox: { minWidth: 30, height: 30 * 1.4, alignItems: 'center', justifyContent: 'center' },
  digits: { fontSize: 25, fontWeight: 'bold', color: 'white' },
  label: { fontSize: 14, fontWeight: 'bold', color: 'white' },
});
