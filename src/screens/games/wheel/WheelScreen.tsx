/*
 * Lays out the prize wheel screen and turns the state of useWheelGame into what is shown. Start
 * calls the hook's play, and the wheel and pointer both follow the hook's single progress value,
 * each through its own motion. The phase then picks the prize popup or the unlock countdown, while
 * the alert has its own flag. Each of these overlays hands its dismissal or completion back to the
 * hook.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { GlowPicture } from '@/screens/games/wheel/pictures/GlowPicture';
import { PointerPicture } from '@/screens/games/wheel/pictures/PointerPicture';
import { StartPicture } from '@/screens/games/wheel/pictures/StartPicture';
import { WheelPicture } from '@/screens/games/wheel/pictures/WheelPicture';
import { ProgressView } from '@/platform/animation/progressView';
import { useScreenSize } from '@/platform/screen/screen';
import { RewardPopup } from '@/widgets/RewardPopup';
import { UnlockCountdown } from '@/widgets/UnlockCountdown';
import { GameCounters } from '../GameCounters';
import { NotEnoughSpinsAlert } from '../NotEnoughSpinsAlert';
import { useWheelGame } from './useWheelGame';
import { POINTER_MOTION, wheelMotionFor } from './wheelMotion';

/**
 * Side of the pointer's square; half of it is subtracted to centre the pointer on the wheel.
 */
const POINTER = 55;
/**
 * Diameter of the round Start button, smaller than the pointer, which reaches 2.5 units beyond it
 * on each side.
 */
const START = 50;

/** Spin & Win: the wheel, its counters and the prize; the rules live in useWheelGame. */
export function WheelScreen() {
  // The pointer and Start are placed from the wheel's centre, so they follow when the wheel's size
  // or top changes. On a 400 by 800 screen the wheel is 280 wide with its top at 136, which puts
  // the centre at 276 and Start's top at 251.
  const game = useWheelGame();
  const { width, height } = useScreenSize();
  const wheelSize = width * 0.7;
  const wheelTop = height * 0.17;
  const centreY = wheelTop + wheelSize / 2;

  // The wheel's motion depends on the dealt degree alone, so renders caused by the wait's seconds
  // reuse the same motion object.
  const { state, progress } = game;
  const outcome = state.deal;
  // Start is disabled from the press to the end of the next wait.
  const startDisabled = state.stage !== 'idle' || game.waiting;
  // Everything that moves during a spin is derived from the one progress value.
  const wheelMotion = useMemo(() => wheelMotionFor(outcome.degree), [outcome.degree]);

  // Later siblings are drawn over earlier ones: the pointer covers the wheel, and Start covers the
  // pointer. The pointer and the glow take no touches. The glow's height is 0.24 of the width
  // against 0.8 for its width, the same 0.3 ratio as its 200 by 60 view box, so the picture fills
  // its box.
  return (
    <View style={styles.page}>
      <GameCounters
        remaining={state.remaining}
        remainingLabel="Remaining spins"
        shownBalance={state.shownBalance}
        waitSeconds={game.waitSeconds}
        waitCaption="Next Spin"
        waitLabel="Next spin seconds"
      />

      <ProgressView
        progress={progress}
        motion={wheelMotion}
        testID="prize-wheel"
        style={[
          styles.wheel,
          { width: wheelSize, height: wheelSize, top: wheelTop, left: (width - wheelSize) / 2 },
        ]}
      >
        <WheelPicture size={wheelSize} />
      </ProgressView>

      <ProgressView
        progress={progress}
        motion={POINTER_MOTION}
        pointerEvents="none"
        style={[
          styles.centred,
          { top: centreY - POINTER / 2, left: (width - POINTER) / 2, width: POINTER, height: POINTER },
        ]}
      >
        <PointerPicture size={POINTER} />
      </ProgressView>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Start"
        accessibilityState={{ disabled: startDisabled }}
        disabled={startDisabled}
        onPress={game.play}
        style={[
          styles.centred,
          styles.start,
          { top: centreY - START / 2, left: (width - START) / 2 },
          startDisabled && styles.dimmed,
        ]}
      >
        <StartPicture size={START - 8} />
      </Pressable>

      <View
        pointerEvents="none"
        style={[styles.centred, styles.glow, { top: wheelTop + wheelSize + 10, left: width * 0.1 }]}
      >
        <GlowPicture width={width * 0.8} height={width * 0.24} />
      </View>

      {game.phase === 'result' && <RewardPopup dataToShow={outcome.point} onDismiss={game.dismissPopup} />}
      {game.phase === 'locked' && (
        <UnlockCountdown expireTime={game.secondsToUnlock} onComplete={game.completeUnlock} />
      )}
      {state.alertShown && <NotEnoughSpinsAlert onDismiss={game.dismissAlert} />}
    </View>
  );
}

/**
 * The top and left values given at render count from the page's edges because these styles are
 * absolute. Half of START as the radius makes the button a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  wheel: { position: 'absolute' },
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  start: { width: START, height: START, borderRadius: START / 2, backgroundColor: '#6B6B6B' },
  dimmed: { opacity: 0.3 },
  glow: { opacity: 0.11 },
});
