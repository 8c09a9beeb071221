import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Drawn after the route stack and above every other layer (an ad's included), so its occupant covers every
 * route, the splash and the headers.
 */
export function OverlaySlot({ children }: { children?: ReactNode }) {
  if (!children) return null;
  return (
    <View style={styles.slot} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ slot: { ...StyleSheet.absoluteFill, zIndex: 3000, elevation: 3000 } });
