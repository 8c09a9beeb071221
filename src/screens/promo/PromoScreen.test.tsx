/*
 * Drives the promotion screen through the app's real routes, starting from the home header, and
 * checks each effect at the platform functions for links, sharing and alerts. Scroll events are
 * made by hand, and the offset they carry decides which card the footer acts on. The clock is
 * faked, so navigation and the repeat guard move only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert/alert';
import { openLink } from '@/platform/links/links';
import { shareText } from '@/platform/share/share';
import { share } from '@/test/platformFakes';
import { renderRoutes } from '@/test/render';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { REPEAT_GUARD_MS } from '@/widgets/repeatGuard';
import { SHARE_MESSAGES } from './promoRules';

/**
 * Offsets are multiples of this window width, so card 2 is at exactly `2 * W`.
 */
const { width: W, height: H } = Dimensions.get('window');

/** Home, then the header's "More apps" icon, as a returning user meets them. */
async function openPromo() {
  const app = await renderRoutes({ stored: { onBoarding: 'true' } });
  fireEvent.press(screen.getByRole('button', { name: 'More apps' }));
  await advance(1000);
  return app;
}

/** A swipe that leaves the list at card `index`. */
function swipeTo(index: number) {
  // The event has to carry its own sizes, as no real layout happens here: content three cards wide
  // in a viewport of one. The offset jumps straight to the card, with no positions in between.
  fireEvent.scroll(screen.getByTestId('promo-cards'), {
    nativeEvent: {
      contentOffset: { x: index * W, y: 0 },
      contentSize: { width: 3 * W, height: H },
      layoutMeasurement: { width: W, height: H },
    },
  });
}

/**
 * `getByRole` throws on no match and on several, so each press also proves that exactly one button
 * has that name.
 */
const button = (name: string) => screen.getByRole('button', { name });

// Clears the recorded calls but keeps the fakes' behaviour; without it the `toHaveBeenCalledTimes`
// counts would include presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('promotion screen', () => {
  useFakeTimePerTest();

  it('opens on the first card: "Share Now" shares its message, "Download Now" opens its store page', async () => {
    await openPromo();
    expect(screen.getByText('Skarnfield Trivia')).toBeOnTheScreen();
    // All three cards are mounted from the start, so the question is found three times while one
    // card is in view.
    expect(screen.getAllByText('What Is This ?')).toHaveLength(3);
    fireEvent.press(button('Share Now'));
    expect(shareText).toHaveBeenCalledWith(SHARE_MESSAGES[0]);
    fireEvent.press(button('Download Now'));
    expect(openLink).toHaveBeenLastCalledWith(settings.promoAppOneStoreUrl, settings.storeListingWebUrl);
  });

  // The press one millisecond before the guard ends is swallowed and does not restart the wait, or
  // the press a millisecond later would be swallowed too.
  it('a second "Download Now" within the guard\'s second opens nothing more; after it, the page opens again', async () => {
    await openPromo();
    fireEvent.press(button('Download Now'));
    fireEvent.press(button('Download Now'));
    await advance(REPEAT_GUARD_MS - 1);
    fireEvent.press(button('Download Now'));
    expect(openLink).toHaveBeenCalledTimes(1);
    await advance(1);
    fireEvent.press(button('Download Now'));
    expect(openLink).toHaveBeenCalledTimes(2);
  });

  it('offers "See Demo" on the two cards that have a demo, not on the third', async () => {
    await openPromo();
    fireEvent.press(button('See Demo of Skarnfield Trivia'));
    expect(openLink).toHaveBeenLastCalledWith(settings.promoDemoOneUrl, settings.storeListingWebUrl);
    // The second card's demo is pressed without a swipe, since its button is already mounted. No
    // time passes after the first demo, so this also shows that the guard lets a different demo
    // through.
    fireEvent.press(button('See Demo of Tavrenix Plays'));
    expect(openLink).toHaveBeenLastCalledWith(settings.promoDemoTwoUrl, settings.storeListingWebUrl);
    expect(screen.getByText('KRVA Sensitivity Kit')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'See Demo of KRVA Sensitivity Kit' })).toBeNull();
    expect(screen.getAllByText('See Demo')).toHaveLength(2);
  });

  it('the footer follows the card that became half visible', async () => {
    await openPromo();
    swipeTo(1);
    // The second card renames the footer's second button, so the old name must be gone, not merely
    // joined by the new one.
    expect(screen.queryByRole('button', { name: 'Download Now' })).toBeNull();
    fireEvent.press(button('Subscribe Now'));
    expect(openLink).toHaveBeenLastCalledWith(settings.promoChannelVideoUrl, settings.storeListingWebUrl);
    fireEvent.press(button('Share Now'));
    expect(shareText).toHaveBeenLastCalledWith(SHARE_MESSAGES[1]);

    swipeTo(2);
    fireEvent.press(button('Download Now'));
    expect(openLink).toHaveBeenLastCalledWith(settings.promoAppTwoStoreUrl, settings.storeListingWebUrl);
    fireEvent.press(button('Share Now'));
    expect(shareText).toHaveBeenLastCalledWith(SHARE_MESSAGES[2]);
  });

  // No scroll event has been sent yet, so these are the styles at offset 0.
  it('draws the first dot grown and lit at opening, the others small at 40%', async () => {
    await openPromo();
    expect(screen.getByTestId('page-dot-0')).toHaveStyle({ opacity: 1, transform: [{ scale: 1.4 }] });
    for (const index of [1, 2]) {
      expect(screen.getByTestId(`page-dot-${index}`)).toHaveStyle({
        opacity: 0.4,
        transform: [{ scale: 1 }],
      });
    }
  });

  it('a text that went to the clipboard says "Copied"', async () => {
    jest.mocked(shareText).mockResolvedValueOnce('copied');
    await openPromo();
    fireEvent.press(button('Share Now'));
    // The share's answer arrives through a promise; the empty async `act` lets it settle before
    // the alert is checked.
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith('Copied');
  });

  it('a failed share shows its message in the simple alert', async () => {
    // Queues an error as the share fake's next answer; the alert is expected to show that error's
    // own message.
    share.answers.next(new Error('No app can share this'));
    await openPromo();
    fireEvent.press(button('Share Now'));
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith('No app can share this');
  });

  it('"Back" returns to the home screen', async () => {
    await openPromo();
    fireEvent.press(button('Back'));
    await advance(1000);
    // Both halves matter: the promotion screen's text is gone, and the home screen's balance is
    // there.
    expect(screen.queryByText('Skarnfield Trivia')).toBeNull();
    expect(screen.getByLabelText('Balance')).toBeOnTheScreen();
  });
});
