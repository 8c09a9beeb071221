import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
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
  const drawn = useRef<readonly string[] | null>(null);
  // Before the screen is painted: a route that has just come on top holds the presses from its first drawing,
  // not only from its transition's first frame, so a click already on its way cannot land on it.
  useLayoutEffect(() => {
    const now = keys.split('\n');
    const before = drawn.current;
    drawn.current = now;
    gate.keep(now);
    const top = now[now.length - 1];
    if (before !== null && top !== undefined && !before.includes(top)) gate.start(top);
  }, [gate, keys]);
  return (
    <View role="main" style={styles.frame} pointerEvents={moving ? 'none' : 'auto'} testID="stack-frame">
      {children}
      {/* In the browser a card's own "auto" undoes the frame's "none": a clear shield over all takes the press. */}
      {moving && (
        <View
          style={styles.shield}
          onStartShouldSetResponder={claimTouch}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="stack-shield"
        />
      )}
    </View>
  );
}

const claimTouch = () => true;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'auto' },
});
