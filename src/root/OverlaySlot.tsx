import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Drawn after the route stack, so its occupant covers every route, the splash and the headers included. */
export function OverlaySlot({ children }: { children?: ReactNode }) {
  if (!children) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
