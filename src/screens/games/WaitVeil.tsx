import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/config/theme';

/** The dark veil over a game's board or card between plays; it takes every touch in its area. */
export function WaitVeil(props: { style: StyleProp<ViewStyle>; label?: string; children: ReactNode }) {
  return (
    <View
      style={[styles.veil, props.style]}
      onStartShouldSetResponder={claimTouch}
      role={props.label ? 'group' : undefined}
      accessibilityLabel={props.label}
    >
      {props.children}
    </View>
  );
}

/** The wait's seconds in large type, with the caption under them ("Next Spin", "Next Scratch"). */
export function VeilSeconds(props: { seconds: number; caption: string; label?: string }) {
  return (
    <>
      <Text style={styles.bigSeconds} role="timer" accessibilityLabel={props.label}>
        {`${props.seconds}s`}
      </Text>
      <Text style={styles.veilCaption}>{props.caption}</Text>
    </>
  );
}

const claimTouch = () => true;

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigSeconds: { color: colors.white, fontSize: 72, fontWeight: 'bold' },
  veilCaption: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
