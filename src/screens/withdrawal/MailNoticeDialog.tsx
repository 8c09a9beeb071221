import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '@/platform/screen/screen';
import { DialogFrame } from '@/widgets/DialogFrame';
import { ALERT_ORANGE, alertLook, dialogLook } from '@/widgets/dialogLook';
import { useDialogMotion } from '@/widgets/useDialogMotion';
import { BUTTON_GREEN } from './buttonColours';
import { COPY_ADDRESS } from './requestCard';
import type { PendingMail } from './useRequestImage';

/**
 * What happens next with the mail, said before it opens: the file, where it goes, the address (with a button
 * that copies it where the share sheet leaves the recipient to the user) and the button that opens the mail.
 * Back and Escape wait: the request goes only by its button.
 */
export function MailNoticeDialog(props: { mail: PendingMail; onOpen: () => void; onCopy: () => void }) {
  const { width } = useScreenSize();
  const { appearance, close } = useDialogMotion();
  const { mail } = props;
  return (
    <DialogFrame
      appearance={appearance}
      boxStyle={[alertLook.box, { width: width * 0.92 }]}
      boxProps={{ role: 'dialog', 'aria-modal': true, 'aria-label': mail.title }}
    >
      <Text style={alertLook.title}>{mail.title}</Text>
      <View style={[dialogLook.separator, alertLook.separator]} />
      <Text style={alertLook.message}>{mail.message}</Text>
      {mail.way === 'shared' ? (
        <View style={styles.address}>
          <Text style={styles.addressText} selectable>
            {mail.recipient}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={props.onCopy}
            style={({ pressed }) => [styles.copy, pressed && alertLook.pressed]}
          >
            <Text style={styles.copyText}>{COPY_ADDRESS}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={[dialogLook.separator, alertLook.separator]} />
      <Pressable
        accessibilityRole="button"
        // The mail opens within the press itself: a browser opens the share sheet only from a user's press.
        onPress={() => {
          props.onOpen();
          close(() => {});
        }}
        style={({ pressed }) => [styles.open, { width: width * 0.5 }, pressed && alertLook.pressed]}
      >
        <Text style={styles.openText}>{mail.action}</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  address: { alignItems: 'center', gap: 8, marginBottom: 10, paddingHorizontal: 12 },
  addressText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  copy: {
    borderWidth: 2,
    borderColor: ALERT_ORANGE,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  copyText: { color: ALERT_ORANGE, fontWeight: 'bold', fontSize: 15 },
  open: { borderRadius: 10, paddingVertical: 8, alignItems: 'center', backgroundColor: BUTTON_GREEN },
  openText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
