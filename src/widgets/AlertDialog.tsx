import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VectorAnimation, type AnimationSource } from '@/platform/animation/animation';
import { useScreenSize } from '@/platform/screen/screen';
import type { LayerLevel } from '@/platform/input/topLayerStack';
import { DialogFrame } from './DialogFrame';
import { ALERT_ORANGE, alertLook, dialogLook } from './dialogLook';
import { useDialogMotion } from './useDialogMotion';

export type AlertDialogProps = {
  title: string;
  message: string;
  shouldShowAnimation?: boolean;
  animationSource?: AnimationSource;
  btnCloseText?: string;
  onDismiss: () => void;
  /** Where it sits among the layers; Back and Escape press its button, except on the access alert, where
   * they wait. */
  level?: LayerLevel;
};

const ORANGE = ALERT_ORANGE;

/**
 * A modal alert over everything its owner draws: title, message, an optional looping animation and one button.
 * The button closes it; `onDismiss` runs when the closing has ended, and the owner then removes it. Touches on
 * the dimmed area do nothing.
 */
export function AlertDialog({
  title,
  message,
  shouldShowAnimation = false,
  animationSource,
  btnCloseText = 'Close',
  onDismiss,
  level,
}: AlertDialogProps) {
  const { width } = useScreenSize();
  const { appearance, close } = useDialogMotion();

  return (
    <DialogFrame
      appearance={appearance}
      boxStyle={[alertLook.box, { width: width * 0.92 }]}
      boxProps={{ accessibilityRole: 'alert' }}
      level={level}
      onBack={level === 'access' ? undefined : () => close(onDismiss)}
    >
      <Text style={alertLook.title}>{title}</Text>
      <View style={[dialogLook.separator, alertLook.separator]} />
      {shouldShowAnimation && animationSource ? (
        <VectorAnimation
          source={animationSource}
          loop
          autoPlay
          style={{ width: width * 0.4, height: width * 0.4 }}
        />
      ) : null}
      <Text style={alertLook.message}>{message}</Text>
      <View style={[dialogLook.separator, alertLook.separator]} />
      <Pressable
        accessibilityRole="button"
        onPress={() => close(onDismiss)}
        style={({ pressed }) => [styles.button, { width: width * 0.4 }, pressed && alertLook.pressed]}
      >
        <Text style={styles.buttonText}>{btnCloseText}</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    borderColor: ORANGE,
    borderRadius: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { color: ORANGE, fontWeight: 'bold', fontSize: 16 },
});
