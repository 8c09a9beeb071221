/*
 * Renders the reward popup inside its layer and checks both outcomes, the timing of the motions
 * and the moment the caller's callback runs. `show` mounts the popup and hands back the mock
 * callback, `advance` moves time forward, and `look` and `transformOf` read the styles that have
 * been drawn. The timing cases stop one millisecond before a boundary and then step onto it, so a
 * changed delay or duration fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PopupLayer } from '@/widgets/PopupLayer';
import badLuckAnimation from '@/assets/animations/badLuck.json';
import celebrationAnimation from '@/assets/animations/celebration.json';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { RewardPopup } from './RewardPopup';

/**
 * Leaving out the amount passes undefined, which is one of the loss cases. The popup draws through
 * a portal, so it is mounted inside `PopupLayer`.
 */
function show(dataToShow?: number) {
  const onDismiss = jest.fn();
  render(
    <PopupLayer>
      <Text>the screen below</Text>
      <RewardPopup dataToShow={dataToShow} onDismiss={onDismiss} />
    </PopupLayer>,
  );
  return onDismiss;
}

type Drawn = { props: Record<string, unknown> };
type Look = { opacity?: number; transform?: Record<string, unknown>[] };
const look = (node: Drawn) => StyleSheet.flatten(node.props.style as never) as Look;
/**
 * Merges the transform list into one object, so [{ translateX: 0 }, { translateY: 0 }] can be read
 * by key. A key that appeared twice would keep only its last value.
 */
const transformOf = (node: Drawn) =>
  Object.assign({}, ...(look(node).transform ?? [])) as Record<string, unknown>;

describe('RewardPopup', () => {
  useFakeTimePerTest();

  it.each([
    [1, 'Point'],
    [2, 'Points'],
    [250, 'Points'],
  ])('a win of %i reads "Congratulations", the amount and "%s", with "Collect"', (amount, unit) => {
    show(amount);
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    // This match accepts part of the text, so "1Point" would also be found in "1Points"; the exact
    // `getByText` below is what tells singular from plural.
    expect(screen.getByLabelText('Prize')).toHaveTextContent(`${amount}${unit}`, { exact: false });
    expect(screen.getByText(unit)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Collect' })).toBeOnTheScreen();
    expect(screen.queryByText('Bad Luck!!')).toBeNull();
    expect(screen.getByTestId('vector-animation').props).toEqual(
      expect.objectContaining({ source: celebrationAnimation, loop: false, autoPlay: true }),
    );
  });

  // NaN is here because it is a number and differs from zero, so a plain non-zero test would take
  // it for a win.
  it.each([[0], [undefined], [Number.NaN]])(
    '%p is a loss: "Bad Luck!!", a looping animation, "Close"',
    (amount) => {
      show(amount);
      expect(screen.getByText('Bad Luck!!')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Prize')).toBeNull();
      expect(screen.queryByText('Congratulations')).toBeNull();
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
      expect(screen.getByTestId('vector-animation').props).toEqual(
        expect.objectContaining({ source: badLuckAnimation, loop: true }),
      );
    },
  );

  it('appears over 700 ms: the dialog is still invisible at 699 ms and whole at 700 ms', async () => {
    show(5);
    const dialog = () => screen.getByLabelText('Congratulations', { includeHiddenElements: true });
    // The style is expected to hold its starting value until the motion ends, so 0 at 699 ms does
    // not mean that nothing has begun.
    expect(look(dialog()).opacity).toBe(0);
    await advance(699);
    expect(look(dialog()).opacity).toBe(0);
    await advance(1);
    expect(look(dialog()).opacity).toBe(1);
    expect(transformOf(dialog()).scale).toBe(1);
  });

  it('slides the prize card to (45% of the width, -15) by 1900 ms and ends its turn at 2150 ms', async () => {
    show(5);
    const card = () => screen.getByLabelText('Prize');
    await advance(1899);
    expect(transformOf(card()).translateX).toBe(0);
    await advance(1);
    // The slide ends at 900 + 1000 = 1900 ms, and 45% of the 750-wide test screen is 337.5. The
    // opacity still reads 0 because it follows the turn, which ends 250 ms later.
    expect(transformOf(card())).toEqual(expect.objectContaining({ translateX: 750 * 0.45, translateY: -15 }));
    expect(look(card()).opacity).toBe(0);
    await advance(249);
    expect(look(card()).opacity).toBe(0);
    await advance(1);
    expect(look(card()).opacity).toBe(1);
    expect(transformOf(card()).rotateY).toBe('360deg');
  });

  it('runs onDismiss once, 500 ms after the first of two quick presses of "Collect"', async () => {
    const onDismiss = show(10);
    // By 2500 ms the card has come to rest, its turn having ended at 2150 ms.
    await advance(2500);
    const collect = screen.getByRole('button', { name: 'Collect' });
    fireEvent.press(collect);
    fireEvent.press(collect);
    expect(screen.getByRole('button', { name: 'Collect' })).toBeDisabled();
    await advance(499);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A second dismissal queued by the second press would show up during this longer wait.
    await advance(5000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('"Close" runs onDismiss after the 500 ms closing, even when pressed during the entrance', async () => {
    const onDismiss = show(0);
    // The press lands 200 ms into the 700 ms entrance, and the closing still takes its full 500 ms
    // from there.
    await advance(200);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(499);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('never dismisses when it is removed before its closing ends', async () => {
    const onDismiss = show(3);
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
    await advance(300);
    screen.unmount();
    // Only 200 ms of the closing were left at the unmount, so this wait goes well past the time
    // the callback would have run.
    await advance(2000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
