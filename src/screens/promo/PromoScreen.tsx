/*
 * Draws a row of cards paged sideways, with dots and a fixed footer beneath, and keeps no state of
 * its own. One screen width goes to the hook, the cards and the dots, which must agree on it
 * because card `i` begins at offset `i * width`. Scrolling reports to the hook, whose `scrollX`
 * drives the dots, and the hook also supplies the footer's second label and action. Presses go
 * back to the hook, except "Back", which goes to navigation.
 */
import { useMemo, type ComponentType } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SafeAreaView } from 'react-native-safe-area-context';
import { VideoBadgePicture } from '@/assets/missions/VideoBadgePicture';
import { ChannelPicture } from '@/assets/promo/ChannelPicture';
import { KitPicture } from '@/assets/promo/KitPicture';
import { TriviaPicture } from '@/assets/promo/TriviaPicture';
import type { ScreenProps } from '@/navigation/navigation';
import { MotionView } from '@/platform/animation/motionView';
import { useScreenSize } from '@/platform/screen/screen';
import { colors } from '@/config/theme';
import { dotTracks, type PromoEntry, type PromoPicture } from './promoRules';
import { usePromoScreen } from './usePromoScreen';

/**
 * Used both as the size given to the picture and as the box around it in the styles, so the two
 * cannot drift apart.
 */
const PICTURE = 120;
const DOT = 8;

/**
 * The `Record` type makes the compiler demand a component for each picture name, so a name added
 * to `PromoPicture` fails to build until it is drawn here.
 */
const PICTURES: Record<PromoPicture, ComponentType<{ size: number }>> = {
  trivia: TriviaPicture,
  channel: ChannelPicture,
  kit: KitPicture,
};

/** One card, one screen wide: picture, name, the question, what it is, and its demo where it has one. */
export function PromoCard({
  card,
  width,
  onDemo,
}: {
  card: PromoEntry;
  width: number;
  /**
   * Receives the whole card, so the card component needs no knowledge of where its demo leads.
   */
  onDemo(card: PromoEntry): void;
}) {
  // The capital letter is needed: JSX reads a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Picture = PICTURES[card.image];
  // This scroll view is vertical inside the horizontal one, so a long description can be read to
  // its end on a short screen. Its explicit width makes each card fill one page. The demo button's
  // label includes the card's name because all cards are mounted together, and a plain "See Demo"
  // would name several buttons alike.
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.card} showsVerticalScrollIndicator={false}>
      <View style={styles.picture}>
        <Picture size={PICTURE} />
      </View>
      <Text style={styles.name} accessibilityRole="header">
        {card.name}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.heading}>{card.heading}</Text>
      <Text style={styles.shortHeading}>{card.shortHeading}</Text>
      <View style={styles.divider} />
      <Text style={styles.title}>{card.title}</Text>
      <Text style={styles.description}>{card.description}</Text>
      {card.isDemoAvailable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`See Demo of ${card.name}`}
          onPress={() => onDemo(card)}
          style={styles.demo}
        >
          <VideoBadgePicture size={26} />
          <Text style={styles.demoText}>See Demo</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * Three dots, one per card, grown and lit by the scroll offset itself: on the phone's display side, and in the
 * browser by writing each dot's style as the offset changes, with no render per scroll event.
 */
export function PageDots({
  scrollX,
  width,
  count,
}: {
  scrollX: Animated.Value;
  /**
   * The width of one page in the same units as `scrollX`.
   */
  width: number;
  count: number;
}) {
  // Keeps the same interpolations across renders, so a footer change does not rebuild them. A new
  // width must rebuild them: card 1 sits at offset 400 on a screen 400 wide, but at 360 once the
  // width is 360.
  const dots = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => {
        // Both tracks read the same offset, so size and brightness change together. At rest on the
        // first card, its dot has scale 1.4 and opacity 1, while the others have 1 and 0.4.
        const { scale, opacity } = dotTracks(index, width);
        return { scale: scrollX.interpolate(scale), opacity: scrollX.interpolate(opacity) };
      }),
    [scrollX, width, count],
  );
  // Touches pass through the row. The index can serve as key because dots are never reordered.
  // Growth is a transform, not a width, so a dot drawn at 8 * 1.4 = 11.2 does not push its
  // neighbours aside.
  return (
    <View style={styles.dots} pointerEvents="none">
      {dots.map((dot, index) => (
        <MotionView
          key={index}
          testID={`page-dot-${index}`}
          drivers={[scrollX]}
          style={[styles.dot, { opacity: dot.opacity, transform: [{ scale: dot.scale }] }]}
        />
      ))}
    </View>
  );
}

/**
 * An open chevron whose tip is at the left, (7, 12). Without `fill="none"` SVG would fill the
 * triangle between its ends.
 */
function BackArrow() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M15 4 L7 12 L15 20"
        fill="none"
        stroke={colors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The studio's other apps and its channel, swiped card by card; the rules live in usePromoScreen. */
export function PromoScreen({ navigation }: ScreenProps<'HomeAds'>) {
  // Read on each render and passed down from here, so the hook, the cards and the dots follow a
  // change of screen size together.
  const { width } = useScreenSize();
  const promo = usePromoScreen(width);

  // The footer lies outside the scroll view, so it stays put while the cards move and acts on the
  // current one. Paging stops at multiples of the scroll view's own width, which equals a card's
  // width because the page has no side padding; padding added there would make the stops drift
  // from the cards. The 16 ms throttle allows about one scroll event per frame at 60 frames a
  // second.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      {/* No header here: this is the way back where the phone's back action is missing (the browser). */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
        hitSlop={8}
      >
        <BackArrow />
      </Pressable>
      {/* Three cards need no list that tracks what is near the screen (which renders on scroll events). */}
      <Animated.ScrollView
        testID="promo-cards"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={promo.onScroll}
        scrollEventThrottle={16}
        style={styles.cards}
      >
        {promo.cards.map((card) => (
          <PromoCard key={card.id} card={card} width={width} onDemo={promo.openDemo} />
        ))}
      </Animated.ScrollView>
      <PageDots scrollX={promo.scrollX} width={width} count={promo.cards.length} />
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={promo.share} style={[styles.button, styles.share]}>
          <Text style={styles.shareText}>Share Now</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={promo.openAction}
          style={[styles.button, styles.action]}
        >
          <Text style={styles.actionText}>{promo.secondLabel}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Some numbers depend on each other. The back button ends at 12 + 40 = 52, so a card's top padding
 * of 56 keeps its picture below it. That button comes before the cards in the tree and needs its
 * `zIndex` to stay above them. Radii of 20 and `DOT / 2` are half their boxes, which makes
 * circles. The footer buttons share the width equally, with 8 + 8 = 16 between them, the same as
 * the padding at the sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    zIndex: 1,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.panel,
  },
  cards: { flex: 1 },
  card: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 56, paddingBottom: 24 },
  picture: { width: PICTURE, height: PICTURE, marginBottom: 16 },
  name: { color: colors.gold, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.dialogBorder,
    opacity: 0.4,
    marginVertical: 16,
  },
  heading: { color: colors.white, fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
  shortHeading: { color: '#C9D6E3', fontSize: 14, textAlign: 'center', marginTop: 6 },
  title: { color: colors.gold, fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  description: { color: colors.white, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  demo: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  demoText: {
    color: '#7FD3FF',
    fontSize: 16,
    fontWeight: 'bold',
    marginLeft: 8,
    textDecorationLine: 'underline',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 24 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 6, backgroundColor: colors.gold },
  footer: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  button: { flex: 1, height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  share: { marginRight: 8, borderWidth: 2, borderColor: colors.gold },
  shareText: { color: colors.gold, fontSize: 16, fontWeight: 'bold' },
  action: { marginLeft: 8, backgroundColor: colors.gold },
  actionText: { color: colors.frame, fontSize: 16, fontWeight: 'bold' },
});
