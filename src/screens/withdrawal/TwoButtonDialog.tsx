import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MotionView } from '@/platform/motionView';
import { useScreenSize } from '@/platform/screen';
import { dialogLook } from '@/widgets/dialogLook';
import { useDialogMotion } from '@/widgets/useDialogMotion';
import { BUTTON_GREEN } from './buttonColours';

const ORANGE = '#FF8444';
const GREEN = BUTTON_GREEN;

const claimTouch = () => true;

/**
 * The alert's look and motion with two buttons: "Close", and a green one that first runs `onAction` and then
 * closes like the first. `onDismiss` runs when the closing has ended; the owner then removes the dialog.
 */
export function TwoButtonDialog(props: {
  title: string;
  message: string;
  actionText: string;
  onAction: () => void;
  onDismiss: () => void;
}) {
  const { width, height } = useScreenSize();
  const { appearance, close } = useDialogMotion();
  return (
    <MotionView
      drivers={[appearance]}
      style={[dialogLook.layer, { opacity: appearance }]}
      accessibilityViewIsModal
      onStartShouldSetResponder={claimTouch}
    >
      <MotionView
        drivers={[appearance]}
        accessibilityRole="alert"
        style={[
          dialogLook.box,
          styles.box,
          { width: width * 0.92, minHeight: height * 0.35, transform: [{ scale: appearance }] },
        ]}
      >
        <Text style={styles.title}>{props.title}</Text>
        <View style={[dialogLook.separator, styles.separator]} />
        <Text style={styles.message}>{props.message}</Text>
        <View style={[dialogLook.separator, styles.separator]} />
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            onPress={() => close(props.onDismiss)}
            style={({ pressed }) => [styles.button, styles.close, pressed && styles.pressed]}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              props.onAction();
              close(props.onDismiss);
            }}
            style={({ pressed }) => [styles.button, styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.actionText}>{props.actionText}</Text>
          </Pressable>
        </View>
      </MotionView>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 15, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 20, color: ORANGE, textAlign: 'center', paddingHorizontal: 10 },
  separator: { marginVertical: 12 },
  message: { fontWeight: 'bold', fontSize: 17, color: '#FFF3BA', textAlign: 'center', width: '90%' },
  footer: { flexDirection: 'row', gap: 12, width: '90%' },
  button: { flex: 1, borderRadius: 10, paddingVertical: 8, alignItems: 'center', borderWidth: 2 },
  close: { borderColor: ORANGE },
  action: { borderColor: GREEN, backgroundColor: GREEN },
  pressed: { opacity: 0.7 },
  closeText: { color: ORANGE, fontWeight: 'bold', fontSize: 16 },
  actionText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
