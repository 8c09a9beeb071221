/*
 * Shows the request card with the button that turns it into an image, and leaves the work itself
 * to `useRequestImage`, which gets the card's ref and the ways out and returns the state drawn
 * here. Its `dialogShown` and `pendingMail` decide which dialogs lie over the page. Navigation out
 * goes through `exits`, or through a `beforeRemove` listener that stops the removal and calls the
 * hook's `leaveToWithdrawal` instead. Both share the `leaving` ref, which tells a wanted exit from
 * one to be held back.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { replaceStack, type ScreenProps } from '@/navigation/navigation';
import { exitApp } from '@/platform/device/exitApp';
import { useScreenSize } from '@/platform/screen/screen';
import { colors } from '@/config/theme';
import {
  availableLine,
  deductedLine,
  GENERATE_LABEL,
  NOTE_LEAD,
  NOTE_TEXT,
  SUCCESS_DIALOG,
  type EmphasisedLine,
} from './requestCard';
import { RequestCardView } from './RequestCardView';
import { MailNoticeDialog } from './MailNoticeDialog';
import { TwoButtonDialog } from './TwoButtonDialog';
import { useRequestImage } from './useRequestImage';
import { BUTTON_GREEN } from './buttonColours';

/**
 * JSX drops the line breaks between the three parts, so any blank between them has to be in the
 * strings of `line`.
 */
function Emphasised({ line }: { line: EmphasisedLine }) {
  return (
    <Text style={styles.info}>
      {line.lead}
      <Text style={styles.bold}>{line.bold}</Text>
      {line.rest}
    </Text>
  );
}

/**
 * The last step of a withdrawal: the coins are taken as the screen opens, the request card is captured on
 * "Generate" and mailed on "Submit". Leaving before "Submit" lands on a fresh withdrawal screen.
 */
export function ImageGeneratorScreen({ navigation, route }: ScreenProps<'ImageGeneratorScreen'>) {
  const request = route.params;
  const card = useRef<View>(null);
  // A ref, not state: the listener below must see the new value at once, in the same call that
  // starts the navigation, without waiting for a render.
  const leaving = useRef(false);
  // Kept the same object while `navigation` is the same, so a render alone gives the hook no new
  // `exits`.
  const exits = useMemo(
    () => ({
      toWithdrawal() {
        // Set before the stack is replaced: the replacement removes this screen and so fires
        // `beforeRemove`, which would otherwise cancel it.
        leaving.current = true;
        replaceStack(navigation, 'WithdrawalScreen');
      },
      toStoreAndExit() {
        leaving.current = true;
        replaceStack(navigation, 'Gamezop');
        exitApp();
      },
    }),
    [navigation],
  );
  const screen = useRequestImage(route.key, request, card, exits);
  const { width } = useScreenSize();
  const { leaveToWithdrawal } = screen;
  // The listener is registered once per `navigation`, so it reaches the hook's current function
  // through this ref; a direct reference would keep the one from the render that registered it.
  const leaveRef = useRef(leaveToWithdrawal);
  // Without a dependency list this runs after every render and keeps the ref up to date.
  useEffect(() => {
    leaveRef.current = leaveToWithdrawal;
  });

  // Back, before or after "Submit", never returns to the filled form: it lands on a fresh withdrawal screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        // The removal has to be cancelled first; the hook then takes over the leaving.
        event.preventDefault();
        leaveRef.current();
      }),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <RequestCardView
          cardRef={card}
          request={request}
          balance={screen.balance}
          version={screen.version}
          requestDate={screen.requestDate}
          shownDate={screen.now}
          width={width * 0.95}
        />
        <Pressable
          accessibilityRole="button"
          onPress={screen.generate}
          style={({ pressed }) => [styles.generate, pressed && styles.pressed]}
        >
          <Text style={styles.generateText}>{GENERATE_LABEL}</Text>
        </Pressable>
        {screen.deduction === 'stored' ? <Emphasised line={deductedLine(request.requestedItem)} /> : null}
        <Emphasised line={availableLine(screen.balance)} />
        <Text style={styles.info}>
          <Text style={styles.noteLead}>{NOTE_LEAD}</Text>
          {NOTE_TEXT}
        </Text>
      </ScrollView>
      {screen.dialogShown ? (
        <TwoButtonDialog
          title={SUCCESS_DIALOG.title}
          message={SUCCESS_DIALOG.message}
          actionText={SUCCESS_DIALOG.submit}
          onAction={screen.submit}
          onDismiss={screen.closeDialog}
        />
      ) : null}
      {screen.pendingMail ? (
        <MailNoticeDialog mail={screen.pendingMail} onOpen={screen.openMail} onCopy={screen.copyAddress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  content: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8, gap: 12 },
  generate: {
    alignSelf: 'stretch',
    backgroundColor: BUTTON_GREEN,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  generateText: { color: colors.white, fontWeight: 'bold', fontSize: 17 },
  info: { color: colors.white, fontSize: 15, alignSelf: 'stretch', lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  noteLead: { fontWeight: 'bold', color: '#FF8C00' },
});
