import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import progressAnimation from '@/assets/animations/progress.json';
import type { ScreenProps } from '@/navigation/navigation';
import { VectorAnimation } from '@/platform/animation/animation';
import { useScreenSize } from '@/platform/screen/screen';
import type { CatalogueRecord } from '@/state/catalogueRecord';
import { useGlobal } from '@/state/GlobalContext';
import { CoinIcon } from '@/widgets/CoinIcon';
import { GameCarousel } from '@/widgets/GameCarousel';
import { RewardPopup } from '@/widgets/RewardPopup';
import { colors } from '@/config/theme';
import { listKeys, STORE_REWARD_COINS } from './gameStoreRules';
import { GameCell, PopularCard } from './StoreCards';
import { StoreTabBar } from './StoreTabBar';
import { useGameStore, type GameStore } from './useGameStore';

const CAROUSEL_STYLE = { marginTop: 10 };

/** Said when a return to the app before the minute was up took the reward back. */
export const EARLY_RETURN_TEXT = 'No coins this time: a game must stay open for a minute to pay.';

/** The balance at the header's right end, following every change. */
function HeaderBalance({ coins }: { coins: number }) {
  return (
    <View style={styles.balance}>
      <CoinIcon size={22} />
      <Text style={styles.balanceText}>{`${coins} Coins`}</Text>
    </View>
  );
}

function Loading({ label }: { label: string }) {
  return (
    <View style={styles.centre} accessibilityLabel={label} accessibilityRole="progressbar">
      <VectorAnimation source={progressAnimation} loop autoPlay style={styles.loading} />
    </View>
  );
}

/** The game store: category tabs over a grid of both catalogues' games; a game left open a minute pays. */
export function GameStoreScreen({ navigation }: ScreenProps<'Gamezop'>) {
  const { globalCoins } = useGlobal();
  const store = useGameStore();

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderBalance coins={globalCoins} /> });
  }, [navigation, globalCoins]);

  return <GameStoreView store={store} />;
}

/** What the store draws, from the hook's state alone. */
export function GameStoreView({ store }: { store: GameStore }) {
  return (
    <View style={styles.page}>
      {store.loading ? (
        <Loading label="Loading games" />
      ) : (
        <>
          <StoreTabBar onPress={store.pressTab} />
          {/* The games stay in sight under a light veil, and take no press, while one opens or a tab fills. */}
          <View style={styles.lists} pointerEvents={store.opening ? 'none' : 'auto'}>
            <GamesGrid store={store} />
            {store.opening && (
              <View style={styles.veil}>
                <Loading label="Opening" />
              </View>
            )}
          </View>
          {store.earlyReturnNotice && (
            <View style={styles.earlyReturn} role="alert" accessible>
              <Text style={styles.earlyReturnText}>{EARLY_RETURN_TEXT}</Text>
            </View>
          )}
        </>
      )}
      {store.rewardVisible && <RewardPopup dataToShow={STORE_REWARD_COINS} onDismiss={store.collect} />}
    </View>
  );
}

/**
 * The grid of three columns, virtualised so that thousands of games open and scroll like fifty; pictures load
 * only for the rows near the screen. Its header scrolls with it.
 */
function GamesGrid({ store }: { store: GameStore }) {
  const { width } = useScreenSize();
  const { grid, play } = store;
  const cellWidth = width * 0.32;
  // Three cells of 32 % and four equal gaps of 1 %: full rows sit as evenly spread, and a last row of one or
  // two keeps to its columns from the left.
  const gap = width * 0.01;
  const rowStyle = useMemo(() => [styles.row, { paddingHorizontal: gap, columnGap: gap }], [gap]);
  const keys = useMemo(() => listKeys(grid), [grid]);
  const keyOf = useCallback((_: CatalogueRecord, index: number) => keys[index], [keys]);
  const renderCell = useCallback<ListRenderItem<CatalogueRecord>>(
    ({ item }) => <GameCell game={item} width={cellWidth} onPlay={play} />,
    [cellWidth, play],
  );

  return (
    <FlatList
      data={grid}
      keyExtractor={keyOf}
      renderItem={renderCell}
      numColumns={3}
      columnWrapperStyle={rowStyle}
      ListHeaderComponent={<GridHeader store={store} />}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      accessibilityLabel="Games"
      contentContainerStyle={styles.gridContent}
    />
  );
}

function GridHeader({ store }: { store: GameStore }) {
  const { width } = useScreenSize();
  const { lists, popular, play } = store;
  const cardWidth = width * 0.31;
  const cardHeight = width * 0.4;
  const popularKeys = useMemo(() => listKeys(popular), [popular]);
  return (
    <View>
      <Text style={styles.notice}>Play any game for 1 minutes and earn 5 coins</Text>
      <GameCarousel
        key={`carousel-${lists.refreshCount}`}
        gameList={lists.carousel}
        carouselStyle={CAROUSEL_STYLE}
        showBtnMore={false}
        onPlayGames={play}
      />
      <Text style={styles.title} accessibilityRole="header">
        {store.popularTitle}
      </Text>
      <FlatList
        key={`popular-${lists.refreshCount}`}
        horizontal
        data={popular}
        keyExtractor={(_, index) => popularKeys[index]}
        renderItem={({ item }) => (
          <PopularCard game={item} width={cardWidth} height={cardHeight} onPlay={play} />
        )}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={<View style={styles.rowBlank} />}
        ListFooterComponent={<View style={styles.rowBlank} />}
        role="group"
        accessibilityLabel="Popular games"
        style={{ height: cardHeight }}
      />
      <Text style={styles.title} accessibilityRole="header">
        {store.otherTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 200, height: 100 },
  balance: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  balanceText: { color: colors.gold, fontSize: 16, fontWeight: 'bold', marginLeft: 6 },
  notice: { color: colors.white, fontSize: 14, textAlign: 'center', marginTop: 4 },
  title: {
    color: colors.white,
    fontSize: 17,
    fontWeight: 'bold',
    marginTop: 12,
    marginBottom: 6,
    marginLeft: 10,
  },
  rowBlank: { width: 5 },
  row: { justifyContent: 'flex-start' },
  lists: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 20, 41, 0.55)',
  },
  earlyReturn: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    backgroundColor: colors.panel,
    borderColor: colors.gold,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  earlyReturnText: { color: colors.white, fontSize: 15, textAlign: 'center' },
  gridContent: { paddingBottom: 20 },
});
