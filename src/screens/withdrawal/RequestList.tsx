/*
 * Draws the stored withdrawal requests it is given and reports presses back to its owner. It holds
 * no state and does no sorting or slicing: the order on screen is that of `requests`, and
 * `olderCount` only decides whether the button for the rest appears. Sending again and showing
 * more both happen in the owner, which then passes new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { requestStateLabel, IMAGE_NOT_SENT, type WithdrawalRequest } from '@/state/withdrawalRequests';
import { colors } from '@/config/theme';
import { formatUnlock, requestPackLine } from './packs';
import { SEND_AGAIN_LABEL } from './useRequestList';
import { BUTTON_GREEN } from './buttonColours';

const REQUESTS_TITLE = 'Your Requests';
export const SHOW_OLDER_LABEL = 'Show older';

type Props = {
  /** The newest requests, newest first: the ones to draw. */
  requests: readonly WithdrawalRequest[];
  /** How many older ones are stored beyond them. */
  olderCount: number;
  /**
   * One flag for the whole list: while it is true, "Send Again" is disabled and dimmed on every
   * row, not just on the one pressed. "Show older" stays pressable.
   */
  busy: boolean;
  /**
   * Gets the whole request of the pressed row, not just its id.
   */
  onSendAgain(request: WithdrawalRequest): void;
  onShowOlder(): void;
};

/**
 * The requests made so far, newest first, each with its date, pack, state and "Send Again"; the newest of a long
 * list, with "Show older" for the rest.
 */
export function RequestList({ requests, olderCount, busy, onSendAgain, onShowOlder }: Props) {
  // With nothing to draw the title goes too, and so does "Show older", whatever `olderCount` says.
  if (requests.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {REQUESTS_TITLE}
      </Text>
      {requests.map((request) => {
        // The label serves both as the text and as the test for its colour: only a label equal to
        // `IMAGE_NOT_SENT` is drawn in the `notSent` colour, and any other gets `opened`. A new
        // label for an unsent state would therefore need its own case here.
        const state = requestStateLabel(request);
        // The id is the row's key, so it must be unique in the list; a duplicate would confuse
        // React's matching of rows between renders.
        return (
          <View key={request.id} style={styles.row} testID={`request-${request.id}`}>
            <View style={styles.texts}>
              <Text style={styles.date}>{formatUnlock(new Date(request.requestedAt))}</Text>
              <Text style={styles.pack}>{requestPackLine(request.requestedItem, request.vx)}</Text>
              <Text style={[styles.state, state !== IMAGE_NOT_SENT ? styles.opened : styles.notSent]}>
                {state}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SEND_AGAIN_LABEL}
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => onSendAgain(request)}
              style={({ pressed }) => [styles.button, (pressed || busy) && styles.pressed]}
            >
              <Text style={styles.buttonText}>{SEND_AGAIN_LABEL}</Text>
            </Pressable>
          </View>
        );
      })}
      {olderCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityHint={`${olderCount} older requests`}
          onPress={onShowOlder}
          style={({ pressed }) => [styles.older, pressed && styles.pressed]}
        >
          <Text style={styles.olderText}>{SHOW_OLDER_LABEL}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width the button leaves over, so long lines wrap instead of pushing the button
 * out. `pressed` also serves as the look of a busy row's button.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', paddingHorizontal: 12, paddingBottom: 16, gap: 10 },
  title: { color: colors.gold, fontWeight: 'bold', fontSize: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.panel,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gold,
    padding: 12,
    gap: 10,
  },
  texts: { flex: 1, gap: 2 },
  date: { color: colors.white, fontSize: 14 },
  pack: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  state: { fontSize: 14, fontWeight: 'bold' },
  opened: { color: '#5FD38A' },
  notSent: { color: '#FFB347' },
  button: { backgroundColor: BUTTON_GREEN, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  pressed: { opacity: 0.7 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  older: {
    alignSelf: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gold,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  olderText: { color: colors.gold, fontWeight: 'bold', fontSize: 15 },
});
