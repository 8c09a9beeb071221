import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';
import { colors } from '@/config/theme';
import { useScreenSize } from '@/platform/screen';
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
  carouselStyle?: StyleProp<ViewStyle>;
  showBtnMore?: boolean;
  onMoreBtnPressed?: () => void;
  onPlayGames: (url: string) => void;
};

/**
 * A paged strip of game cards that walks by itself every 5 s, forward to the last card and back to the first.
 * A swipe moves the strip but not the walk: the next step scrolls to the walk's card wherever the strip is.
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
  const strip = useRef<ScrollViewInstance>(null);
  const [walk, setWalk] = useState<CarouselWalk>(FIRST_WALK);
  const [showing, setShowing] = useState(0);
  const canWalk = games.length >= 2;

  // Reads the list and width of the latest drawing when the timer fires, not of the drawing that set it.
  const step = useEffectEvent((from: CarouselWalk) => {
    const target = scrollTarget(from, games.length);
    if (target !== null) {
      strip.current?.scrollTo({ x: target * width, y: 0, animated: true });
      setShowing(target);
    }
    const next = nextWalk(from, games.length);
    if (next) setWalk(next);
  });

  useEffect(() => {
    if (!canWalk) return;
    const timer = setTimeout(() => step(walk), CAROUSEL_STEP_MS);
    return () => clearTimeout(timer);
  }, [walk, canWalk]);

  const swiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setShowing(Math.min(Math.max(page, 0), Math.max(games.length - 1, 0)));
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={swiped}
      accessibilityLabel="Game cards"
      accessibilityValue={
        games.length ? { min: 1, max: games.length, now: Math.min(showing, games.length - 1) + 1 } : undefined
      }
      style={[styles.strip, { width, height: height / 4.5 }, carouselStyle]}
    >
      {games.map((game) => (
        <View key={game.code} style={[styles.page, { width }]}>
          <GameCard
            game={game}
            width={width * 0.93}
            showMore={showBtnMore}
            onMore={onMoreBtnPressed}
            onPlay={onPlayGames}
          />
        </View>
      ))}
    </ScrollView>
  );
}

function GameCard(props: {
  game: CatalogueRecord;
  width: number;
  showMore: boolean;
  onMore?: () => void;
  onPlay: (url: string) => void;
}) {
  const { game } = props;
  const wall = game.assets?.wall;
  const thumb = game.assets?.thumb;
  const category = game.categories?.en?.[0] ?? '';
  const plays = typeof game.gamePlays === 'number' ? `${abbreviateCount(game.gamePlays)} Plays | ` : '';
  return (
    <View style={[styles.card, { width: props.width }]} accessibilityLabel={game.name.en}>
      {wall ? <Image source={{ uri: wall }} resizeMode="stretch" style={StyleSheet.absoluteFill} /> : null}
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
              <SmallButton title="More" style={styles.more} onPress={() => props.onMore?.()} />
            ) : null}
            <SmallButton title="PLAY" style={styles.play} onPress={() => props.onPlay(game.url)} />
          </View>
        </View>
      </View>
    </View>
  );
}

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
