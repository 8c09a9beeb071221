/*
 * Shows the withdrawal packs, the progress toward the next one and the list of earlier requests,
 * with the balance in the navigation header. Two hooks supply the state: one answers pack presses
 * and provides the balance, the waiting start and the alert, the other handles the requests. The
 * same balance feeds the header and the progress row. A request being sent is drawn as a card over
 * the page, through a ref the request hook owns, and the alert is rendered after it.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/navigation/navigation';
import { useScreenSize } from '@/platform/screen/screen';
import { AlertDialog } from '@/widgets/AlertDialog';
import { CoinIcon } from '@/widgets/CoinIcon';
import { colors } from '@/config/theme';
import { ALERT_TITLE, balanceLabel, PACKS, priceLabel, vxLabel } from './packs';
import { GooglePlayPicture } from './pictures/GooglePlayPicture';
import { VxIcon } from './pictures/ModePictures';
import { RequestCardView } from './RequestCardView';
import { RequestList } from './RequestList';
import { useRequestList } from './useRequestList';
import { useWithdrawal } from './useWithdrawal';
import { BUTTON_GREEN } from './buttonColours';
import { NextPackProgress } from './PackProgressRow';

/** The balance at the header's right end, set once when the screen opens. */
export function HeaderBalance({ balance }: { balance: number }) {
  return (
    <View style={styles.headerBalance}>
      <CoinIcon size={18} />
      <Text style={styles.headerText} accessibilityLabel="Balance">
        {balanceLabel(balance)}
      </Text>
    </View>
  );
}

/**
 * The six packs; a pack's button checks the balance and the wait, then opens the payment form. Under them, the
 * requests made so far, each of which can be mailed again.
 */
export function WithdrawalScreen({ navigation }: ScreenProps<'WithdrawalScreen'>) {
  // The callback moves on to the payment form, carrying the requested item as a route parameter;
  // for a pack that is its price, such as 6000.
  const screen = useWithdrawal((requestedItem) => navigation.navigate('AnotherWay', { requestedItem }));
  // A non-null `sending` does two things below: it marks the list as busy and mounts the card that
  // `requests.card` points to.
  const requests = useRequestList();
  const { width } = useScreenSize();
  const { balance } = screen;

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its balance. The balance is a dependency because the header closure captures it; without it,
  // the header would keep showing the number from the first render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderBalance balance={balance} /> });
  }, [navigation, balance]);

  // This is 0.188 of the width, or 67.68 at 360. A card takes 0.46 of the width, so two fit in a
  // row (331.2 of 360) and a third wraps; six packs make three rows.
  const picture = 0.47 * 0.4 * width;
  // Order matters here: siblings drawn later lie on top, so the card covers the scrolling page and
  // the alert covers both. The card takes balance, version and dates from the request itself, not
  // from the current state, so a repeated request shows its own figures.
  return (
    <View style={styles.page}>
      <ScrollView>
        <NextPackProgress balance={balance} waitingStart={screen.waitingStart} style={styles.packProgress} />
        <View style={styles.grid}>
          {PACKS.map((pack) => (
            <View key={pack.price} style={[styles.card, { width: width * 0.46 }]}>
              <GooglePlayPicture size={picture} />
              <View style={styles.vxRow}>
                <VxIcon size={18} />
                <Text style={styles.vx}>{vxLabel(pack)}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={() => screen.press(pack)}
                style={({ pressed }) => [styles.price, pressed && styles.pressed]}
              >
                <Text style={styles.priceText}>{priceLabel(pack)}</Text>
              </Pressable>
            </View>
          ))}
        </View>
        <RequestList
          requests={requests.requests}
          olderCount={requests.olderCount}
          busy={requests.sending !== null}
          onSendAgain={requests.sendAgain}
          onShowOlder={requests.showOlder}
        />
      </ScrollView>
      {requests.sending ? (
        <View style={styles.drawing}>
          <RequestCardView
            cardRef={requests.card}
            request={requests.sending}
            balance={requests.sending.balance}
            version={requests.sending.version}
            requestDate={new Date(requests.sending.requestedAt)}
            shownDate={new Date(requests.sending.requestedAt)}
            width={width * 0.95}
          />
        </View>
      ) : null}
      {screen.alert.shown ? (
        <AlertDialog title={ALERT_TITLE} message={screen.alert.message} onDismiss={screen.dismissAlert} />
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow clips the full-width price button to the rounded corners. The
 * `drawing` layer fills the page around the centred request card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  packProgress: { marginHorizontal: 12, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingVertical: 12 },
  card: {
    backgroundColor: colors.panel,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gold,
    alignItems: 'center',
    paddingTop: 12,
    marginBottom: 12,
    overflow: 'hidden',
  },
  vxRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 10 },
  vx: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  price: { alignSelf: 'stretch', backgroundColor: BUTTON_GREEN, paddingVertical: 10, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  priceText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  drawing: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerBalance: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 12 },
  headerText: { color: colors.gold, fontWeight: 'bold', fontSize: 15 },
});
