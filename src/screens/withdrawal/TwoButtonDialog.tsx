/*
 * A modal question with a way to close it and an action, drawn in the shared alert frame.
 * Whichever button is pressed, the closing motion runs through `close`, which is given `onDismiss`
 * to call at its end. The dialog never removes itself: its owner has to stop rendering it in
 * `onDismiss`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '@/platform/screen/screen';
import { DialogFrame } from '@/widgets/DialogFrame';
import { ALERT_ORANGE, alertLook, dialogLook } from '@/widgets/dialogLook';
import { useDialogMotion } from '@/widgets/useDialogMotion';
import { BUTTON_GREEN } from './buttonColours';

const ORANGE = ALERT_ORANGE;
const GREEN = BUTTON_GREEN;

/**
 * The alert's look and motion with two buttons: "Close", and a green one that first runs `onAction` and then
 * closes like the first. `onDismiss` runs when the closing has ended; the owner then removes the dialog.
 */
export function TwoButtonDialog(props: {
  title: string;
  message: string;
  actionText: string;
  onAction: () => void;
  /**
   * Runs after the action as well as after "Close" or back, so an owner that needs to tell them
   * apart must note it in `onAction`.
   */
  onDismiss: () => void;
}) {
  // Sizes follow the screen: 400 by 800 gives a box 368 wide and at least 280 high, and a long
  // message can make it higher.
  const { width, height } = useScreenSize();
  const { appearance, close } = useDialogMotion();
  return (
    <DialogFrame
      appearance={appearance}
      boxStyle={[alertLook.box, styles.box, { width: width * 0.92, minHeight: height * 0.35 }]}
      boxProps={{ accessibilityRole: 'alert' }}
      onBack={() => close(props.onDismiss)}
    >
      <Text style={alertLook.title}>{props.title}</Text>
      <View style={[dialogLook.separator, alertLook.separator]} />
      <Text style={alertLook.message}>{props.message}</Text>
      <View style={[dialogLook.separator, alertLook.separator]} />
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={() => close(props.onDismiss)}
          style={({ pressed }) => [styles.button, styles.close, pressed && alertLook.pressed]}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Runs within the press, before the closing starts; if it throws, the dialog stays
            // open.
            props.onAction();
            close(props.onDismiss);
          }}
          style={({ pressed }) => [styles.button, styles.action, pressed && alertLook.pressed]}
        >
          <Text style={styles.actionText}>{props.actionText}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * Both buttons have the same flex and border width, so they come out equal in size although only
 * one is filled.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  footer: { flexDirection: 'row', gap: 12, width: '90%' },
  button: { flex: 1, borderRadius: 10, paddingVertical: 8, alignItems: 'center', borderWidth: 2 },
  close: { borderColor: ORANGE },
  action: { borderColor: GREEN, backgroundColor: GREEN },
  closeText: { color: ORANGE, fontWeight: 'bold', fontSize: 16 },
  actionText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
