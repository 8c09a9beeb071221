/*
 * Runs the real house ad service and its overlay together on fake time. The service notifies the
 * overlay through its subscription, so `show` is called inside `act` to let the redraw finish
 * before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { createHouseAdService } from './houseAds';
import { AdOverlay } from './HouseAdOverlay';

describe('the house interstitial', () => {
  useFakeTimePerTest();

  it('covers the app when shown, can be closed only after 5 seconds, and then reports the ad hidden', async () => {
    const house = createHouseAdService({ loadMs: 1000 });
    const hidden = jest.fn();
    house.setEvents({ onLoaded() {}, onLoadFailed() {}, onDisplayFailed() {}, onHidden: hidden });
    render(<AdOverlay service={house} />);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();

    house.load('unit');
    // The load has to complete first: a `show` while still loading would report a display failure.
    await advance(1000);
    act(() => house.show('unit'));
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
    expect(screen.getByText('GameStore')).toBeOnTheScreen();
    expect(screen.getByText('Close in 5')).toBeOnTheScreen();
    // Four ticks have passed, at 1,000 to 4,000 ms, leaving the count at 1; the fifth, at 5,000
    // ms, brings the button.
    await advance(4999);
    expect(screen.queryByRole('button', { name: 'Close ad' })).toBeNull();
    await advance(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
  });

  it('a show with nothing loaded draws nothing and reports a display failure', () => {
    const house = createHouseAdService();
    const displayFailed = jest.fn();
    house.setEvents({ onLoaded() {}, onLoadFailed() {}, onDisplayFailed: displayFailed, onHidden() {} });
    render(<AdOverlay service={house} />);
    // The stage is still empty, so `show` reports the failure and returns without notifying the
    // overlay.
    act(() => house.show('unit'));
    expect(displayFailed).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
  });
});
