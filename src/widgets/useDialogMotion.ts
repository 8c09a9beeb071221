import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/platform/animation/nativeDriver';

const DIALOG_ENTER_MS = 700;
const DIALOG_CLOSE_MS = 500;

/** The dialogs' elastic curve of bounciness 1: 1 - cos^3(pi t / 2) * cos(pi t). */
const dialogEasing = Easing.in(Easing.elastic(1));

/**
 * One appearance value for a dialog: 0 to 1 in 700 ms when it is first drawn, and `close` runs it from wherever
 * it is back to 0 in 500 ms, calling `onClosed` only when that closing has run to its end. A second `close`
 * does nothing, so the dismissal action runs at most once.
 */
export function useDialogMotion() {
  const [appearance] = useState(() => new Animated.Value(0));
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(appearance, {
      toValue: 1,
      duration: DIALOG_ENTER_MS,
      easing: dialogEasing,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    return () => appearance.stopAnimation();
  }, [appearance]);

  const close = (onClosed: () => void) => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(appearance, {
      toValue: 0,
      duration: DIALOG_CLOSE_MS,
      easing: dialogEasing,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) onClosed();
    });
  };

  return { appearance, close };
}
