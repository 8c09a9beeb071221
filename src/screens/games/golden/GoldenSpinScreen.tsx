/*
 * Renders one round of the chance game from a single hook, useGoldenGame, and keeps no state of
 * its own. The dealt board supplies the cells, the travel length that shapes the frame's track and
 * the prize handed to the popup, so all three belong to the same deal. The track turns the hook's
 * travel value into offsets for the frame. Presses and dismissals go straight back to the hook,
 * whose state and phase decide whether the veil, the popup or the alert is rendered.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressView } from '@/platform/animation/progressView';
import { useScreenSize } from '@/platform/screen/screen';
import { RewardPopup } from '@/widgets/RewardPopup';
import { colors } from '@/config/theme';
import { CountdownClock } from '@/widgets/UnlockCountdown';
import { GameCounters } from '../GameCounters';
import { NotEnoughSpinsAlert } from '../NotEnoughSpinsAlert';
import { VeilSeconds, WaitVeil } from '../WaitVeil';
import { CoinPicture } from '../wheel/pictures/CoinPicture';
import { frameMotion } from './goldenMotion';
import { useGoldenGame } from './useGoldenGame';

/** The board's box: 95 % of the width by 40 % of the height, 95 units below the content's top. */
const BOARD_TOP = 95;
/**
 * Used as width, height and, halved, as corner radius: 80 with a radius of 40 makes the button a
 * circle.
 */
const START = 80;

/** Golden Spin: the board under its veil, the travelling frame and the prize; the rules live in the core. */
export function GoldenSpinScreen() {
  const game = useGoldenGame();
  const { state, phase } = game;
  const { width, height } = useScreenSize();
  const boardWidth = width * 0.95;
  const boardHeight = height * 0.4;
  // Three columns and four rows must agree with the path tables in goldenBoard.ts, since the frame
  // moves in whole cell sizes. On a 400 by 800 screen the board is 380 by 320, so a row is 80
  // high.
  const cellWidth = boardWidth / 3;
  const cellHeight = boardHeight / 4;
  // `board.length` is the travel length L, not a count of cells: 700 gives a track of 71 sample
  // points.
  const board = state.deal;
  // The board and the veil both take this box, so a change here moves them together.
  const box = { width: boardWidth, height: boardHeight, top: BOARD_TOP, left: (width - boardWidth) / 2 };

  // Both offsets of the frame come from the one travel value, through a sample point every 10 units.
  const motion = useMemo(
    () => frameMotion(board.length, cellWidth, cellHeight),
    [board.length, cellWidth, cellHeight],
  );
  // The stage alone decides on the veil; the phase then picks its content, and a phase other than
  // the three below leaves it empty.
  const veilShown = state.stage === 'idle';

  return (
    <View style={styles.page}>
      <GameCounters
        remaining={state.remaining}
        remainingLabel="Remaining golden spins"
        shownBalance={state.shownBalance}
        waitSeconds={game.waitSeconds}
        waitCaption="Next Spin"
        waitLabel="Next spin seconds"
      />

      <View style={[styles.board, box]} accessibilityLabel="Golden board">
        <BoardCells cells={board.cells} cellWidth={cellWidth} cellHeight={cellHeight} />
        <ProgressView
          progress={game.travel}
          motion={motion}
          pointerEvents="none"
          testID="golden-frame"
          style={[styles.frame, { width: cellWidth, height: cellHeight }]}
        />
      </View>

      {veilShown && (
        <WaitVeil style={box}>
          {phase === 'waiting' && (
            <VeilSeconds seconds={game.waitSeconds} caption="Next Spin" label="Veil seconds" />
          )}
          {phase === 'ready' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Start"
              onPress={game.play}
              style={styles.start}
            >
              <Text style={styles.startText}>Start</Text>
            </Pressable>
          )}
          {phase === 'locked' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Unlocks In"
              onPress={game.play}
              style={styles.locked}
            >
              <Text style={styles.lockedHeading}>Unlocks In</Text>
              <CountdownClock expireTime={game.secondsToUnlock} onComplete={game.completeUnlock} />
            </Pressable>
          )}
        </WaitVeil>
      )}

      {phase === 'result' && <RewardPopup dataToShow={board.prize} onDismiss={game.dismissPopup} />}
      {state.alertShown && <NotEnoughSpinsAlert onDismiss={game.dismissAlert} />}
    </View>
  );
}

/**
 * `cells` is compared by identity in the memo, so the same array has to be passed between deals; a
 * copy made on render would redraw the cells every time.
 */
type BoardCellsProps = { cells: readonly number[]; cellWidth: number; cellHeight: number };

/** The twelve cells, row by row; drawn again only when a new board is dealt. */
const BoardCells = memo(function BoardCells({ cells, cellWidth, cellHeight }: BoardCellsProps) {
  // Wrapping after three cell widths turns array order into board places: index 3 starts the
  // second row as cell 4, the numbering cellAt uses. The index can be the key because cells never
  // move, only their values change.
  return (
    <View style={styles.cells}>
      {cells.map((value, i) => (
        <View
          key={i}
          style={[styles.cell, { width: cellWidth, height: cellHeight }]}
          accessibilityLabel={`Cell ${i + 1}: ${value} Coins`}
        >
          <Text style={styles.cellValue}>{value}</Text>
          <CoinPicture size={20} />
          <Text style={styles.cellCaption}>Coins</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The frame's resting place at left 0, top 0 is cell 1, the origin from which frameMotion measures
 * its offsets; moving it would shift every stop. Its half-transparent fill keeps the value
 * underneath readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  board: { position: 'absolute' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0A2A4A',
    borderWidth: 1,
    borderColor: colors.gold,
  },
  cellValue: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  cellCaption: { color: colors.white, fontSize: 12 },
  frame: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  start: {
    width: START,
    height: START,
    borderRadius: START / 2,
    backgroundColor: colors.frame,
    borderWidth: 4,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: colors.gold, fontSize: 18, fontWeight: 'bold' },
  locked: { alignItems: 'center', justifyContent: 'center', padding: 10 },
  lockedHeading: { color: colors.white, fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
});
