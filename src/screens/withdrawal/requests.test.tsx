/*
 * Drives the withdrawal screens through the rendered app, with fake time and faked platform ports,
 * and checks what becomes of a request's receipt. A request is recorded when the image screen
 * opens, its marks change as the picture is captured and mailed, and the withdrawal screen turns
 * those marks into a status text. The tests compare that text with the stored JSON and the coin
 * balance, so that screen, storage and memory have to agree. The app has to be opened before
 * anything is pressed, and time has to be advanced by hand for promises and timers to show their
 * effect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert/alert';
import { composeMail } from '@/platform/mail/mail';
import type { WithdrawalRequest } from '@/state/withdrawalRequests';
import * as platform from '@/test/platformFakes';
import { renderRoutes, type TestAppOptions } from '@/test/render';
import { advance, ENTRANCE_MS, useFakeTimePerTest } from '@/test/timers';
import { EIGHT_DAYS_BACK, NOW, storedWith } from '@/test/withdrawalFixtures';
import { SHOW_OLDER_LABEL } from './RequestList';

const mail = jest.mocked(composeMail);
const alert = jest.mocked(showAlert);

/**
 * The body here is only the fixed opening text; a test that checks a whole mail appends the
 * request's own lines to it.
 */
const MAIL = {
  subject: 'Withdrawal Request',
  recipients: [settings.payoutMail],
  body: "Please Don't forget to give us 5 stars rating & a good Review after getting your payment. ",
  isHtml: true,
};
const attachment = (shot: number) => ({
  path: `/data/user/0/com.tavrenix/cache/shot-${shot}.jpg`,
  name: 'Withdrawal Image',
  mimeType: 'image/jpeg',
});

/**
 * A receipt whose image was made but never submitted, which the list shows as "Image not sent".
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const stored = (id: string, at: Date, more: Partial<WithdrawalRequest> = {}): WithdrawalRequest => ({
  id,
  requestedAt: at.toISOString(),
  requestedItem: 6000,
  vx: 60,
  countryName: 'India',
  name: 'Player One',
  krvaIdOrPaypal: '51234567',
  balance: 150,
  version: '1.2',
  imageMade: true,
  submitted: false,
  mailFailed: false,
  ...more,
});

async function open(options: TestAppOptions & { initialRouteName?: 'WithdrawalScreen' | 'Home' } = {}) {
  // The caller's options come after the defaults, so a test can replace the start route or the
  // start time.
  const app = await renderRoutes({ initialRouteName: 'WithdrawalScreen', startAt: NOW, ...options });
  await advance(ENTRANCE_MS);
  return app;
}

/** A press, and time for a screen it opens to come in: no press reaches that before. */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await advance(ENTRANCE_MS);
};
/**
 * This query throws when no row is found, so tests that expect an empty list look for the missing
 * "Your Requests" heading instead.
 */
const rows = () => screen.getAllByTestId(/^request-/);
/**
 * The texts come in drawing order: date, amount, status, button. That is why tests read the status
 * at index 2.
 */
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );

/** What the card read each time it was captured. */
let captured: { identification: string; date: string; sentence: string }[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  captured = [];
  // The card is read at the moment of capture because "Send Again" draws it only for that long;
  // afterwards there would be nothing left to query.
  platform.capture.onCapture = () => {
    captured.push({
      identification: String(screen.getByLabelText('Identification').props.children),
      date: String(screen.getByLabelText('Date').props.children),
      sentence: String(screen.getByText(/^Hi, My name is/).props.children),
    });
  };
});

describe('the withdrawal receipts', () => {
  useFakeTimePerTest();

  it('a withdrawal shows as a request with "Image not sent", then "Mail opened" after Submit', async () => {
    const app = await open({ stored: storedWith(12150) });
    expect(screen.queryByText('Your Requests')).toBeNull();

    await press('6000 Coins');
    fireEvent.changeText(screen.getByLabelText('Your Name'), 'Player One');
    await press('India');
    fireEvent.changeText(screen.getByLabelText('Your KRVA ID'), '51234567');
    await press('Next');
    expect(app.state.getSnapshot().globalCoins).toBe(6150);

    // Leaving before Submit: the fresh withdrawal screen lists the request, not yet sent.
    act(() => app.navigation.goBack());
    await advance(1000);
    expect(screen.getByText('Your Requests')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([
      ['Jan 13, 2024 3:07 PM', '6000 Coins · 60 VX', 'Image not sent', 'Send Again'],
    ]);
    // The id is built from the route key and the opening time, so the expected record borrows it
    // from the stored one. Its balance is the one after the deduction: 12150 - 6000 = 6150.
    const [record] = JSON.parse(app.store.data.get('withdrawal_requests')!) as WithdrawalRequest[];
    expect(record).toEqual({
      ...stored(record.id, NOW, { version: '1.4', balance: 6150 }),
      imageMade: false,
    });

    // The second request, sent this time; it deducts once, like the first.
    act(() =>
      app.navigation.navigate('ImageGeneratorScreen', { ...requestOf('Other'), requestedItem: 6000 }),
    );
    await advance(ENTRANCE_MS);
    expect(app.state.getSnapshot().globalCoins).toBe(150);
    // "Generate" has to finish first, since "Submit" does nothing until a captured image path is
    // known.
    await press('Generate');
    await advance(700);
    await press('Submit');
    expect(mail).toHaveBeenCalledTimes(1);
    // Lets the 3000 ms exit delay started by "Submit" run out, so the leaving is over before the
    // test navigates by itself.
    await advance(3000);
    act(() => app.navigation.navigate('WithdrawalScreen'));
    await advance(ENTRANCE_MS);
    // The screen lists the newest request first, while storage keeps them in the order they were
    // made; the two expectations therefore run in opposite directions.
    expect(rowTexts().map((texts) => texts[2])).toEqual(['Mail opened', 'Image not sent']);
    const list = JSON.parse(app.store.data.get('withdrawal_requests')!) as WithdrawalRequest[];
    expect(list.map((r) => [r.countryName, r.imageMade, r.submitted, r.mailFailed])).toEqual([
      ['India', false, false, false],
      ['Other', true, true, false],
    ]);
    // Two openings took 6000 each, 12150 - 12000 = 150, and the stored text must agree with the
    // balance in memory.
    expect(app.store.data.get('total_coins')).toBe('150');
    expect(app.state.getSnapshot().globalCoins).toBe(150);
  });

  it('a mail the composer could not open leaves its request "Image not sent"', async () => {
    const app = await open({ stored: storedWith(6150) });
    act(() => app.navigation.navigate('ImageGeneratorScreen', requestOf('India')));
    await advance(ENTRANCE_MS);
    // The failing answer is queued before "Submit", because the composer is called during that
    // press. Pressing "Ok" in the resulting alert is what leads back to the list.
    platform.mail.answers.next({ ok: false, error: 'E_COMPOSE', event: 'No mail app' });
    await press('Generate');
    await advance(700);
    await press('Submit');
    act(() => platform.alert.press('Ok'));
    await advance(10);
    expect(rowTexts().map((texts) => texts[2])).toEqual(['Image not sent']);
  });

  it('an image handed to the share sheet (no mail app) shows as "Image shared", not as mailed', async () => {
    const app = await open({ stored: storedWith(6150) });
    act(() => app.navigation.navigate('ImageGeneratorScreen', requestOf('India')));
    await advance(ENTRANCE_MS);
    // The outcome is a success that went by way of the share sheet, so no alert appears and the
    // receipt gets the shared mark on top of the submitted one.
    mail.mockResolvedValueOnce({ ok: true, via: 'share' });
    await press('Generate');
    await advance(700);
    await press('Submit');
    await advance(10);
    expect(alert).not.toHaveBeenCalled();
    act(() => app.navigation.navigate('WithdrawalScreen'));
    await advance(ENTRANCE_MS);
    expect(rowTexts().map((texts) => texts[2])).toEqual(['Image shared']);
    const [record] = JSON.parse(app.store.data.get('withdrawal_requests')!) as WithdrawalRequest[];
    expect([record.submitted, record.mailFailed, record.shared]).toEqual([true, false, true]);
  });

  it('"Send Again" mails a freshly drawn card of that request and changes nothing else', async () => {
    const older = stored('older', EIGHT_DAYS_BACK, {
      countryName: 'Other',
      krvaIdOrPaypal: 'player@example.com',
      name: 'Old Name',
      balance: 320,
    });
    const newer = stored('newer', new Date(2024, 0, 12, 9, 30), { requestedItem: 12000, vx: 120 });
    const text = JSON.stringify([older, newer]);
    // The older request is stored first but drawn second, so it is row 1 on the screen.
    const app = await open({ stored: { ...storedWith(150), withdrawal_requests: text } });
    expect(rowTexts()).toEqual([
      ['Jan 12, 2024 9:30 AM', '12000 Coins · 120 VX', 'Image not sent', 'Send Again'],
      ['Jan 5, 2024 3:07 PM', '6000 Coins · 60 VX', 'Image not sent', 'Send Again'],
    ]);

    // Both rows have a button of this name, so the search is narrowed to one row; the shared press
    // helper would find two matches and throw.
    fireEvent.press(within(rows()[1]).getByRole('button', { name: 'Send Again' }));
    await advance(10);
    // The card is drawn from the receipt and not from the present state: balance 320 although the
    // account holds 150, the receipt's version 1.2, and its own date, January 5, although the test
    // starts on January 13.
    expect(captured).toEqual([
      {
        identification: 'Id -320V1.2:01052024',
        date: '01/05/2024',
        sentence: expect.stringMatching(
          /^Hi, My name is Old Name and I live outside of India\..* Paypal ID - player@example\.com$/,
        ),
      },
    ]);
    expect(mail).toHaveBeenCalledTimes(1);
    expect(mail).toHaveBeenCalledWith({
      ...MAIL,
      // The request's own lines close the body, as the card it draws reads.
      body: `${MAIL.body}\n\nId -320V1.2:01052024\n60 VX = US$0.99`,
      attachment: attachment(platform.capture.count),
    });
    expect(screen.queryByLabelText('Identification')).toBeNull();
    expect(rowTexts().map((texts) => texts[2])).toEqual(['Image not sent', 'Mail opened']);
    const list = JSON.parse(app.store.data.get('withdrawal_requests')!) as WithdrawalRequest[];
    // Only the submitted flag of the resent request changes; the other record must come through
    // untouched.
    expect(list).toEqual([{ ...older, submitted: true }, newer]);

    // Sending again must not repeat what the opening does: no coins are taken, and the stored date
    // is still the one from eight days back.
    expect(app.state.getSnapshot().globalCoins).toBe(150);
    expect(app.store.data.get('total_coins')).toBe('150');
    expect(app.store.data.get('coming_date')).toBe(JSON.stringify(EIGHT_DAYS_BACK.toISOString()));
  });

  it('a failed capture or mail on "Send Again" says so, and the request can be sent again', async () => {
    const app = await open({
      stored: { ...storedWith(150), withdrawal_requests: JSON.stringify([stored('a', NOW)]) },
    });
    platform.capture.answers.next(new Error('no surface'));
    await press('Send Again');
    expect(app.lines).toContainEqual(['Capture failed', new Error('no surface')]);
    expect(alert).toHaveBeenLastCalledWith(
      '',
      'The image could not be made. Please press Send Again once more.',
      [{ text: 'OK' }],
    );
    // Without a picture there is nothing to attach, so a failed capture stops before the composer
    // is called.
    expect(mail).not.toHaveBeenCalled();

    platform.mail.answers.next({ ok: false, error: 'E_COMPOSE', event: 'No mail app' });
    await press('Send Again');
    expect(alert).toHaveBeenLastCalledWith('E_COMPOSE', 'No mail app', [{ text: 'OK' }]);
    expect(rowTexts().map((texts) => texts[2])).toEqual(['Image not sent']);

    await press('Send Again');
    // Three presses give two mail calls, because the first one ended at the capture. The last
    // press has no queued failure and goes through.
    expect(mail).toHaveBeenCalledTimes(2);
    expect(rowTexts().map((texts) => texts[2])).toEqual(['Mail opened']);
  });

  it('a long list draws the newest 50; "Show older" adds the next 50 until none is left', async () => {
    // The requests are one minute apart, so r119 is the newest. The first 50 rows run from r119
    // down to r70, the next step reaches 100, and the last one adds the remaining 20.
    const list = Array.from({ length: 120 }, (_, i) =>
      stored(`r${i}`, new Date(EIGHT_DAYS_BACK.getTime() + i * 60_000)),
    );
    await open({ stored: { ...storedWith(150), withdrawal_requests: JSON.stringify(list) } });
    const ids = () => rows().map((row) => row.props.testID);
    expect(ids()).toHaveLength(50);
    expect(ids()[0]).toBe('request-r119');
    expect(ids()[49]).toBe('request-r70');
    await press(SHOW_OLDER_LABEL);
    expect(ids()).toHaveLength(100);
    await press(SHOW_OLDER_LABEL);
    expect(ids()).toHaveLength(120);
    expect(ids()[119]).toBe('request-r0');
    expect(screen.queryByRole('button', { name: SHOW_OLDER_LABEL })).toBeNull();
  });

  it('a stored list of the wrong shape shows no requests, is logged and leaves the packs as they were', async () => {
    // The record has an id and nothing else. The whole list is refused, yet the balance loads and
    // a pack can still be chosen, so bad receipts don't block a new withdrawal.
    const app = await open({ stored: { ...storedWith(6150), withdrawal_requests: '[{"id":"a"}]' } });
    expect(screen.queryByText('Your Requests')).toBeNull();
    expect(app.lines).toContainEqual(['Stored withdrawal_requests refused (a request of the wrong shape)']);
    expect(screen.getByLabelText('Balance')).toHaveTextContent('6150 Coins');
    await press('6000 Coins');
    expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'WithdrawalScreen',
      'AnotherWay',
    ]);
  });
});

/**
 * Route parameters for opening the image screen directly, without going through the form. The id
 * differs by country because the card labels it as a KRVA or a Paypal ID.
 */
function requestOf(countryName: 'India' | 'Other') {
  return {
    name: 'Player Two',
    requestedItem: 6000,
    krvaIdOrPaypal: countryName === 'India' ? '5' : 'p@q.r',
    countryName,
  };
}
