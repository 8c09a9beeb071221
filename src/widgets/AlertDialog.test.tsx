/*
 * Renders the dialog alone under jest's fake timers and checks its texts, when the animation
 * appears, and the timing of its dismissal. The timing tests step the clock to 1 ms before the
 * closing should end, assert silence, then advance the last millisecond, so a shorter or longer
 * closing fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import alertAnimation from '@/assets/animations/alert.json';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { AlertDialog, type AlertDialogProps } from './AlertDialog';

/**
 * The overrides are spread last, so a test can replace any default; the returned mock sees calls
 * only if `onDismiss` is not among them.
 */
function show(props: Partial<AlertDialogProps> = {}) {
  const onDismiss = jest.fn();
  render(
    <AlertDialog title="No Internet" message="Check your connection" onDismiss={onDismiss} {...props} />,
  );
  return onDismiss;
}

describe('AlertDialog', () => {
  useFakeTimePerTest();

  it.each([
    [{}, 'Close'],
    [{ btnCloseText: 'Exit App' }, 'Exit App'],
  ])('with %j the one button reads %s', (props, label) => {
    show(props);
    expect(screen.getByRole('button')).toHaveTextContent(label);
    expect(screen.getByText('No Internet')).toBeOnTheScreen();
    expect(screen.getByText('Check your connection')).toBeOnTheScreen();
  });

  // The last row alone supplies both the source and the flag; either one by itself leaves the
  // player out.
  it.each([
    [{ animationSource: alertAnimation }, false],
    [{ animationSource: alertAnimation, shouldShowAnimation: false }, false],
    [{ shouldShowAnimation: true }, false],
    [{ animationSource: alertAnimation, shouldShowAnimation: true }, true],
  ])('with %j the animation is shown: %s', (props, shown) => {
    show(props);
    expect(screen.queryByTestId('vector-animation') !== null).toBe(shown);
  });

  it('plays its animation in a loop, started at once', () => {
    show({ animationSource: alertAnimation, shouldShowAnimation: true });
    const player = screen.getByTestId('vector-animation');
    expect(player.props).toEqual(
      expect.objectContaining({ loop: true, autoPlay: true, source: alertAnimation }),
    );
  });

  // The second press comes 200 ms into the closing. Since 200 + 299 + 1 = 500, it neither restarts
  // the closing nor adds a second call.
  it('calls onDismiss only once its 500 ms closing has ended, however often the button is pressed', async () => {
    const onDismiss = show();
    await advance(700);
    fireEvent.press(screen.getByRole('button'));
    await advance(200);
    fireEvent.press(screen.getByRole('button'));
    await advance(299);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The press comes 300 ms after mounting, while the box is still growing; the closing is not
  // shortened by the part already opened.
  it('closes from mid-entrance in 500 ms too', async () => {
    const onDismiss = show();
    await advance(300);
    fireEvent.press(screen.getByRole('button'));
    await advance(499);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Unmounting 250 ms into the closing must drop the pending callback, so an owner that has moved
  // on is not called back.
  it('never dismisses by itself, and not at all when its owner removes it first', async () => {
    const onDismiss = show();
    await advance(60_000);
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button'));
    await advance(250);
    screen.unmount();
    await advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
