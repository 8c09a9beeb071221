/*
 * Drives the reminder feature through the real routes, with fake alerts, notifications and clock.
 * A seeded store decides whether the plays have run out. The tests then answer the offer or use
 * the menu entry, and compare three things that must agree: the alerts shown, the one scheduled
 * notification, and the record saved under 'reminders'. Restarts reuse the same store, so an
 * answer has to survive in that record to count.
 */
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import { STORED_KEYS } from '@/state/rewardState';
import { OFFER_NO, OFFER_TITLE, OFFER_YES, REFUSED_TITLE } from '@/state/reminders';
import { alert, notifications } from '@/test/platformFakes';
import { renderRoutes } from '@/test/render';
import { advance, ENTRANCE_MS, useFakeTimePerTest } from '@/test/timers';
import { createMemoryStore, type MemoryStore } from '@/test/memoryStore';

// 13 Jan 2027, 3:07 PM local time.
const NOW = new Date(2027, 0, 13, 15, 7);
/**
 * Built from local date parts, like NOW, so the expectations hold in any time zone; the stored
 * form is compared through toISOString.
 */
const MIDNIGHT = new Date(2027, 0, 14);
/**
 * JSON text, quotes included: the same text JSON.stringify gives for the Date itself.
 */
const stamp = (at: Date) => JSON.stringify(at.toISOString());

/** A boarded player's store; `wheelOut` until the given moment, the quiz done until midnight if asked. */
function storeWith(options: { wheelUntil?: Date; quizDone?: boolean; boarded?: boolean } = {}) {
  const keys: Record<string, string> = {};
  // Boarded unless a test says false outright; a missing key is what marks a first start.
  if (options.boarded !== false) keys[STORED_KEYS.isDoneBoarding] = 'true';
  if (options.wheelUntil) {
    // The empty stock and its unlock time go in together: the wheel counts as run out until that
    // moment.
    keys[STORED_KEYS.gRemainingSpin] = '0';
    keys[STORED_KEYS.expireTimeGlobalForWheel] = stamp(options.wheelUntil);
  }
  if (options.quizDone) {
    keys[STORED_KEYS.isQuizDoneGlobally] = 'true';
    keys[STORED_KEYS.expireTimeGlobalForQuiz] = stamp(MIDNIGHT);
  }
  return createMemoryStore(keys);
}

/**
 * Waits out the entrance before returning, so that an offer made on arrival is already in the
 * alert record.
 */
async function openHome(store: MemoryStore, at = NOW) {
  const app = await renderRoutes({ store, startAt: at });
  await advance(ENTRANCE_MS);
  return app;
}

/**
 * Counts over the whole record, answered offers included, so an unchanged count means that no new
 * offer was made.
 */
const offers = () => alert.shown.filter((shown) => shown.title === OFFER_TITLE);
/**
 * Gives null when nothing has been saved yet.
 */
const stored = (store: MemoryStore) => JSON.parse(store.data.get('reminders') ?? 'null');

async function openMenuEntry(label: string) {
  fireEvent.press(screen.getByLabelText('Menu'));
  await advance(10);
  fireEvent.press(screen.getByText(label));
  await advance(10);
}

describe('the reminder that the plays are back', () => {
  useFakeTimePerTest();

  it('is never offered before the plays have run out, nor at the first start', async () => {
    await openHome(storeWith());
    expect(offers()).toHaveLength(0);
    // The first start: the plays run out while the onboarding panel shows, and after it has closed.
    await cleanupAndOpen(storeWith({ wheelUntil: MIDNIGHT, boarded: false }));
    // The plays have run out here, yet the open onboarding panel holds the offer back; closing it
    // must not release the offer within this run either.
    expect(offers()).toHaveLength(0);
    fireEvent.press(screen.getByText('Close'));
    await advance(1000);
    expect(screen.queryByText('Close')).toBeNull();
    expect(offers()).toHaveLength(0);
    expect(notifications.askPermission).not.toHaveBeenCalled();
    expect(notifications.scheduleReminder).not.toHaveBeenCalled();
  });

  it('once run out, is offered; the permission is asked at the yes, and one reminder waits for the unlock', async () => {
    const store = storeWith({ wheelUntil: MIDNIGHT });
    await openHome(store);
    expect(offers()).toHaveLength(1);
    // The system's permission prompt has to wait for the user's yes, so showing the offer alone
    // must not trigger it.
    expect(notifications.askPermission).not.toHaveBeenCalled();
    act(() => alert.press(OFFER_YES));
    await advance(10);
    expect(notifications.askPermission).toHaveBeenCalledTimes(1);
    expect(notifications.scheduled).toEqual({
      at: MIDNIGHT,
      title: 'Your spins are back',
      body: '10 Spin & Win plays are waiting',
    });
    // The unlock time is saved along with the answers, as ISO text, and matches the time handed to
    // the notification.
    expect(stored(store)).toEqual({ offered: true, on: true, refused: false, at: MIDNIGHT.toISOString() });
    expect(offers()).toHaveLength(1);
  });

  it('follows the unlock times: a refill moves it to what unlocks next, and turning it off takes it away', async () => {
    // The wheel unlocks at 17:00 and the quiz at midnight, so the earlier of the two, the wheel,
    // is what the first reminder announces.
    const soon = new Date(2027, 0, 13, 17, 0);
    const store = storeWith({ wheelUntil: soon, quizDone: true });
    const app = await openHome(store);
    act(() => alert.press(OFFER_YES));
    await advance(10);
    expect(notifications.scheduled).toMatchObject({ at: soon, title: 'Your spins are back' });

    // Past the wheel's unlock its stock refills; the quiz, done until midnight, is what comes back next.
    app.setNow(new Date(2027, 0, 13, 17, 5));
    // The clock stands at 17:05 and the wheel has ten spins again, which leaves midnight as the
    // nearest unlock still ahead.
    await app.operate((s) => s.addSpinGlobally(10));
    await advance(10);
    expect(notifications.scheduled).toEqual({
      at: MIDNIGHT,
      title: 'A new quiz is ready',
      body: '10 new questions are waiting',
    });
    // Two calls in all, one at the yes and one at the refill: re-renders in between must not
    // schedule again.
    expect(notifications.scheduleReminder).toHaveBeenCalledTimes(2);

    await openMenuEntry('Reminders: on');
    expect(notifications.scheduled).toBeNull();
    expect(notifications.cancelReminder).toHaveBeenCalledTimes(1);
    // Turning it off clears the saved time as well as the notification, so the record does not
    // name a reminder that no longer exists.
    expect(stored(store)).toMatchObject({ on: false, at: null });
    fireEvent.press(screen.getByLabelText('Menu'));
    await advance(10);
    expect(screen.getByText('Reminders: off')).toBeOnTheScreen();
  });

  it('a refusal is kept: never asked again, and the menu says where to allow it', async () => {
    // Sets the answer the fake gives to the coming permission request.
    notifications.answers.next(false);
    const store = storeWith({ wheelUntil: MIDNIGHT });
    await openHome(store);
    act(() => alert.press(OFFER_YES));
    await advance(10);
    // The refusal is saved apart from the off state, because the menu treats the two differently:
    // a refused user gets directions, while one who declined gets the offer again.
    expect(stored(store)).toMatchObject({ offered: true, on: false, refused: true });
    expect(notifications.scheduled).toBeNull();

    await openMenuEntry('Reminders: off');
    expect(alert.shown.at(-1)?.title).toBe(REFUSED_TITLE);
    // Still the single request from the first yes; pressing the menu entry after a refusal does
    // not repeat it.
    expect(notifications.askPermission).toHaveBeenCalledTimes(1);
    expect(offers()).toHaveLength(1);

    // Allowed since in the phone's settings: the entry turns it on without asking.
    notifications.permitted = true;
    await openMenuEntry('Reminders: off');
    expect(notifications.askPermission).toHaveBeenCalledTimes(1);
    // Turning it on also clears the saved refusal and schedules at once, with no new offer in
    // between.
    expect(stored(store)).toMatchObject({ on: true, refused: false, at: MIDNIGHT.toISOString() });
    expect(notifications.scheduled).toMatchObject({ at: MIDNIGHT, title: 'Your spins are back' });
  });

  it('"Not now" is an answer: no reminder, and no offer at the next start', async () => {
    const store = storeWith({ wheelUntil: MIDNIGHT });
    await openHome(store);
    act(() => alert.press(OFFER_NO));
    await advance(10);
    // The offer is marked as made even though the answer was no, and that mark is what silences
    // the next start.
    expect(stored(store)).toMatchObject({ offered: true, on: false });
    await cleanupAndOpen(store);
    // This one is the offer from before the restart; the second run added none.
    expect(offers()).toHaveLength(1);
    expect(notifications.askPermission).not.toHaveBeenCalled();

    // The menu can still turn it on, through the same offer.
    await openMenuEntry('Reminders: off');
    // Unlike the start-up offer, the menu's is not held back by the earlier no.
    expect(offers()).toHaveLength(2);
    act(() => alert.press(OFFER_YES));
    await advance(10);
    expect(notifications.scheduled).toMatchObject({ at: MIDNIGHT });
  });
});

/** A new run of the app on the same store, as after a restart. */
async function cleanupAndOpen(store: MemoryStore) {
  // The old tree has to be gone before the next one renders, or both would react to the same store
  // and alerts.
  await cleanupAsync();
  return openHome(store);
}
