/*
 * Shows a horizontal strip of game cards that three things can move: a timer, the user's swipes
 * and the arrow keys. Each of them records the card on show in `showing`, while the timer's own
 * place is kept apart in `walk`. The card on show and `kind` together pick the one focusable
 * button. The buttons hand their views up through `buttonRef`, so that an arrow key can focus a
 * button on another card.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ImageBackground,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/config/theme';
import { ArrowKeyGroup } from '@/platform/input/arrowKeys';
import { focusView } from '@/platform/input/focus';
import { useScreenSize } from '@/platform/screen/screen';
import type { CatalogueRecord } from '@/state/catalogueRecord';
import {
  abbreviateCount,
  CAROUSEL_STEP_MS,
  FIRST_WALK,
  nextWalk,
  scrollTarget,
  shownGames,
  type CarouselWalk,
} from './carouselRules';
import { SmallButton } from './SmallButton';

export type GameCarouselProps = {
  gameList: readonly CatalogueRecord[];
  /**
   * Applied last, so it can override the strip's size. A different width would break the page
   * arithmetic, which takes one page as one screen width.
   */
  carouselStyle?: StyleProp<ViewStyle>;
  showBtnMore?: boolean;
  onMoreBtnPressed?: () => void;
  onPlayGames: (url: string) => void;
};

/**
 * A paged strip of game cards that walks by itself every 5 s, forward to the last card and back to the first.
 * A swipe moves the strip but not the walk: the next step scrolls to the walk's card wherever the strip is.
 * For the keyboard the strip is one Tab stop, a button of the card on show; the arrow keys go from button to
 * button across the cards, and the strip follows.
 */
export function GameCarousel({
  gameList,
  carouselStyle,
  showBtnMore = true,
  onMoreBtnPressed,
  onPlayGames,
}: GameCarouselProps) {
  const { width, height } = useScreenSize();
  const games = shownGames(gameList);
  const strip = useRef<ScrollView>(null);
  const [walk, setWalk] = useState<CarouselWalk>(FIRST_WALK);
  // Index into `games`, not into `gameList`. A list that gets shorter can leave it past the end,
  // so it is clamped where a position is worked out from it.
  const [showing, setShowing] = useState(0);
  const canWalk = games.length >= 2;
  const kinds = showBtnMore ? 2 : 1;
  // Which of the shown card's buttons is the Tab stop, and every button, to move the focus to.
  const [kind, setKind] = useState(kinds - 1);
  const buttons = useRef(new Map<string, View>());
  // `kind` may still be 1 after the More button is taken away; the clamp makes it 0, which is then
  // PLAY.
  const tabKind = Math.min(kind, kinds - 1);

  // Treats the buttons of all cards as one row, numbered card times `kinds` plus kind. With 3
  // games and 2 kinds the row is 0 to 5; from PLAY on card 1, number 3, "next" gives 4, which is
  // card 2 and kind 0, its More button. The ends clamp and do not wrap.
  const moveFocus = (move: 'next' | 'previous' | 'first' | 'last') => {
    if (!games.length) return;
    const last = games.length * kinds - 1;
    const at = Math.min(showing, games.length - 1) * kinds + tabKind;
    const to =
      move === 'first'
        ? 0
        : move === 'last'
          ? last
          : Math.min(Math.max(at + (move === 'next' ? 1 : -1), 0), last);
    const card = Math.floor(to / kinds);
    setKind(to % kinds);
    // Moving between two buttons of one card needs no scroll. `showing` is set without waiting for
    // the scroll to end, so the Tab stop moves together with the focus.
    if (card !== showing) {
      strip.current?.scrollTo({ x: card * width, y: 0, animated: true });
      setShowing(card);
    }
    focusView(buttons.current.get(`${card}:${to % kinds}`));
  };

  // Reads the list and width of the latest drawing when the timer fires, not of the drawing that set it.
  const step = useEffectEvent((from: CarouselWalk) => {
    const target = scrollTarget(from, games.length);
    if (target !== null) {
      strip.current?.scrollTo({ x: target * width, y: 0, animated: true });
      setShowing(target);
    }
    // Storing a new walk re-runs the effect below, which schedules the next step. Without one, no
    // further timer is set until `canWalk` changes.
    const next = nextWalk(from, games.length);
    if (next) setWalk(next);
  });

  // One timeout per walk, not an interval. A swipe changes neither dependency, so it does not
  // postpone the pending step; the cleanup drops that step on unmount.
  useEffect(() => {
    if (!canWalk) return;
    const timer = setTimeout(() => step(walk), CAROUSEL_STEP_MS);
    return () => clearTimeout(timer);
  }, [walk, canWalk]);

  const swiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce can report an offset outside the strip. With width 400, an offset of 790 rounds to
    // page 2; an empty list gives 0 rather than -1.
    setShowing(Math.min(Math.max(page, 0), Math.max(games.length - 1, 0)));
  };

  return (
    <ArrowKeyGroup onMove={moveFocus}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={swiped}
        accessibilityLabel="Game cards"
        accessibilityValue={
          games.length
            ? { min: 1, max: games.length, now: Math.min(showing, games.length - 1) + 1 }
            : undefined
        }
        style={[styles.strip, { width, height: height / 4.5 }, carouselStyle]}
      >
        {games.map((game, index) => (
          <View key={game.code} style={[styles.page, { width }]}>
            <GameCard
              game={game}
              width={width * 0.93}
              showMore={showBtnMore}
              onMore={onMoreBtnPressed}
              onPlay={onPlayGames}
              tabStop={index === Math.min(showing, games.length - 1) ? tabKind : null}
              buttonRef={(which, view) => {
                // The same key form that `moveFocus` looks up: PLAY beside More on card 2 is
                // "2:1". A null view means the button has gone or its ref function is being
                // replaced.
                const key = `${index}:${which}`;
                if (view) buttons.current.set(key, view);
                else buttons.current.delete(key);
              }}
            />
          </View>
        ))}
      </ScrollView>
    </ArrowKeyGroup>
  );
}

function GameCard(props: {
  game: CatalogueRecord;
  width: number;
  showMore: boolean;
  onMore?: () => void;
  onPlay: (url: string) => void;
  /** Which of its buttons is the strip's Tab stop (0 More, then PLAY), or null for a card not on show. */
  tabStop: number | null;
  buttonRef: (which: number, view: View | null) => void;
}) {
  const { game } = props;
  // Must agree with `kinds` in the carousel: PLAY is 1 beside More and 0 alone.
  const playKind = props.showMore ? 1 : 0;
  const wall = game.assets?.wall;
  const thumb = game.assets?.thumb;
  const category = game.categories?.en?.[0] ?? '';
  // A count of 0 still gets its prefix; a missing or non-numeric one leaves the category alone on
  // the line.
  const plays = typeof game.gamePlays === 'number' ? `${abbreviateCount(game.gamePlays)} Plays | ` : '';
  return (
    <ImageBackground
      source={wall ? { uri: wall } : undefined}
      resizeMode="stretch"
      style={[styles.card, { width: props.width }]}
      accessibilityLabel={game.name.en}
    >
      <View style={styles.band}>
        {thumb ? <Image source={{ uri: thumb }} style={styles.thumb} /> : <View style={styles.thumb} />}
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={1}>
            {game.name.en}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {plays + category}
          </Text>
          <View style={styles.buttons}>
            {props.showMore ? (
              <SmallButton
                title="More"
                style={styles.more}
                focusable={props.tabStop === 0}
                ref={(view) => props.buttonRef(0, view)}
                onPress={() => props.onMore?.()}
              />
            ) : null}
            <SmallButton
              title="PLAY"
              style={styles.play}
              focusable={props.tabStop === playKind}
              ref={(view) => props.buttonRef(playKind, view)}
              onPress={() => props.onPlay(game.url)}
            />
          </View>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * `flexGrow: 0` keeps the strip at the height it is given instead of filling its parent.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 5, flexGrow: 0 },
  page: { alignItems: 'center', height: '100%' },
  card: {
    height: '100%',
    borderWidth: 2,
    borderColor: colors.gold,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  band: {
    minHeight: '40%',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  thumb: { width: 50, height: 50, borderRadius: 6 },
  info: { flex: 1, marginLeft: 8 },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  line: { color: '#FFFFFF', fontSize: 11 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  more: { backgroundColor: '#566070' },
  play: { backgroundColor: '#00ADB5' },
});
