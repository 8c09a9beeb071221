/*
 * Drives the withdrawal from the pack list through the payment form and the request screen to the
 * mail and the exit, against fake platform calls, a fake store and fake time. The tests press what
 * the user sees, then compare the route stack, the coins in memory and the stored values. The
 * coins go when the request screen opens, not at the pack, at "Generate" or at "Submit", and most
 * tests here turn on that moment. Time has to be advanced by hand after each press, or neither the
 * answers of the fakes nor the screen entrances arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { View } from 'react-native';
import { settings } from '@/config/settings';
import { logEvent } from '@/platform/log/analytics';
import { showAlert } from '@/platform/alert/alert';
import { captureJpeg } from '@/platform/share/capture';
import { exitApp } from '@/platform/device/exitApp';
import { composeMail } from '@/platform/mail/mail';
import { requestStoragePermission } from '@/platform/storage/storagePermission';
import type { ScreenProps } from '@/navigation/navigation';
import * as platform from '@/test/platformFakes';
import { AppProviders, createTestApp, renderRoutes, type TestAppOptions } from '@/test/render';
import { advance, ENTRANCE_MS, useFakeTimePerTest } from '@/test/timers';
import { ImageGeneratorScreen } from './ImageGeneratorScreen';
import { NOT_COVERED_MESSAGE } from './useRequestImage';
import { STORE_REFUSED } from '@/platform/storage/storage';
import { afterRestart, ledgerAgrees } from '@/test/restart';
import { EIGHT_DAYS_BACK, NOW, storedWith } from '@/test/withdrawalFixtures';

/**
 * jest.mocked changes only the type, so that the calls can be inspected and single answers queued;
 * it replaces nothing by itself.
 */
const capture = jest.mocked(captureJpeg);
const mail = jest.mocked(composeMail);
const permission = jest.mocked(requestStoragePermission);
const alert = jest.mocked(showAlert);

/**
 * Leaving comingDate out means a request eight days ago, long enough for the 6000 pack's seven-day
 * wait to be over. An explicit null means no stored date, hence the comparison with undefined
 * rather than a plain fallback. The options are spread last, so a test that passes its own stored
 * values replaces the ones built here.
 */
async function openWithdrawal(coins: number, options: TestAppOptions & { comingDate?: Date | null } = {}) {
  const app = await renderRoutes({
    initialRouteName: 'WithdrawalScreen',
    startAt: NOW,
    stored: storedWith(coins, options.comingDate === undefined ? EIGHT_DAYS_BACK : options.comingDate),
    ...options,
  });
  await advance(ENTRANCE_MS);
  return app;
}

/**
 * The stack from the bottom up: the last name is the screen in front.
 */
const routeNames = (app: Awaited<ReturnType<typeof openWithdrawal>>) =>
  app.navigation.getRootState()?.routes.map((r) => r.name);
/**
 * The short default wait lets promises settle and the screen draw again, but is far too short for
 * a delayed exit or a closing alert.
 */
const press = async (label: string, wait = 10) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await advance(wait);
};
/** A press that opens a screen, and the time for it to come in: no press reaches it before. */
const enter = (label: string) => press(label, ENTRANCE_MS);
/**
 * The query form gives null instead of throwing, so a test can also assert that the alert is gone.
 */
const alertText = () => screen.queryByText('Alert!!');

/** The form filled for India, then "Next". */
async function fillForm(name = 'Player One', id = '51234567') {
  fireEvent.changeText(screen.getByLabelText('Your Name'), name);
  // The country comes before the id because the id field is not drawn until a country is chosen.
  await press('India');
  fireEvent.changeText(screen.getByLabelText('Your KRVA ID'), id);
  await enter('Next');
}

// Clears the recorded calls but keeps the mocks' implementations, so the call counts below start
// from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('the withdrawal road', () => {
  useFakeTimePerTest();

  it('from a pack to the mail: the coins taken once, the card, the image mailed, the store and the exit', async () => {
    // With 6150 coins the 6000 pack leaves 150, a remainder that tells the balance before the
    // deduction from the one after it.
    const app = await openWithdrawal(6150);
    expect(screen.getByLabelText('Balance')).toHaveTextContent('6150 Coins');
    expect(app.adRequests).toHaveBeenCalledTimes(1);

    await enter('6000 Coins');
    expect(routeNames(app)).toEqual(['WithdrawalScreen', 'AnotherWay']);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(
      'WithdrawalRequest',
      { coins: 6150, amount: 60 },
      settings.analyticsUrl,
    );
    // Choosing a pack only opens the form. The event above therefore carries the full balance of
    // 6150, and 60 is the pack's worth in VX.
    expect(app.state.getSnapshot().globalCoins).toBe(6150);

    await fillForm();
    expect(permission).toHaveBeenCalledWith({
      title: 'Permission Required!!',
      message: 'Your permission is required to save screenshot to your device',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(routeNames(app)).toEqual(['WithdrawalScreen', 'AnotherWay', 'ImageGeneratorScreen']);
    // The request screen has just opened and has already taken the price: 6150 - 6000 = 150.
    // Memory and store must agree at this point, before anything is generated or mailed.
    expect(app.state.getSnapshot().globalCoins).toBe(150);
    expect(app.store.data.get('total_coins')).toBe('150');
    // The deduction also moves the stored date to now, which starts the waits of the packs again.
    expect(app.store.data.get('coming_date')).toBe(JSON.stringify(NOW.toISOString()));
    // The line joins the balance left, the version and the date as month, day and year: 150, 1.4
    // and 01132024.
    expect(screen.getByLabelText('Identification')).toHaveTextContent('Id -150V1.4:01132024');
    expect(screen.getByLabelText('Date')).toHaveTextContent('01/13/2024');
    expect(screen.getByText('6000 Coins = 60 VX')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText(/here is my KRVA ID - 51234567$/)).toBeOnTheScreen();
    expect(screen.getByText(/Coins has been deducted from your account/)).toHaveTextContent(
      ' 6000 Coins has been deducted from your account',
    );
    expect(screen.getByText(/Your available balance is/)).toHaveTextContent(
      'Your available balance is 150 coins',
    );

    // The screen drawn again by a change elsewhere takes nothing more.
    await app.operate((s) => s.addCoinsGlobally(7));
    await advance(10);
    expect(app.state.getSnapshot().globalCoins).toBe(157);

    await press('Generate');
    expect(capture).toHaveBeenLastCalledWith(expect.objectContaining({ current: expect.anything() }), 0.3);
    expect(screen.getByText(/^Success\. now, Send us this image/)).toBeOnTheScreen();
    await press('Close');
    // The alert stays for its 500 ms of closing, so its absence can be checked only after that.
    await advance(500);
    expect(alertText()).toBeNull();
    await press('Generate');
    await advance(700);
    await press('Submit');

    expect(mail).toHaveBeenCalledTimes(1);
    // The identification reads 157, not the 150 first shown on the card, because it follows the
    // balance, which gained 7 coins after the deduction. The attachment path takes the fake's
    // current count, since "Generate" was pressed twice and the later image is the one to be
    // mailed.
    expect(mail).toHaveBeenCalledWith({
      subject: 'Withdrawal Request',
      recipients: [settings.payoutMail],
      // The usual text first, then the card's identification line and the amount.
      body:
        "Please Don't forget to give us 5 stars rating & a good Review after getting your payment. " +
        '\n\nId -157V1.4:01132024\n6000 Coins = 60 VX',
      isHtml: true,
      attachment: {
        path: `/data/user/0/com.tavrenix/cache/shot-${platform.capture.count}.jpg`,
        name: 'Withdrawal Image',
        mimeType: 'image/jpeg',
      },
    });
    await advance(500);
    expect(alertText()).toBeNull();
    await advance(2480);
    // The exit is due three seconds after "Submit". The press itself waited 10 ms, so 10 + 500 +
    // 2480 = 2990 is still too early, and the next 20 ms pass the mark.
    expect(exitApp).not.toHaveBeenCalled();
    await advance(20);
    expect(routeNames(app)).toEqual(['Gamezop']);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(app.state.getSnapshot().globalCoins).toBe(157);
  });

  it('going back before Submit lands on a fresh withdrawal screen whose packs wait again from the request', async () => {
    const app = await openWithdrawal(12150);
    await enter('6000 Coins');
    await fillForm();
    expect(app.state.getSnapshot().globalCoins).toBe(6150);

    act(() => app.navigation.goBack());
    await advance(1000);
    // The form is gone from the stack as well. Had Back only removed the top screen, the user
    // would stand on a filled form whose coins were already taken.
    expect(routeNames(app)).toEqual(['WithdrawalScreen']);
    expect(screen.getByLabelText('Balance')).toHaveTextContent('6150 Coins');
    await enter('6000 Coins');
    // The wait now counts from the request on January 13, not from the date eight days back: seven
    // days later is January 20, at the same time of day.
    expect(screen.getByText('Unlocks on Jan 20, 2024 3:07 PM')).toBeOnTheScreen();
    expect(routeNames(app)).toEqual(['WithdrawalScreen']);
    expect(app.state.getSnapshot().globalCoins).toBe(6150);
    // The second press was answered with an alert, which returns before the form is opened or the
    // event is logged.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('Back after Submit lands on a fresh withdrawal screen: no second request image, and no exit after it', async () => {
    const app = await openWithdrawal(6100);
    await enter('6000 Coins');
    await fillForm();
    await press('Generate');
    await advance(700);
    await press('Submit');
    act(() => app.navigation.goBack());
    await advance(ENTRANCE_MS);
    expect(routeNames(app)).toEqual(['WithdrawalScreen']);
    expect(screen.getByLabelText('Balance')).toHaveTextContent('100 Coins');
    // Five seconds is well past the three-second exit, so this shows that Back called the exit off
    // rather than that it had not come yet.
    await advance(5000);
    expect(routeNames(app)).toEqual(['WithdrawalScreen']);
    expect(exitApp).not.toHaveBeenCalled();
    expect(JSON.parse(app.store.data.get('withdrawal_requests')!)).toHaveLength(1);
    expect(app.store.data.get('total_coins')).toBe('100');
  });

  // The writes of a withdrawal: the deduction with its date and receipt as one, then the receipt's marks at
  // Generate, at Submit and when the mail answers.
  it.each([1, 2, 3, 4])(
    'with the store refusing from write %i: the coins are taken with their date and receipt, or nothing is',
    async (from) => {
      const app = await openWithdrawal(6100);
      await enter('6000 Coins');
      // Counting starts again after the withdrawal screen is open, so that write 1 is the
      // deduction and not something stored on the way in.
      app.store.writes = 0;
      app.store.refuseFromWrite = from;
      await fillForm();
      // Write 1 carries the coins, the date and the receipt together. Refusing from 1 must leave
      // all three untouched; refusing from 2, 3 or 4 can lose only later marks on a receipt that
      // is already stored.
      const taken = from > 1;
      if (taken) {
        await press('Generate');
        await advance(700);
        await press('Submit');
        await advance(3000);
      } else {
        expect(alert).toHaveBeenLastCalledWith(
          STORE_REFUSED.title,
          STORE_REFUSED.message,
          expect.any(Array),
          expect.any(Object),
        );
        expect(screen.queryByText(/Coins has been deducted/)).toBeNull();
        // With nothing deducted there is no request to picture, so "Generate" must not reach the
        // capture.
        await press('Generate');
        expect(capture).not.toHaveBeenCalled();
        await act(async () => platform.alert.press('OK'));
        await advance(ENTRANCE_MS);
        expect(routeNames(app)).toEqual(['WithdrawalScreen']);
      }
      // A restart reads only what the store kept. Comparing it with the running state catches
      // coins taken in memory whose write was refused, which would otherwise come back at the next
      // start.
      const restarted = await afterRestart(app.store);
      expect(restarted.globalCoins).toBe(taken ? 100 : 6100);
      expect(app.state.current().globalCoins).toBe(restarted.globalCoins);
      expect(ledgerAgrees(restarted, 6100)).toBe(true);
      const receipts = JSON.parse(app.store.data.get('withdrawal_requests') ?? '[]');
      // When taken, the receipt holds the balance after the price: 6100 - 6000 = 100.
      expect(receipts).toEqual(taken ? [expect.objectContaining({ requestedItem: 6000, balance: 100 })] : []);
      expect(app.store.data.get('coming_date')).toBe(
        JSON.stringify((taken ? NOW : EIGHT_DAYS_BACK).toISOString()),
      );
    },
  );

  it('a double press of "Next" never presses "Generate": the request screen takes presses once it is in', async () => {
    const app = await openWithdrawal(6150);
    await enter('6000 Coins');
    fireEvent.changeText(screen.getByLabelText('Your Name'), 'Player One');
    await press('India');
    fireEvent.changeText(screen.getByLabelText('Your KRVA ID'), '51234567');
    await press('Next', 0);
    await advance(120); // the second click of a double click, on what now stands under the pointer
    // The request screen is already on the stack, yet the press below comes only 120 ms into its
    // entrance and must be ignored. The same press after the full entrance works, which shows that
    // it was the timing and not the button that stopped it.
    expect(routeNames(app)).toEqual(['WithdrawalScreen', 'AnotherWay', 'ImageGeneratorScreen']);
    await press('Generate');
    expect(capture).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Success\. now, Send us this image/)).toBeNull();
    await advance(ENTRANCE_MS);
    await press('Generate');
    expect(capture).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/^Success\. now, Send us this image/)).toBeOnTheScreen();
  });

  it('a failed capture says so and takes nothing more; Generate works again', async () => {
    const app = await openWithdrawal(6150);
    await enter('6000 Coins');
    await fillForm();
    // Only the next capture fails; the one after it succeeds, which the second "Generate" relies
    // on.
    platform.capture.answers.next(new Error('no surface'));
    await press('Generate');
    expect(app.lines).toContainEqual(['Capture failed', new Error('no surface')]);
    expect(alert).toHaveBeenCalledWith('', 'The image could not be made. Please press Generate again.', [
      { text: 'OK' },
    ]);
    expect(alertText()).toBeNull();
    // Still 150: the price went when the screen opened, so neither the failure nor the second try
    // touches the coins.
    expect(app.state.getSnapshot().globalCoins).toBe(150);
    await press('Generate');
    expect(screen.getByText(/^Success\. now/)).toBeOnTheScreen();
  });

  it('a failed mail shows its report; either answer opens a fresh withdrawal screen, and the exit still comes', async () => {
    const app = await openWithdrawal(6150);
    await enter('6000 Coins');
    await fillForm();
    platform.mail.answers.next({ ok: false, error: 'E_COMPOSE', event: 'No mail app' });
    await press('Generate');
    await advance(700);
    await press('Submit');
    expect(alert).toHaveBeenCalledWith(
      'E_COMPOSE',
      'No mail app',
      [
        { text: 'Ok', onPress: expect.any(Function) },
        { text: 'Cancel', onPress: expect.any(Function) },
      ],
      { cancelable: true, onDismiss: expect.any(Function) },
    );
    act(() => platform.alert.press('Cancel'));
    await advance(10);
    expect(routeNames(app)).toEqual(['WithdrawalScreen']);
    expect(app.state.getSnapshot().globalCoins).toBe(150);
    // Answering the report does not call off the exit, unlike going back after "Submit". The timer
    // started there keeps running behind the fresh withdrawal screen and still ends the app.
    await advance(3000);
    expect(routeNames(app)).toEqual(['Gamezop']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('a failed mail alert closed by a tap outside opens a fresh withdrawal screen too', async () => {
    const app = await openWithdrawal(6150);
    await enter('6000 Coins');
    await fillForm();
    mail.mockResolvedValueOnce({ ok: false, error: 'Mail not sent', event: 'No app could take it.' });
    await press('Generate');
    await advance(700);
    await press('Submit');
    // The fourth argument of the first alert holds its options. A tap outside presses no button,
    // so the way to the fresh screen has to hang on onDismiss as well as on the two answers.
    const options = alert.mock.calls[0][3]!;
    expect(options.cancelable).toBe(true);
    act(() => options.onDismiss!());
    await advance(10);
    expect(routeNames(app)).toEqual(['WithdrawalScreen']);
  });

  it.each([
    [
      'downloaded',
      'Open mail',
      `"Withdrawal Image.jpg" will be saved in your downloads, and a mail to ${settings.payoutMail} opens without it: attach it and send.`,
    ],
    [
      'shared',
      'Share',
      `"Withdrawal Image.jpg" goes to the share sheet next. Pick your mail app, write ${settings.payoutMail} as the recipient (copy it below), and send.`,
    ],
  ] as const)(
    'a mail %s for the user to finish is told first: the file, the address, and the mail opens from the notice',
    async (way, action, message) => {
      const app = await openWithdrawal(6150);
      await enter('6000 Coins');
      await fillForm();
      // The way is set on the fake before "Submit" because the notice appears before anything is
      // composed, so the screen must know it in advance. The queued outcome on the next line is
      // what composing answers afterwards.
      platform.mail.way = way;
      mail.mockResolvedValueOnce({ ok: true, handOver: { way, fileName: 'Withdrawal Image.jpg' } });
      await press('Generate');
      await advance(700);
      await press('Submit');
      await advance(700);
      expect(screen.getByText('Send the request by mail')).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // Only the share sheet leaves the recipient to the user, so only there is a copy button
      // offered; the other way opens a mail that is already addressed.
      expect(screen.queryAllByRole('button', { name: 'Copy address' })).toHaveLength(
        way === 'shared' ? 1 : 0,
      );
      if (way === 'shared') {
        await press('Copy address');
        expect(platform.clipboard.copied).toEqual([settings.payoutMail]);
      }
      // Nothing is composed, and nobody leaves, before the notice's button.
      await advance(10_000);
      expect(mail).not.toHaveBeenCalled();
      expect(exitApp).not.toHaveBeenCalled();

      await press(action);
      expect(mail).toHaveBeenCalledTimes(1);
      // The three seconds count from the notice's button, not from "Submit": the press waited 10
      // ms, 2980 more make 2990, and the last 10 reach 3000.
      await advance(2980);
      expect(exitApp).not.toHaveBeenCalled();
      await advance(10);
      expect(routeNames(app)).toEqual(['Gamezop']);
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );

  it('takes the coins once per opening: a second effect run or the same route drawn again takes nothing', async () => {
    const app = await createTestApp({ startAt: NOW, stored: storedWith(12150) });
    type Props = ScreenProps<'ImageGeneratorScreen'>;
    // A hand-made navigation lets the test mount the screen twice with the very same route object,
    // key included; a real navigator would give a new opening a new key. The listener returns an
    // empty unsubscribe function because effects may call it on cleanup.
    const navigation = { addListener: () => () => {}, reset: jest.fn() } as unknown as Props['navigation'];
    const route = {
      key: 'ImageGeneratorScreen-once',
      name: 'ImageGeneratorScreen',
      params: { name: 'A', requestedItem: 6000, krvaIdOrPaypal: '5', countryName: 'India' },
    } as Props['route'];
    const ui = (shown: boolean) => (
      <StrictMode>
        <AppProviders app={app}>
          {shown ? <ImageGeneratorScreen navigation={navigation} route={route} /> : <View />}
        </AppProviders>
      </StrictMode>
    );
    const view = render(ui(true));
    await advance(10);
    expect(app.state.getSnapshot().globalCoins).toBe(6150);
    // Hiding the screen unmounts it, and showing it again creates a new instance with empty refs
    // and state. What remembers that this opening has paid must therefore outlive the component,
    // or the balance would fall from 6150 to 150. StrictMode adds the repeated effect run on top.
    view.rerender(ui(false));
    view.rerender(ui(true));
    await advance(10);
    expect(app.state.getSnapshot().globalCoins).toBe(6150);
    expect(screen.getByLabelText('Identification')).toHaveTextContent('Id -6150V1.4:01132024');
    // One request recorded, for the one deduction.
    const requests = JSON.parse(app.store.data.get('withdrawal_requests')!) as unknown[];
    expect(requests).toEqual([expect.objectContaining({ requestedItem: 6000, balance: 6150 })]);
  });

  // 5999 is one coin short of the price, the closest balance that must still be refused.
  it.each([0, 5999])(
    'a balance of %i at opening takes nothing, writes no date, and says so',
    async (coins) => {
      const app = await renderRoutes({ initialRouteName: 'Home', startAt: NOW, stored: storedWith(coins) });
      // Going straight from Home skips the pack list and its price check, so the request screen
      // has to test the balance by itself.
      act(() =>
        app.navigation.navigate('ImageGeneratorScreen', {
          name: 'A',
          requestedItem: 6000,
          krvaIdOrPaypal: 'a@b.c',
          countryName: 'Other',
        }),
      );
      await advance(10);
      expect(app.state.getSnapshot().globalCoins).toBe(coins);
      expect(app.store.data.get('total_coins')).toBe(String(coins));
      expect(app.store.data.get('coming_date')).toBe(storedWith(coins).coming_date);
      expect(app.store.data.has('withdrawal_requests')).toBe(false);
      expect(alert).toHaveBeenLastCalledWith('', NOT_COVERED_MESSAGE, expect.any(Array), expect.any(Object));
      expect(screen.queryByText(/Coins has been deducted/)).toBeNull();
      await act(async () => platform.alert.press('OK'));
      await advance(ENTRANCE_MS);
      // OK replaces the whole stack, Home included, so Back cannot return to the refused request.
      expect(routeNames(app)).toEqual(['WithdrawalScreen']);
    },
  );
});

describe('the withdrawal screen', () => {
  useFakeTimePerTest();

  it('checks the price first, then the wait; the alert closes after its 500 ms', async () => {
    await openWithdrawal(30000, { comingDate: new Date(2024, 0, 10, 9, 0) });
    // 30000 coins do not cover this pack, so the answer is about the price and no unlock date is
    // mentioned.
    await press('60000 Coins');
    expect(screen.getByText('Alert!!')).toBeOnTheScreen();
    expect(screen.getByText('Not Enough Coins To Withdraw')).toBeOnTheScreen();
    await advance(700);
    await press('Close');
    await advance(480);
    // The message must stay readable while the alert closes, which is why dismissing changes only
    // the shown flag and keeps the text. The press and this wait make 490 ms; the next 20 pass the
    // 500.
    expect(screen.getByText('Not Enough Coins To Withdraw')).toBeOnTheScreen();
    await advance(20);
    expect(alertText()).toBeNull();
    await press('30000 Coins');
    // The balance now equals the price, which is enough, so the wait decides: 35 days from January
    // 10, 9:00 is February 14, 9:00.
    expect(screen.getByText('Unlocks on Feb 14, 2024 9:00 AM')).toBeOnTheScreen();
  });

  it('with no stored date counts every wait from the opening', async () => {
    const app = await openWithdrawal(6000, { comingDate: null });
    await enter('6000 Coins');
    expect(screen.getByText('Unlocks on Jan 20, 2024 3:07 PM')).toBeOnTheScreen();
    expect(routeNames(app)).toEqual(['WithdrawalScreen']);
  });

  it('an unreadable stored date is ignored', async () => {
    // The text is valid JSON but no date, so it gets past parsing and has to be refused as a date.
    // The waits then start at the opening, as with no stored date, and the log names the key.
    const app = await openWithdrawal(6000, { stored: { ...storedWith(6000), coming_date: '"yesterday"' } });
    await enter('6000 Coins');
    expect(screen.getByText('Unlocks on Jan 20, 2024 3:07 PM')).toBeOnTheScreen();
    expect(app.lines.some(([text]) => String(text).includes('coming_date'))).toBe(true);
  });

  it('a failed analytics log leaves the form open', async () => {
    // The event is sent after the form is opened and its rejection is swallowed, so being offline
    // costs the user nothing. The stored date of January 1 is twelve days back, past the seven-day
    // wait.
    platform.analytics.answers.next(new Error('offline'));
    const app = await openWithdrawal(6000, { comingDate: new Date(2024, 0, 1) });
    await enter('6000 Coins');
    expect(routeNames(app)).toEqual(['WithdrawalScreen', 'AnotherWay']);
  });
});

describe('the payment form', () => {
  useFakeTimePerTest();

  const openForm = async () => {
    const app = await openWithdrawal(6150);
    await enter('6000 Coins');
    return app;
  };

  it('keeps the typed id across a country switch and enables Next only with all three', async () => {
    await openForm();
    expect(screen.queryByLabelText('Your KRVA ID')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Your Name'), '   ');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await press('India');
    expect(screen.getByLabelText('Your KRVA ID').props.keyboardType).toBe('number-pad');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Your KRVA ID'), '5123');
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    expect(screen.queryByText(/unable to transfer VX outside of India/)).toBeNull();
    await press('Other');
    const paypal = screen.getByLabelText('Your Paypal ');
    // Both countries' fields show one shared value, so switching changes the label, keyboard and
    // placeholder but not the text. The PayPal field needs the full keyboard because a username or
    // an email holds more than digits.
    expect(paypal.props.value).toBe('5123');
    expect(paypal.props.keyboardType).toBe('default');
    expect(paypal.props.placeholder).toBe('@username, email, mobile');
    expect(screen.getByText(/unable to transfer VX outside of India/)).toBeOnTheScreen();
  });

  it('a denied permission shows its alert at every press and moves nothing on', async () => {
    const app = await openForm();
    platform.storagePermission.answers.always('never_ask_again');
    await fillForm();
    // fillForm has already pressed "Next" once, so this is the second refusal, and the count of
    // two shows that the alert is not limited to the first.
    await press('Next');
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith(
      '',
      'Your permission is required to save Screenshot to your device',
      [{ text: 'OK' }],
    );
    expect(routeNames(app)).toEqual(['WithdrawalScreen', 'AnotherWay']);
    // The coins are untouched because the request screen, which takes them, never opened.
    expect(app.state.getSnapshot().globalCoins).toBe(6150);
  });

  it('a failed question is logged and nothing is shown', async () => {
    const app = await openForm();
    // Here the question itself fails, which is not the same as a refusal: the user gave no answer,
    // so the error goes to the log and the form stays as it was.
    platform.storagePermission.answers.next(new Error('no activity'));
    await fillForm();
    expect(app.lines).toContainEqual(['err', new Error('no activity')]);
    expect(alert).not.toHaveBeenCalled();
    expect(routeNames(app)).toEqual(['WithdrawalScreen', 'AnotherWay']);
  });
});
