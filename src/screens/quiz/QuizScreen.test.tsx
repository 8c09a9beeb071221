/*
 * Plays the daily quiz through the app's real routes, from the tile on Home to the result, with
 * fake time and an in-memory store. Each test presses buttons as a user does, then compares what
 * is shown with the exact strings left in the store. The helpers find elements afresh at every
 * call, because the options change with the question. Time moves only through `advance`, so a
 * slide, a screen change or the lock's end has to be waited for explicitly.
 */
import { act, cleanupAsync, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createMemoryStore, type MemoryStore } from '@/test/memoryStore';
import { nextLocalMidnight } from '@/state/nextMidnight';
import { MISSION_NAMES } from '@/state/types';
import { renderRoutes } from '@/test/render';
import { advance, ENTRANCE_MS, useFakeTimePerTest } from '@/test/timers';
import { UnlockCountdown } from '@/widgets/UnlockCountdown';
import { SLIDE_MS } from './useQuizScreen';

// Jest lifts this call above the imports, so the factory may not use them; it loads the fixture
// bank itself when it is called.
jest.mock('@/screens/quiz/bank/quizQuestions', () => ({
  quizQuestions: () => jest.requireActual('@/test/fixtureBank').fixtureBank(),
}));

/**
 * Months count from 0, so this is 23 December at 15:00 local time, nine hours before the next
 * local midnight.
 */
const NOW = new Date(2026, 11, 23, 15, 0, 0);
// In the fixture's set 0 the right option is at place 0 and its look-alike (a leading blank) at place 1.
const RIGHT = 0;
const LOOK_ALIKE = 1;
const WRONG = 2;
const GREEN = '#22AC68';
const RED = '#D64C63';
const PLAIN = '#162136';

/**
 * In the stored records `res` is 0 for not answered, 1 for right and 2 for wrong. An empty result
 * therefore still holds one entry, for question 0. The strings are compared whole, so the order of
 * the keys counts too.
 */
const EMPTY_RESULT = '{"correctCount":0,"data":[{"index":0,"res":0}]}';
/**
 * "Next" writes this same record whatever the question, with `parentIndex` back at 0, so a cleared
 * record does not tell which question is open.
 */
const CLEARED = '{"res":0,"index":0,"parentIndex":0,"showAnswer":false}';

/** The app's stack at Home for a returning user; the quiz is opened from its tile as a user does. */
async function openHome(store: MemoryStore) {
  const app = await renderRoutes({ store });
  await advance(ENTRANCE_MS);
  return app;
}

async function openQuiz() {
  fireEvent.press(screen.getByRole('button', { name: 'Skarnfield Quiz' }));
  await advance(500);
}

/**
 * All ten pages are mounted, but role queries skip elements hidden from accessibility, so this
 * yields the four options of the page in view.
 */
const options = () => within(screen.getByTestId('quiz-pages')).getAllByRole('button');
const colourOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).backgroundColor;
const optionColours = () => options().map(colourOf);
const barColours = () => screen.getAllByTestId('quiz-bar').map(colourOf);
/**
 * Matches both labels, so the same helper serves the last question, where the button reads
 * "Result".
 */
const nextButton = () => screen.getByRole('button', { name: /^(Next|Result)$/ });
const shownQuestion = () => screen.getByLabelText(/^Question \d+ of 10$/).props.accessibilityLabel;

/**
 * Moves no time: the answer has to be shown and stored at once. Only `next` waits, for the slide
 * to end.
 */
async function answer(place: number) {
  fireEvent.press(options()[place]);
}

async function next() {
  fireEvent.press(nextButton());
  await advance(SLIDE_MS);
}

/**
 * Writes the missions in the order of MISSION_NAMES with at most the quiz collected, so it can be
 * compared as text with the stored list.
 */
const storedMissions = (quizCollected: boolean) =>
  JSON.stringify(MISSION_NAMES.map((name) => ({ name, isCollected: name === 'quiz' && quizCollected })));

describe('the quiz screen', () => {
  useFakeTimePerTest();
  // The system time can be set only on fake timers, so this hook stands after the line that
  // arranges them.
  beforeEach(() => jest.setSystemTime(NOW));

  it('answers once, reveals the right option after a wrong one, and stores every answer as it is given', async () => {
    const app = await openHome(createMemoryStore({ onBoarding: 'true' }));
    await openQuiz();
    expect(shownQuestion()).toBe('Question 1 of 10');
    expect(screen.getByText('Tolvaro #0')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
    expect(nextButton()).toHaveStyle({ backgroundColor: '#4A6981' });

    // The look-alike reads like the answer but for a leading blank: it is wrong.
    await answer(LOOK_ALIKE);
    // The tapped place 1 turns red and the right place 0 turns green; the two options not involved
    // stay plain.
    expect(optionColours()).toEqual([GREEN, RED, PLAIN, PLAIN]);
    expect(app.store.data.get('quiz_result')).toBe('{"correctCount":0,"data":[{"index":0,"res":2}]}');
    // `index` is the place tapped and `parentIndex` the question; `showAnswer` is true because a
    // wrong answer also reveals the right one. After the right answer further down it is false.
    expect(app.store.data.get('is_right')).toBe('{"res":2,"index":1,"parentIndex":0,"showAnswer":true}');
    expect(nextButton()).toBeEnabled();
    expect(nextButton()).toHaveStyle({ backgroundColor: '#7BE0FF' });
    // Options are closed once answered: a second tap changes nothing.
    options().forEach((button) => expect(button).toBeDisabled());
    await answer(RIGHT);
    expect(app.store.data.get('quiz_result')).toBe('{"correctCount":0,"data":[{"index":0,"res":2}]}');

    await next();
    expect(shownQuestion()).toBe('Question 2 of 10');
    expect(app.store.data.get('is_right')).toBe(CLEARED);
    expect(optionColours()).toEqual([PLAIN, PLAIN, PLAIN, PLAIN]);
    await answer(RIGHT);
    expect(options()[RIGHT]).toHaveStyle({ backgroundColor: GREEN });
    expect(app.store.data.get('quiz_result')).toBe(
      '{"correctCount":1,"data":[{"index":0,"res":2},{"index":1,"res":1}]}',
    );
    expect(app.store.data.get('is_right')).toBe('{"res":1,"index":0,"parentIndex":1,"showAnswer":false}');
    // One bar per question: the miss, the hit, then eight still unanswered.
    expect(barColours()).toEqual([RED, '#7EFFD7', ...Array(8).fill('#4A6981')]);
  });

  it('resumes where it was left: the answered question with its colours, or after "Next" the one after it', async () => {
    const store = createMemoryStore({ onBoarding: 'true' });
    const app = await openHome(store);
    await openQuiz();
    for (let position = 0; position < 4; position++) {
      // Three right answers, each followed by "Next", then a wrong one on the fourth question that
      // is left standing.
      await answer(position === 3 ? WRONG : RIGHT);
      if (position < 3) await next();
    }
    expect(app.adRequests).toHaveBeenCalledTimes(1); // Home's, at its opening

    // Left without "Next", and opened again: the fourth question as it was answered.
    act(() => app.navigation.goBack());
    await advance(500);
    await openQuiz();
    expect(shownQuestion()).toBe('Question 4 of 10');
    expect(optionColours()).toEqual([GREEN, PLAIN, RED, PLAIN]);
    expect(nextButton()).toBeEnabled();

    // "Next" to the fifth question asks for an ad; leaving and coming back opens it unanswered, and asks again.
    await next();
    expect(shownQuestion()).toBe('Question 5 of 10');
    expect(app.adRequests).toHaveBeenCalledTimes(2);
    act(() => app.navigation.goBack());
    await advance(500);
    await openQuiz();
    expect(shownQuestion()).toBe('Question 5 of 10');
    expect(nextButton()).toBeDisabled();
    options().forEach((button) => expect(button).toBeEnabled());

    // After a restart of the app, from the store alone: still the fifth question, unanswered.
    await cleanupAsync();
    // The same store is handed to a newly rendered app, so progress can come only from what was
    // saved. The new app counts its ad requests from zero.
    const restarted = await openHome(store);
    await openQuiz();
    expect(shownQuestion()).toBe('Question 5 of 10');
    expect(nextButton()).toBeDisabled();
    expect(restarted.adRequests).toHaveBeenCalledTimes(2); // Home's and the fifth question's
  });

  it('reaches "Result" with every answer wrong: won 0, the lock set to the next midnight', async () => {
    const app = await openHome(createMemoryStore({ onBoarding: 'true' }));
    await openQuiz();
    for (let position = 0; position < 10; position++) {
      expect(shownQuestion()).toBe(`Question ${position + 1} of 10`);
      await answer(WRONG);
      if (position < 9) {
        expect(nextButton()).toHaveTextContent('Next');
        await next();
      }
    }
    // Home's ad, then the fifth and the ninth question's.
    expect(app.adRequests).toHaveBeenCalledTimes(3);
    expect(nextButton()).toHaveTextContent('Result');
    // The element is kept so that both presses hit the same button, even if the first has already
    // begun to leave the screen. The second must not open another result.
    const result = nextButton();
    fireEvent.press(result);
    fireEvent.press(result);
    await advance(500);
    // The result is the only route left: neither Home nor the quiz remains beneath it.
    expect(app.navigation.getRootState()!.routes.map((route) => [route.name, route.params])).toEqual([
      ['ResultScreen', { won: 0, total: 10 }],
    ]);
    // A date is stored as a JSON string, quotes included; here it is the local midnight that
    // starts 24 December.
    expect(app.store.data.get('quiz_expireTime')).toBe(JSON.stringify(nextLocalMidnight(NOW)));
    expect(app.store.data.get('quiz_result')).toBe(
      JSON.stringify({
        correctCount: 0,
        data: Array.from({ length: 10 }, (_, index) => ({ index, res: 2 })),
      }),
    );
    expect(screen.getByText('Better Luck Next Time')).toBeOnTheScreen();
  });

  // A finished set that agrees with itself: questions 0 to 5 right and 6 to 9 wrong make six
  // correct, and the last answer is the wrong place 3 on question 9. Only the end of the lock
  // varies between the tests.
  const doneStore = (expiresAt: Date) =>
    createMemoryStore({
      onBoarding: 'true',
      quiz_done: 'true',
      quiz_index: '0',
      quiz_expireTime: JSON.stringify(expiresAt),
      quiz_result: JSON.stringify({
        correctCount: 6,
        data: Array.from({ length: 10 }, (_, index) => ({ index, res: index < 6 ? 1 : 2 })),
      }),
      is_right: '{"res":2,"index":3,"parentIndex":9,"showAnswer":true}',
      isCoinsCollected: storedMissions(true),
    });

  it('while done before the lock ends, covers the quiz with the countdown to midnight and keeps "Result" off', async () => {
    const store = doneStore(nextLocalMidnight(NOW));
    await openHome(store);
    await openQuiz();
    expect(screen.getByText('Unlocks In')).toBeOnTheScreen();
    // Opened 500 ms after 15:00, nine hours before midnight.
    expect(screen.UNSAFE_getByType(UnlockCountdown).props.expireTime).toBeCloseTo(9 * 3600 - 0.5, 6);
    // Half a second later, as the screen has come in: a second has gone from the nine hours.
    expect(screen.getByLabelText('08 Hours')).toBeOnTheScreen();
    expect(screen.getByLabelText('59 Seconds')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
    // Five seconds on, midnight is still far off, so neither the done flag nor the set number may
    // change.
    await advance(5000);
    expect(store.data.get('quiz_done')).toBe('true');
    expect(store.data.get('quiz_index')).toBe('0');
  });

  it('once the lock has ended, rolls over at opening and returns home a second later, to the next set', async () => {
    // This lock ended at the midnight before, fifteen hours ahead of the test's clock.
    const store = doneStore(new Date(2026, 11, 23, 0, 0, 0));
    const app = await openHome(store);
    // The countdown completes as soon as it is shown.
    fireEvent.press(screen.getByRole('button', { name: 'Skarnfield Quiz' }));
    // A tenth of a second is enough for the whole rollover to be stored, well before the screen
    // goes home. Leaving early therefore could not lose it.
    await advance(100);
    expect(store.data.get('quiz_result')).toBe(EMPTY_RESULT);
    expect(store.data.get('is_right')).toBe(CLEARED);
    expect(store.data.get('quiz_done')).toBe('false');
    expect(store.data.get('quiz_index')).toBe('1');
    expect(app.state.current().isCoinsCollectedGlobally[3].isCollected).toBe(false);
    expect(store.data.get('isCoinsCollected')).toBe(storedMissions(false));
    // Until it goes home, the finished countdown stays over the set it opened with: the next set is not shown.
    expect(screen.getByText('Unlocks In')).toBeOnTheScreen();
    expect(screen.queryByText('mixQuiz #1')).toBeNull();
    // Brackets the one-second wait: 950 ms after the press the quiz is still the current route,
    // and at 1050 ms only Home is left.
    await advance(850);
    expect(screen.queryByText('mixQuiz #1')).toBeNull();
    expect(app.navigation.getCurrentRoute()?.name).toBe('QuizScreen');
    await advance(100);
    expect(app.navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Home']);
    await advance(500);

    // Set 1 comes in reverse order, fresh.
    await openQuiz();
    expect(screen.getByText('mixQuiz #1')).toBeOnTheScreen();
    expect(shownQuestion()).toBe('Question 1 of 10');
    expect(nextButton()).toBeDisabled();
  });

  it('opens sanely on stored progress that cannot be true, and logs what it refused', async () => {
    // One entry more than the ten questions allow. The count of 11 and the `parentIndex` of 12 are
    // out of range as well, the highest valid index being 9.
    const eleven = Array.from({ length: 11 }, (_, index) => ({ index, res: 1 }));
    const app = await openHome(
      createMemoryStore({
        onBoarding: 'true',
        quiz_result: JSON.stringify({ correctCount: 11, data: eleven }),
        is_right: '{"res":1,"index":0,"parentIndex":12,"showAnswer":false}',
      }),
    );
    await openQuiz();
    // The excess is cut to the last question, shown as answered right and closed, so "Result" can
    // still be pressed and reports 10 of 10 rather than 11.
    expect(shownQuestion()).toBe('Question 10 of 10');
    expect(options()[RIGHT]).toHaveStyle({ backgroundColor: GREEN });
    options().forEach((button) => expect(button).toBeDisabled());
    const refused = app.lines.map((parts) => String(parts[0])).filter((line) => line.includes('refused'));
    expect(refused).toHaveLength(3);
    fireEvent.press(nextButton());
    await advance(500);
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ won: 10, total: 10 });
  });
});
