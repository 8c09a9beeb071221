/*
 * Draws the home page from what `useHomeScreen` returns: the balance, the progress to the next
 * pack, the game cards and the tiles, with dialogs and the menu on top. The hook holds the state
 * and the actions, and this component adds the navigation. `home.dialog` names at most one dialog,
 * so two are never drawn together, and each is drawn only while Home has the focus. The header
 * belongs to the navigator, so its buttons are handed over in an effect, and `openMenu` leads from
 * there back into the hook's state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '@/navigation/navigation';
import { useServices } from '@/services/ServicesContext';
import { colors } from '@/config/theme';
import notificationAnimation from '@/assets/animations/notification.json';
import calculatorPicture from '@/assets/images/calculator.png';
import coinPicture from '@/assets/images/coin.png';
import goldenPicture from '@/assets/images/golden.png';
import missionsPicture from '@/assets/images/missions.png';
import payoutPicture from '@/assets/images/payout.png';
import quizPicture from '@/assets/images/quiz.png';
import scratchPicture from '@/assets/images/scratch.png';
import storeBanner from '@/assets/images/store-banner.png';
import wheelPicture from '@/assets/images/wheel.png';
import { VectorAnimation } from '@/platform/animation/animation';
import { useScreenSize } from '@/platform/screen/screen';
import { AlertDialog } from '@/widgets/AlertDialog';
import { GameCarousel } from '@/widgets/GameCarousel';
import { PopupPortal } from '@/widgets/PopupLayer';
import { NextPackProgress } from '@/screens/withdrawal/PackProgressRow';
import { AboutDialog } from './AboutDialog';
import { HeaderItems, HomeMenu } from './HomeHeader';
import {
  ONBOARDING_MESSAGE,
  ONBOARDING_TITLE,
  TILES,
  WITHDRAW_BORDER,
  withdrawLabelColour,
  type PlainRoute,
  type Tile,
  type TilePicture,
} from './homeRules';
import { RateUsDialog } from './RateUsDialog';
import { useHomeScreen } from './useHomeScreen';
import { useReminderOffer } from './useReminderOffer';
import { useReminders } from '@/services/RemindersContext';
import { menuLabel } from '@/state/reminders';

/**
 * Keyed by every `TilePicture`, so a new picture name without an image here fails the type check
 * and does not leave an empty tile.
 */
const PICTURES: Record<TilePicture, ImageSourcePropType> = {
  missions: missionsPicture,
  golden: goldenPicture,
  quiz: quizPicture,
  wheel: wheelPicture,
  scratch: scratchPicture,
  store: storeBanner,
  calculator: calculatorPicture,
  payout: payoutPicture,
};

/** The hub: balance, game cards and the eight tiles; header shortcuts and the menu. */
export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  // Must stay ahead of the effect below: React runs a component's effects in the order they are
  // declared, and the opening relies on the hook's effects coming before the header is installed.
  const home = useHomeScreen();
  const { random } = useServices();
  const { width, height } = useScreenSize();
  const { menuOpen, openMenu } = home;
  const focused = useIsFocused();
  const reminders = useReminders();
  // True only when Home is in front with neither dialog nor menu up, so the offer does not compete
  // with them. `home.dialog` can be set while another screen covers Home, which is why the focus
  // is tested separately.
  useReminderOffer(focused && home.dialog === null && !menuOpen);

  // After the balance rules and the ad request of the opening, which the hook's effects run first.
  useEffect(() => {
    // Done in an effect because it updates the navigator, which must not happen while Home is
    // rendering.
    navigation.setOptions({
      headerRight: () => (
        <HeaderItems
          onStore={() => navigation.navigate('Gamezop')}
          onPromo={() => navigation.navigate('HomeAds')}
          onMenu={openMenu}
        />
      ),
    });
    // Installed anew whenever the menu opens or closes.
  }, [navigation, menuOpen, openMenu]);

  // Worked out again at each render, and used only for a tile that has no `accent` of its own.
  const withdrawColour = withdrawLabelColour(random);

  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[styles.balance, { width: width * 0.93, height: height / 4.5 }]}>
          <View style={styles.coins}>
            <Image source={coinPicture} style={styles.coin} />
            <Image source={coinPicture} style={[styles.coin, styles.raised]} />
            <Image source={coinPicture} style={styles.coin} />
          </View>
          <Text style={styles.gold}>You Have</Text>
          <Text style={styles.amount} accessibilityLabel="Balance">
            {home.globalCoins}
          </Text>
          <Text style={styles.gold}>Coins</Text>
        </View>
        {/* The way to the next pack, just under the balance. */}
        <NextPackProgress
          balance={home.globalCoins}
          waitingStart={home.waitingStart}
          onWithdraw={() => navigation.navigate('WithdrawalScreen')}
          style={[styles.packProgress, { width: width * 0.93 }]}
        />
        <GameCarousel
          gameList={home.gamesForCarousel}
          onMoreBtnPressed={() => navigation.navigate('Gamezop')}
          onPlayGames={home.playGame}
        />
        <View style={[styles.tiles, { width: width * 0.93 }]}>
          {TILES.map((tile) => (
            <TileButton
              key={tile.label}
              tile={tile}
              width={width * 0.45}
              labelColour={tile.accent ?? withdrawColour}
              badge={tile.route === 'MissionScreen' && home.badgeLit}
              onPress={() => openRoute(navigation, tile.route)}
            />
          ))}
        </View>
      </ScrollView>
      {/* Over the whole screen, header included, and only while Home is the screen shown: a dialog asked for
          while another screen covers Home waits for the user to come back. */}
      {focused && home.dialog === 'rate' ? <RateUsDialog onRatingDone={home.rateDone} /> : null}
      {focused && home.dialog === 'about' ? <AboutDialog onDismiss={home.closeAbout} /> : null}
      {focused && home.dialog === 'onboarding' ? (
        <PopupPortal>
          <AlertDialog
            title={ONBOARDING_TITLE}
            message={ONBOARDING_MESSAGE}
            onDismiss={home.closeOnboarding}
          />
        </PopupPortal>
      ) : null}
      {menuOpen ? (
        <HomeMenu
          onClose={home.closeMenu}
          entries={[
            { label: 'Share App', onPress: home.share },
            { label: 'Privacy Policy', onPress: home.openPrivacyPolicy },
            { label: 'About Us', onPress: home.openAbout },
            {
              label: 'Coin History',
              // Navigating leaves Home mounted, and the menu, unlike the dialogs, is not tied to
              // the focus. Without closing it first it would stay open over the next screen.
              onPress: () => {
                home.closeMenu();
                navigation.navigate('CoinHistory');
              },
            },
            // Only where the phone can remind: a page cannot.
            ...(reminders.canRemind && reminders.settings
              ? [
                  {
                    label: menuLabel(reminders.settings),
                    // The entry exists only once the reminder settings are there, and its label is
                    // made from them, so it follows their state. The menu does not close by itself
                    // on a press, hence the explicit call.
                    onPress: () => {
                      home.closeMenu();
                      reminders.toggle();
                    },
                  },
                ]
              : []),
          ]}
        />
      ) : null}
    </View>
  );
}

/** Opens a route that takes no parameters (the navigator's overloads cannot take a union of names). */
function openRoute(navigation: ScreenProps<'Home'>['navigation'], route: PlainRoute) {
  // The cast turns off the navigator's own check of the parameters, so `PlainRoute` may only name
  // routes that need none.
  (navigation.navigate as (name: PlainRoute) => void)(route);
}

/**
 * Draws one tile: picture, label and, if asked for, the animated badge in the top right corner.
 * The badge is positioned absolutely, so its coming and going does not shift the picture or the
 * label.
 */
function TileButton(props: {
  tile: Tile;
  width: number;
  labelColour: string;
  badge: boolean;
  onPress: () => void;
}) {
  const { tile, width } = props;
  // Keeps the tile at 45 to 35 whatever the screen. A width of 180 gives a height of 140, and the
  // picture takes 55% of that, a square of 77.
  const height = width * (35 / 45);
  // A tile with an `accent` has one colour all round; one without gets a separate colour for each
  // side. The caller makes the same choice for the label, so border and label go together.
  const border = tile.accent
    ? { borderColor: tile.accent }
    : {
        borderTopColor: WITHDRAW_BORDER.top,
        borderRightColor: WITHDRAW_BORDER.right,
        borderBottomColor: WITHDRAW_BORDER.bottom,
        borderLeftColor: WITHDRAW_BORDER.left,
      };
  // Later styles win, so the border colours and the size are laid over the base tile, and the
  // dimming of a pressed tile comes last.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.tile, border, { width, height }, pressed && styles.pressed]}
    >
      <Image source={PICTURES[tile.picture]} style={{ height: height * 0.55, width: height * 0.55 }} />
      <Text style={[styles.tileLabel, { color: props.labelColour }]}>{tile.label}</Text>
      {props.badge ? (
        <View style={styles.badge} accessibilityLabel="Rewards to collect">
          <VectorAnimation source={notificationAnimation} loop autoPlay style={styles.badgeAnimation} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Two tiles fit in a row: on a screen 400 wide the tile area is 372 and a tile 180, which leaves
 * 12 between the two. A tile width above half of that area would put each tile on a row of its
 * own. The coins are aligned at the bottom, so the bottom margin in `raised` lifts the middle one
 * by 14.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  content: { alignItems: 'center', paddingVertical: 10 },
  balance: {
    backgroundColor: colors.panel,
    borderWidth: 2.5,
    borderColor: colors.gold,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coins: { flexDirection: 'row', alignItems: 'flex-end' },
  coin: { width: 60, height: 60, marginHorizontal: 4 },
  raised: { marginBottom: 14 },
  gold: { color: colors.gold, fontSize: 15, fontWeight: 'bold' },
  amount: { color: colors.gold, fontSize: 30, fontWeight: 'bold' },
  packProgress: { marginTop: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  tile: {
    borderWidth: 2,
    borderRadius: 12,
    backgroundColor: colors.panel,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  pressed: { opacity: 0.7 },
  tileLabel: { fontSize: 17, fontWeight: 'bold', marginTop: 6 },
  badge: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
  badgeAnimation: { width: 40, height: 40 },
});
