/*
 * Renders the two store cards through the app's test wrapper and checks what a player would see
 * and press. The popular card runs over a table of colours, since its border, button and label
 * each follow from the game's own colour. The grid cell runs once, with a game that has no play
 * count. Both find "Play" by its accessible name, press it and expect the game's address at the
 * callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { CatalogueRecord } from '@/state/catalogueRecord';
import { renderWithApp } from '@/test/render';
import { useFakeTimePerTest } from '@/test/timers';
import { GameCell, PopularCard } from './StoreCards';

/**
 * Has no `gamePlays` and no `colorVibrant`, so the grid cell test meets the missing count and the
 * table adds the colour itself.
 */
const base: CatalogueRecord = {
  code: 'p1',
  name: { en: 'Harbour Sprint' },
  categories: { en: ['Sports & Racing'] },
  assets: { thumb: 'https://pictures.test/p1/thumb.png', screens: ['https://pictures.test/p1/game-1.png'] },
  url: 'https://play.test/g/p1',
  isPortrait: true,
};

/**
 * A style prop may be a nested array, so it is flattened first; an element without one gives an
 * empty object rather than undefined.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as TextStyle) ?? {};

describe('store cards', () => {
  useFakeTimePerTest();

  // Columns are the game's colour, then the expected border, button and label. With an undefined
  // colour the border falls back to black but the button to blue, because the card passes a
  // different fallback for each.
  it.each([
    ['#3fc380', '#3fc380', '#3fc380', '#000000'],
    ['#3d2b56', '#3d2b56', '#3d2b56', '#FFFFFF'],
    ['', '#000000', '#1565C0', '#FFFFFF'],
    [undefined, '#000000', '#1565C0', '#FFFFFF'],
  ])(
    'a popular card of colour %p has the border %s and Play in %s, its label in %s',
    async (vibrant, border, button, label) => {
      const onPlay = jest.fn();
      await renderWithApp(
        <PopularCard game={{ ...base, colorVibrant: vibrant }} width={128} height={165} onPlay={onPlay} />,
      );
      const play = screen.getByRole('button', { name: 'Play Harbour Sprint' });
      expect(styleOf(play).backgroundColor).toBe(button);
      expect(styleOf(screen.getByText('Play')).color).toBe(label);
      const card = screen.getByText('Harbour Sprint').parent;
      let node = card;
      // The border sits on an outer element of the card, so the walk climbs from the name until it
      // meets a width of 2. If none has it, node ends as null and the expectation fails.
      while (node && styleOf(node).borderWidth !== 2) node = node.parent;
      expect(node && styleOf(node).borderColor).toBe(border);
      fireEvent.press(play);
      expect(onPlay).toHaveBeenCalledWith('https://play.test/g/p1');
    },
  );

  it('a grid cell without a play count shows " | " and its category, and plays its address', async () => {
    const onPlay = jest.fn();
    await renderWithApp(<GameCell game={base} width={132} onPlay={onPlay} />);
    expect(screen.getByText(' | Sports & Racing')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Play Harbour Sprint' }));
    expect(onPlay).toHaveBeenCalledWith('https://play.test/g/p1');
  });
});
