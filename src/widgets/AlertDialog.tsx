import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VectorAnimation, type AnimationSource } from '@/platform/animation';
import { MotionView } from '@/platform/motionView';
import { useScreenSize } from '@/platform/screen';
import { dialogLook } from './dialogLook';
import { useDialogMotion } from './useDialogMotion';

export type AlertDialogProps = {
  title: string;
  message: string;
  shouldShowAnimation?: boolean;
  animationSource?: AnimationSource;
  btnCloseText?: string;
  onDismiss: () => void;
};

const ORANGE = '#FF8444';

/** Touches on the dimmed area are taken and do nothing. */
const claimTouch = () => true;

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
}: AlertDialogProps) {
  const { width } = useScreenSize();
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
        style={[dialogLook.box, styles.box, { width: width * 0.92, transform: [{ scale: appearance }] }]}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={[dialogLook.separator, styles.separator]} />
        {shouldShowAnimation && animationSource ? (
          <VectorAnimation
            source={animationSource}
            loop
            autoPlay
            style={{ width: width * 0.4, height: width * 0.4 }}
          />
        ) : null}
        <Text style={styles.message}>{message}</Text>
        <View style={[dialogLook.separator, styles.separator]} />
        <Pressable
          accessibilityRole="button"
          onPress={() => close(onDismiss)}
          style={({ pressed }) => [styles.button, { width: width * 0.4 }, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{btnCloseText}</Text>
        </Pressable>
      </MotionView>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 15 },
  title: { fontWeight: 'bold', fontSize: 20, color: ORANGE, textAlign: 'center', paddingHorizontal: 10 },
  separator: { marginVertical: 12 },
  message: { fontWeight: 'bold', fontSize: 17, color: '#FFF3BA', textAlign: 'center', width: '90%' },
  button: {
    borderWidth: 2,
    borderColor: ORANGE,
    borderRadius: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: ORANGE, fontWeight: 'bold', fontSize: 16 },
});
