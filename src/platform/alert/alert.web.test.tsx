/*
 * Checks the browser's alert layer from the outside: `showAlert` is called as app code would call
 * it, and a mounted `AlertHost` draws the result. The two are linked only by state they share
 * outside the component tree, so the tests cover waiting alerts, dismissal, and what becomes of
 * alerts when the host unmounts. Calls to `showAlert` are wrapped in `act` because they redraw the
 * host.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AlertHost, showAlert } from './alert.web';

describe('the browser alert layer', () => {
  afterEach(cleanup);

  it('draws alerts one at a time, closes on a button and then runs that button', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();
    const yes = jest.fn();
    const no = jest.fn();
    // Both alerts are requested before the host redraws, so the second has to wait its turn.
    act(() => {
      showAlert('Leave the quiz?', 'Your answers are kept', [
        { text: 'No', style: 'cancel', onPress: no },
        { text: 'Yes', onPress: yes },
      ]);
      showAlert('Second');
    });
    expect(screen.getByText('Leave the quiz?')).toBeOnTheScreen();
    expect(screen.getByText('Your answers are kept')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    // One press closes the first alert, runs only the pressed button's handler and brings up the
    // waiting alert.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByText('Leave the quiz?')).toBeNull();

    // Without buttons an alert offers a plain "OK".
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes a cancelable alert on a tap outside it and runs its dismissal; any other alert stays', () => {
    render(<AlertHost />);
    act(() => showAlert('Plain', 'Only its buttons close it', [{ text: 'Ok' }]));
    expect(screen.queryByTestId('alert-outside')).toBeNull();
    // Has to be closed first, or the cancelable alert below would wait behind it.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    const ok = jest.fn();
    const dismissed = jest.fn();
    act(() =>
      showAlert('Mail not sent', 'No app could take it', [{ text: 'Ok', onPress: ok }], {
        cancelable: true,
        onDismiss: dismissed,
      }),
    );
    fireEvent.press(screen.getByTestId('alert-outside'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
    // An outside tap runs `onDismiss` alone; it doesn't stand for pressing a button.
    expect(ok).not.toHaveBeenCalled();
  });

  it("drops what an app that has gone asked for: the next app's layer starts empty", () => {
    // The outer `View` stays mounted, so switching `shown` removes and remounts the host alone.
    const app = (shown: boolean) => <View>{shown ? <AlertHost /> : null}</View>;
    const view = render(app(true));
    const left = jest.fn();
    act(() => showAlert('Left waiting', undefined, [{ text: 'OK', onPress: left }]));
    view.rerender(app(false));
    // A late answer of the app that went.
    act(() => showAlert('Too late'));
    view.rerender(app(true));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => showAlert('Of the new app'));
    // Had the old alert survived, this "OK" could have been its button and `left` would have run.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(left).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
