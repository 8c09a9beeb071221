import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureRootPort } from '../ports';

/**
 * The browser's stack uses no gesture handler, so its root (and the library behind it) stays out of the
 * browser's bundle: a plain view takes its place.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

GestureRoot satisfies GestureRootPort['GestureRoot'];
