/*
 * Drives the carousel with fake time and reads its position from the strip's accessibility value,
 * so no real scrolling is needed. The tests cover the automatic walk, the number of cards, the
 * card's text and buttons, and what happens when the list shrinks or a person swipes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CatalogueRecord } from '@/state/catalogueRecord';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { GameCarousel } from './GameCarousel';

/**
 * The index makes each code distinct, which matters because the carousel uses it as the React key.
 * `extra` comes last and overrides any default field.
 */
const game = (i: number, extra: Partial<CatalogueRecord> = {}): CatalogueRecord => ({
  code: `g${i}`,
  name: { en: `Game ${i}` },
  categories: { en: [`Kind ${i}`, 'Other'] },
  assets: { wall: `https://pictures.test/g${i}/wall.png`, thumb: `https://pictures.test/g${i}/thumb.png` },
  url: `https://play.test/g/g${i}`,
  ...extra,
});
const games = (n: number) => Array.from({ length: n }, (_, i) => game(i));

/** The card the strip shows, counted from 1. */
const showing = () => screen.getByLabelText('Game cards').props.accessibilityValue?.now;

describe('GameCarousel', () => {
  useFakeTimePerTest();

  // Each pass checks that nothing moves at 4999 ms and then takes the step at 5000 ms. With three
  // cards the end cards are shown once per turn, not twice: 1, 2, 3, 2, 1.
  it('rests on the first card, then walks forward to the last and back, one card every 5 s', async () => {
    render(<GameCarousel gameList={games(3)} onPlayGames={() => {}} />);
    const seen = [showing()];
    for (let i = 0; i < 6; i++) {
      await advance(4999);
      expect(showing()).toBe(seen[seen.length - 1]);
      await advance(1);
      seen.push(showing());
    }
    expect(seen).toEqual([1, 2, 3, 2, 1, 2, 3]);
  });

  // The limit is not a plain cap: 12 records are cut to 10, while 11 are all shown.
  it.each([
    [12, 10],
    [11, 11],
  ])('%i records show %i cards', (given, shown) => {
    render(<GameCarousel gameList={games(given)} onPlayGames={() => {}} />);
    expect(screen.getAllByText('PLAY')).toHaveLength(shown);
  });

  // 1250 is rounded up to 1.3K. The second game has no count, so its line loses the separator
  // along with the number.
  it('writes the play count short with its first category, or the category alone', () => {
    render(<GameCarousel gameList={[game(0, { gamePlays: 1250 }), game(1)]} onPlayGames={() => {}} />);
    expect(screen.getByText('1.3K Plays | Kind 0')).toBeOnTheScreen();
    expect(screen.getByText('Kind 1')).toBeOnTheScreen();
  });

  // Index 1 is the second card, which proves that the address comes from the pressed card and not
  // from the first.
  it('PLAY hands over the game address; More calls its action and can be left out', () => {
    const play = jest.fn();
    const more = jest.fn();
    const { rerender } = render(
      <GameCarousel gameList={games(2)} onPlayGames={play} onMoreBtnPressed={more} />,
    );
    fireEvent.press(screen.getAllByText('PLAY')[1]);
    expect(play).toHaveBeenCalledWith('https://play.test/g/g1');
    fireEvent.press(screen.getAllByText('More')[0]);
    expect(more).toHaveBeenCalledTimes(1);
    rerender(<GameCarousel gameList={games(2)} onPlayGames={play} showBtnMore={false} />);
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.getAllByText('PLAY')).toHaveLength(2);
  });

  // One card has nowhere to walk to, so a timer here would only wake the app for nothing.
  it.each([0, 1])('with %i cards sets no timer at all', (n) => {
    render(<GameCarousel gameList={games(n)} onPlayGames={() => {}} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Four steps bring six games to card 5. With three left, the next step lands on card 3 and the
  // one after on card 2. With one left, the pending timer is cleared and the position is clamped
  // to the remaining card.
  it('a list shrunk below the walk steps to its last card, walks back, and stops when one card is left', async () => {
    const { rerender } = render(<GameCarousel gameList={games(6)} onPlayGames={() => {}} />);
    for (let i = 0; i < 4; i++) await advance(5000);
    expect(showing()).toBe(5);
    rerender(<GameCarousel gameList={games(3)} onPlayGames={() => {}} />);
    await advance(5000);
    expect(showing()).toBe(3);
    await advance(5000);
    expect(showing()).toBe(2);
    rerender(<GameCarousel gameList={games(1)} onPlayGames={() => {}} />);
    await advance(5000);
    expect(jest.getTimerCount()).toBe(0);
    expect(showing()).toBeLessThanOrEqual(1);
  });

  // An offset of 3 × 750 is page 3, counted from 0, so card 4 shows. The walk had not yet left
  // card 1, so its next step goes to card 2.
  it('a swipe moves the strip but not the walk', async () => {
    render(<GameCarousel gameList={games(4)} onPlayGames={() => {}} />);
    fireEvent(screen.getByLabelText('Game cards'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * 750, y: 0 } },
    });
    expect(showing()).toBe(4);
    await advance(5000);
    expect(showing()).toBe(2);
  });
});
