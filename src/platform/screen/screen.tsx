import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ScreenPort, ScreenSize } from '../ports';

export type { ScreenSize } from '../ports';

/** The size of "the screen" that layouts take their shares of: on a phone, the window. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** On a phone the app fills the window. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

useScreenSize satisfies ScreenPort['useScreenSize'];
ScreenFrame satisfies ScreenPort['ScreenFrame'];
