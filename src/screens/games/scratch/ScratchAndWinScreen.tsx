/*
 * Draws the scratch card game from the state that useScratchGame returns, and keeps no state of
 * its own. The dealt card's cells lie beneath a cover of the same size. When the cover reports
 * that it is done, the hook plays the card; the new state lights the marked cells, and the result
 * phase brings up the prize popup. Dismissing the popup goes back to the hook, whose rules restart
 * the wait, credit the prize and deal the next card.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import crestlineAnimation from '@/assets/animations/crestline.json';
import scratchCover from '@/assets/images/scratch_wrapper.png';
import { VectorAnimation } from '@/platform/animation/animation';
import { ScratchSurface } from '@/platform/scratchSurface/scratchSurface';
import { useScreenSize } from '@/platform/screen/screen';
import { RewardPopup } from '@/widgets/RewardPopup';
import { colors } from '@/config/theme';
import { UnlockCountdown } from '@/widgets/UnlockCountdown';
import { GameCounters } from '../GameCounters';
import { VeilSeconds, WaitVeil } from '../WaitVeil';
import { CoinPicture } from '../wheel/pictures/CoinPicture';
import { CRESTLINE, type CardRow } from './scratchCards';
import { useScratchGame } from './useScratchGame';

/** The card's box: 85 % of the width by 40 % of the height, 95 units below the content's top. */
const CARD_TOP = 95;
/** The cover's settings. */
export const SCRATCH_COVER = {
  brushSize: 30,
  threshold: 50,
  fadeOutOnCompletion: false,
  coverColor: '#FACF5F',
} as const;
/**
 * Background of a marked cell while the card is lit; it replaces the cell's dark blue.
 */
const LIT = '#61503F';

/** Scratch & Win: the card under its cover, the wait veil and the prize; the rules live in the core. */
export function ScratchAndWinScreen() {
  // The card box and the wait veil share one set of measures, so the veil matches the card. On a
  // 400 by 800 screen the card is 340 by 320, with left at (400 − 340) / 2 = 30.
  const game = useScratchGame();
  const { state } = game;
  const { width, height } = useScreenSize();
  const cardWidth = width * 0.85;
  const cardHeight = height * 0.4;
  const box = { width: cardWidth, height: cardHeight, top: CARD_TOP, left: (width - cardWidth) / 2 };
  const card = state.deal;

  // The round is the cover's key, so a new round mounts a fresh, unscratched cover; without it the
  // old cover would stay over the next card. The cells are drawn before the cover and therefore
  // lie under it. With no scratches remaining the veil still shows during a wait, but without its
  // seconds.
  return (
    <View style={styles.page}>
      <GameCounters
        remaining={state.remaining}
        remainingLabel="Remaining scratches"
        shownBalance={state.shownBalance}
        waitSeconds={game.waitSeconds}
        waitCaption="Next Scratch"
        waitLabel="Next scratch seconds"
      />

      <View style={[styles.card, box]} role="group" accessibilityLabel="Scratch card">
        <CardCells cells={card.cells} lit={state.lit} cellWidth={cardWidth / 3} cellHeight={cardHeight / 4} />
        <ScratchSurface
          key={state.round}
          id={state.round}
          width={cardWidth}
          height={cardHeight}
          cover={scratchCover}
          onScratchDone={game.onScratchDone}
          accessibilityLabel="Scratch cover"
          revealable={game.phase === 'ready'}
          {...SCRATCH_COVER}
        />
      </View>

      {game.waiting && (
        <WaitVeil style={box} label="Wait veil">
          {state.remaining > 0 && <VeilSeconds seconds={game.waitSeconds} caption="Next Scratch" />}
        </WaitVeil>
      )}

      {game.phase === 'result' && <RewardPopup dataToShow={card.prize} onDismiss={game.dismissPopup} />}
      {game.countdownShown && (
        <UnlockCountdown expireTime={game.secondsToUnlock} onComplete={game.completeUnlock} />
      )}
    </View>
  );
}

/**
 * The caller passes a third of the card's width and a quarter of its height, so twelve cells wrap
 * into four rows of three.
 */
type CardCellsProps = { cells: CardRow; lit: boolean; cellWidth: number; cellHeight: number };

/** The twelve cells, row by row; drawn again only for a new card or when the marked cells light up or go dark. */
const CardCells = memo(function CardCells({ cells, lit, cellWidth, cellHeight }: CardCellsProps) {
  // The index can be the key because a cell's position never changes. Cells are told apart by
  // comparison with CRESTLINE, not by truthiness, so a point of 0 still reads "0 Coins".
  return (
    <View style={styles.cells}>
      {cells.map((cell, i) => (
        <View
          key={i}
          style={[styles.cell, { width: cellWidth, height: cellHeight }, lit && cell.fixed && styles.lit]}
          role="img"
          accessibilityLabel={`Cell ${i + 1}: ${cell.point === CRESTLINE ? CRESTLINE : `${cell.point} Coins`}`}
        >
          {cell.point === CRESTLINE ? (
            <>
              <VectorAnimation source={crestlineAnimation} loop style={styles.badge} />
              <Text style={styles.cellCaption}>{CRESTLINE}</Text>
            </>
          ) : (
            <>
              <Text style={styles.cellValue}>{cell.point}</Text>
              <CoinPicture size={20} />
              <Text style={styles.cellCaption}>Coins</Text>
            </>
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * The card needs its absolute position for the box's top and left to place it from the page's
 * edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  card: { position: 'absolute', overflow: 'hidden' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0A2A4A',
    borderWidth: 1,
    borderColor: colors.gold,
  },
  lit: { backgroundColor: LIT },
  badge: { width: 35, height: 35 },
  cellValue: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  cellCaption: { color: colors.white, fontSize: 12 },
});
