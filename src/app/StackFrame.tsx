import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackGate } from './stackGate';

/**
 * The stack's one frame: the main landmark that holds the screen on top (the cards beneath are hidden from
 * assistive technology by the stack), and that takes no press while a card comes in or goes out.
 */
export function StackFrame({
  gate,
  routeKeys,
  children,
}: {
  gate: StackGate;
  routeKeys: readonly string[];
  children: ReactNode;
}) {
  const moving = useSyncExternalStore(gate.subscribe, gate.moving);
  const keys = routeKeys.join('\n');
  useEffect(() => gate.keep(keys.split('\n')), [gate, keys]);
  return (
    <View role="main" style={styles.frame} pointerEvents={moving ? 'none' : 'auto'} testID="stack-frame">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
