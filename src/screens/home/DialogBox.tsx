import type { ReactNode } from 'react';
import type { Animated } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '@/platform/screen/screen';
import { DialogFrame } from '@/widgets/DialogFrame';
import { dialogLook } from '@/widgets/dialogLook';
import { PopupPortal } from '@/widgets/PopupLayer';

/**
 * A dimmed layer over the whole screen (drawn in the popup layer, above the header) with a centred box of fixed
 * height: title, body and footer at 2.5 : 6 : 3. The owner keeps its hooks: only what is drawn moves up.
 */
export function DialogBox(props: {
  /** The dialog's name for screen readers: its title's text. */
  label: string;
  level: Animated.Value;
  height: number;
  title: ReactNode;
  body: ReactNode;
  footer: ReactNode;
  /** What Back and Escape do: the dialog's own way out. */
  onBack?: () => void;
}) {
  const { width } = useScreenSize();
  return (
    <PopupPortal>
      <DialogFrame
        appearance={props.level}
        boxStyle={[styles.box, { width: width * 0.92, height: props.height }]}
        boxProps={{ role: 'dialog', 'aria-modal': true, 'aria-label': props.label }}
        onBack={props.onBack}
      >
        <View style={[styles.part, { flex: 2.5 }]}>{props.title}</View>
        <View style={dialogLook.separator} />
        <View style={[styles.part, { flex: 6 }]}>{props.body}</View>
        <View style={dialogLook.separator} />
        <View style={[styles.part, { flex: 3 }]}>{props.footer}</View>
      </DialogFrame>
    </PopupPortal>
  );
}

/** The footer's outlined button; a disabled one is grey and ignores presses. */
export function DialogButton(props: {
  label: string;
  colour: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { width } = useScreenSize();
  const colour = props.disabled ? GREY : props.colour;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, { width: width * 0.4, borderColor: colour }]}
    >
      <Text style={[styles.buttonLabel, { color: colour }]}>{props.label}</Text>
    </Pressable>
  );
}

const GREY = '#8A8A8A';

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  part: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  button: { borderWidth: 2, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  buttonLabel: { fontSize: 16, fontWeight: 'bold' },
});
