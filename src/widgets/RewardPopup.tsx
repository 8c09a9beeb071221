/*
 * Draws the result of a play over the screen and hands control back to the caller once its button
 * has closed it. The amount alone decides between the win and the loss form. `useDialogMotion`
 * supplies the value that fades and scales the dialog, and the `close` that both buttons use. A
 * win adds two motions of its own, `offset` and `turn`, which an effect starts after mounting to
 * bring in the prize card.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { PopupPortal } from '@/widgets/PopupLayer';
import { TopLayer } from '@/platform/input/topLayer';
import { colors } from '@/config/theme';
import badLuckAnimation from '@/assets/animations/badLuck.json';
import celebrationAnimation from '@/assets/animations/celebration.json';
import { VectorAnimation } from '@/platform/animation/animation';
import { useScreenSize } from '@/platform/screen/screen';
import { CoinIcon } from './CoinIcon';
import { useDialogMotion } from './useDialogMotion';
import { USE_NATIVE_DRIVER } from '@/platform/animation/nativeDriver';
import { MotionView } from '@/platform/animation/motionView';

export type RewardPopupProps = {
  /** Coins won: any non-zero amount is a win; 0 or none is a loss. */
  dataToShow?: number;
  /** The caller's dismissal action; it runs once the popup has finished closing. */
  onDismiss: () => void;
};

const GREEN = '#44FF95';
const ORANGE = '#FF8444';
const CYAN = '#51FFE2';

/**
 * Both delays count from the same start, so the slide runs from 900 to 1900 ms and the turn from
 * 1150 to 2150 ms. The card's opacity follows the turn, so the first 250 ms of the slide cannot be
 * seen.
 */
const CARD_SLIDE = { delay: 900, duration: 1000 };
const CARD_TURN = { delay: 1150, duration: 1000 };
const standardEasing = Easing.inOut(Easing.ease);

/** Nothing under the popup can be pressed: its layer takes every touch that its buttons do not. */
const claimTouch = () => true;

/** A win is any finite amount other than zero. */
function isWin(amount: number | undefined): amount is number {
  // NaN and the infinities pass the `typeof` check, so `isFinite` is what sends them to the loss
  // form. A negative amount such as -5 counts as a win.
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0;
}

/**
 * The outcome of a play or a task, drawn above the whole stack: "Congratulations" with the prize card, or
 * "Bad Luck!!". It never credits anything: the caller does so in `onDismiss`, which runs after the closing.
 * Every motion is declared once when it is first shown and then runs on the display side.
 */
export function RewardPopup({ dataToShow, onDismiss }: RewardPopupProps) {
  const { width, height } = useScreenSize();
  const win = isWin(dataToShow);
  const { appearance, close } = useDialogMotion();
  // Made once in a state initialiser, so a re-render keeps the same animated object and does not
  // cut off a running motion.
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [turn] = useState(() => new Animated.Value(0));
  const [collected, setCollected] = useState(false);
  // A second press can come before the render that disables the button. The ref changes at once,
  // while `collected` changes only with the next render.
  const collectLock = useRef(false);
  // Fixed at the first render, so the target does not follow a later change of width. At width 400
  // the card moves 180 to the right and 15 up.
  const cardTarget = useRef({ x: width * 0.45, y: -15 });

  // A loss has no card, so nothing is started. `offset` and `turn` keep their identity, so only a
  // change of `win` re-runs this.
  useEffect(() => {
    if (!win) return;
    const card = Animated.parallel([
      Animated.timing(offset, {
        toValue: cardTarget.current,
        ...CARD_SLIDE,
        easing: standardEasing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(turn, {
        toValue: 1,
        ...CARD_TURN,
        easing: standardEasing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    card.start();
    // Ends both motions if the popup is removed before they have finished.
    return () => card.stop();
  }, [win, offset, turn]);

  // The lock is taken first and is not released, so one mounted popup passes `onDismiss` to
  // `close` from here only once, and a double press cannot collect a prize twice.
  const collect = () => {
    if (collectLock.current) return;
    collectLock.current = true;
    setCollected(true);
    close(onDismiss);
  };

  // One and a half turns that end face forward. At 0 the card shows its back, at 0.15 it is
  // edge-on at -90 degrees, at 0.3 it faces front, and at 0.65 it is at 180 degrees. These are
  // eased values of `turn`, not shares of the time.
  const cardTurn = turn.interpolate({
    inputRange: [0, 0.3, 1],
    outputRange: ['-180deg', '0deg', '360deg'],
    extrapolate: 'clamp',
  });

  // The backdrop is a sibling of the dialog, so it fades without scaling. `box-none` keeps the
  // centring view from being a touch target itself. In the card's transform the moves come before
  // the rotation, so the card slides along the screen's axes, and the perspective must precede
  // `rotateY` to give the turn depth.
  return (
    <PopupPortal>
      {/* Back and Escape wait: the popup's own button collects. */}
      <TopLayer style={StyleSheet.absoluteFill} onStartShouldSetResponder={claimTouch}>
        <MotionView drivers={[appearance]} style={[styles.backdrop, { opacity: appearance }]} />
        <View style={styles.centre} pointerEvents="box-none">
          <MotionView
            drivers={[appearance]}
            accessibilityRole="alert"
            accessibilityLabel={win ? 'Congratulations' : 'Bad Luck!!'}
            style={[
              styles.dialog,
              { width: width * 0.95, height: height * 0.5 },
              { opacity: appearance, transform: [{ scale: appearance }] },
            ]}
          >
            <View style={styles.titleBand}>
              <Text style={[styles.title, { color: win ? GREEN : ORANGE }]}>
                {win ? 'Congratulations' : 'Bad Luck!!'}
              </Text>
            </View>
            <View style={styles.line} />
            <View style={styles.body}>
              {win ? (
                <>
                  <VectorAnimation
                    source={celebrationAnimation}
                    loop={false}
                    autoPlay
                    style={[styles.celebration, { transform: [{ translateX: -width * 0.1 }] }]}
                  />
                  <MotionView
                    drivers={[offset, turn]}
                    accessibilityLabel="Prize"
                    style={[
                      styles.card,
                      { left: width * 0.13 },
                      {
                        opacity: turn,
                        transform: [
                          { translateX: offset.x },
                          { translateY: offset.y },
                          { perspective: 800 },
                          { rotateY: cardTurn },
                        ],
                      },
                    ]}
                  >
                    <Text style={styles.amount}>{dataToShow}</Text>
                    <CoinIcon size={40} />
                    <Text style={styles.unit}>{dataToShow === 1 ? 'Point' : 'Points'}</Text>
                  </MotionView>
                </>
              ) : (
                <VectorAnimation source={badLuckAnimation} loop autoPlay style={styles.animation} />
              )}
            </View>
            <View style={styles.line} />
            <View style={styles.footer}>
              {win ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: collected }}
                  disabled={collected}
                  onPress={collect}
                  style={({ pressed }) => [
                    styles.button,
                    { width: width * 0.4, borderColor: CYAN },
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.buttonText, { color: CYAN }]}>Collect</Text>
                </Pressable>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => close(onDismiss)}
                  style={({ pressed }) => [
                    styles.button,
                    { width: width * 0.4, borderColor: ORANGE },
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.buttonText, { color: ORANGE }]}>Close</Text>
                </Pressable>
              )}
            </View>
          </MotionView>
        </View>
      </TopLayer>
    </PopupPortal>
  );
}

/**
 * The title takes 18% and the footer 22% of the dialog's height, and the body fills the rest. The
 * card is positioned absolutely, so it lies over the celebration without pushing it aside.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: colors.panel,
    borderWidth: 2,
    borderColor: colors.dialogBorder,
    borderRadius: 15,
    overflow: 'hidden',
  },
  titleBand: { height: '18%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold' },
  line: { height: 1, backgroundColor: colors.dialogBorder, opacity: 0.4, marginHorizontal: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '70%', height: '100%' },
  // The whole body, so that the confetti can settle round the prize card where it comes to rest.
  celebration: { width: '100%', height: '100%' },
  card: {
    position: 'absolute',
    top: '10%',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderWidth: 2,
    borderColor: colors.gold,
    borderRadius: 10,
    backgroundColor: colors.frame,
  },
  amount: { fontSize: 34, fontWeight: 'bold', color: colors.gold },
  unit: { fontSize: 16, fontWeight: 'bold', color: 'white', marginTop: 2 },
  footer: { height: '22%', alignItems: 'center', justifyContent: 'center' },
  button: { borderWidth: 2, borderRadius: 10, paddingVertical: 8, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 18, fontWeight: 'bold' },
});
