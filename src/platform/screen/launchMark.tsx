import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import launchMark from '@/assets/launcher/splash-mark.png';
import { LAUNCH_HANDOVER_MS, LAUNCH_MARK_SIZE } from './launchMarkLayout';
import type { LaunchMarkPort } from '../ports';

/**
 * The mark of the phone's launch screen, drawn where the launch screen draws it (the middle of the window,
 * which the app fills edge to edge, at its side), so the splash's first frame shows what the launch screen
 * showed and the handover does not jump; it then fades on the display side as the splash's crown grows in.
 */
export function LaunchMark() {
  const { width, height } = useWindowDimensions();
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: 0,
      duration: LAUNCH_HANDOVER_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [fade]);
  return (
    <Animated.Image
      testID="launch-mark"
      source={launchMark}
      accessible={false}
      style={[
        styles.mark,
        {
          left: (width - LAUNCH_MARK_SIZE) / 2,
          top: (height - LAUNCH_MARK_SIZE) / 2,
          opacity: fade,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', width: LAUNCH_MARK_SIZE, height: LAUNCH_MARK_SIZE },
});

LaunchMark satisfies LaunchMarkPort['LaunchMark'];
