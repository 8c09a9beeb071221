import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ScreenPort, ScreenSize } from '../ports';
import { colors } from '@/config/theme';

export type { ScreenSize } from '../ports';

/** A window wider than this draws the app in a phone-sized frame. */
const WIDE = 600;
const PHONE = { width: 412, height: 915 };

function frameSize(window: ScreenSize): ScreenSize {
  if (window.width <= WIDE) return window;
  return { width: PHONE.width, height: Math.min(PHONE.height, window.height) };
}

/** The size of "the screen": the phone frame on a wide window, the window itself on a narrow one. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return frameSize({ width, height });
}

export function ScreenFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const size = frameSize(window);
  const framed = window.width > WIDE;
  return (
    <View style={[styles.backdrop, framed && styles.centred]}>
      <View style={[styles.frame, framed ? size : styles.fill]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  frame: { overflow: 'hidden', backgroundColor: colors.frame },
});

useScreenSize satisfies ScreenPort['useScreenSize'];
ScreenFrame satisfies ScreenPort['ScreenFrame'];
