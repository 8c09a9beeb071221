/*
 * Shows the About box in the shared dialog frame, at 35% of the screen's height, with the version
 * line, the list of authors and a Close button. The button and Back share one handler, which
 * starts the closing motion and passes `onDismiss` on to it. The owner therefore has to keep the
 * dialog mounted until that callback comes.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '@/config/settings';
import { appVersionName } from '@/platform/device/appInfo';
import { useScreenSize } from '@/platform/screen/screen';
import { useDialogMotion } from '@/widgets/useDialogMotion';
import { DialogBox, DialogButton } from './DialogBox';

/** The app's version and its two authors. */
export function AboutDialog({ onDismiss }: { onDismiss: () => void }) {
  const { height } = useScreenSize();
  const { appearance, close } = useDialogMotion();
  // The function itself is passed, not its result, so React calls it once at mount and later
  // renders keep that value.
  const [version] = useState(appVersionName);
  // A ref and not state: it changes at once, so a second press that comes before another render is
  // already turned away.
  const closing = useRef(false);
  const press = () => {
    if (closing.current) return;
    closing.current = true;
    close(onDismiss);
  };
  return (
    <DialogBox
      label="About Us"
      level={appearance}
      onBack={press}
      height={height * 0.35}
      title={<Text style={styles.title}>About Us</Text>}
      body={
        <>
          <Text style={styles.line}>{`App Version ${version}`}</Text>
          <View style={styles.authors}>
            <Text style={styles.line}>Developed By</Text>
            <View style={styles.names}>
              {settings.authors.map((name) => (
                <Text key={name} style={styles.name}>
                  {name}
                </Text>
              ))}
            </View>
          </View>
        </>
      }
      footer={<DialogButton label="Close" colour="#7BE0FF" onPress={press} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: '#FFFFFF' },
  line: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  authors: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  names: { marginLeft: 10 },
  name: { fontSize: 14, color: '#FFFFFF' },
});
