import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { replaceStack, type ScreenProps } from '@/navigation/navigation';
import { USE_NATIVE_DRIVER } from '@/platform/animation/nativeDriver';
import { quizQuestions } from '@/screens/quiz/bank/quizQuestions';
import { secondsUntil } from '@/widgets/unlockTime';
import { useServices } from '@/services/ServicesContext';
import { useGlobal } from '@/state/GlobalContext';
import type { IsRight, QuizResult } from '@/state/types';
import {
  answerTap,
  asksForAd,
  barColours,
  currentSet,
  clearedAnswer,
  HOME_AFTER_ROLLOVER_MS,
  isAnswered,
  LAST_POSITION,
  nextButton,
  resumePoint,
  rollOver,
  saneProgress,
  setNumberOf,
  SET_SIZE,
  type DisplayQuestion,
  type NextButton,
} from './quizRules';

/** How long the slide from one question to the next takes. */
export const SLIDE_MS = 300;
const SLIDE_EASING = Easing.inOut(Easing.ease);

export type QuizScreenModel = {
  set: readonly DisplayQuestion[];
  /** The question on screen, 0-9. */
  position: number;
  /** The answer state of the question on screen. */
  answer: IsRight;
  answered: boolean;
  bars: string[];
  next: NextButton;
  done: boolean;
  /** The seconds left to the end of the lock, taken when the screen opened. */
  secondsToUnlock: number;
  /** The position the pages are slid to; the pages' shift is derived from it. */
  slide: Animated.Value;
  chooseOption(place: number): void;
  pressNext(): void;
  completeUnlock(): void;
};

type Work = { result: QuizResult; answer: IsRight; position: number };

/** The quiz screen's own state: its copies of the progress, the question on screen, the lock and the rollover. */
export function useQuizScreen(navigation: ScreenProps<'QuizScreen'>['navigation']): QuizScreenModel {
  const reward = useGlobal();
  const { clock, log } = useServices();

  // Opening: the progress as stored (made safe), where it resumes, and the time left to the lock's end.
  const [opening] = useState(() => {
    const set = currentSet(quizQuestions(), reward.quizIndexGlobal);
    const progress = saneProgress(reward.quizResultGlobal, reward.isRightGlobal);
    const point = resumePoint(set, progress);
    return {
      work: { result: progress.result, answer: point.answer, position: point.position },
      refused: progress.refused,
      seconds: secondsUntil(reward.expireTimeGlobalForQuiz, clock.now()),
    };
  });
  const [work, setWork] = useState<Work>(opening.work);
  const [slide] = useState(() => new Animated.Value(opening.work.position));
  // After the rollover the screen only waits to go home: it keeps the set it opened with under the finished
  // countdown, so the next set never shows before the user opens it from Home.
  const [leaving, setLeaving] = useState(false);
  const [openedIndex] = useState(reward.quizIndexGlobal);
  const shownIndex = leaving ? openedIndex : reward.quizIndexGlobal;
  const set = useMemo(() => currentSet(quizQuestions(), shownIndex), [shownIndex]);
  const done = reward.isQuizDoneGlobally || leaving;

  // The handlers read and change the working copy at once, so two taps before a render still see the truth.
  const current = useRef(work);
  const live = useRef({ reward, set, done });
  useLayoutEffect(() => {
    live.current = { reward, set, done };
  });
  const update = useCallback((next: Work) => {
    current.current = next;
    setWork(next);
  }, []);

  const open = useRef(true);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rolledOver = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      slide.stopAnimation();
      if (homeTimer.current) clearTimeout(homeTimer.current);
    };
  }, [slide]);

  // Once at opening: say what was refused of the stored progress, and ask for the ad of positions 4 and 8.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const stored = live.current.reward.quizIndexGlobal;
    if (setNumberOf(stored) !== stored)
      log.debug(`Stored quiz_index ${stored} read as set ${setNumberOf(stored)}`);
    opening.refused.forEach((reason) => log.debug(`Stored quiz progress refused: ${reason}`));
    if (asksForAd(opening.work.position)) live.current.reward.displayInterstitialAd();
  }, [log, opening]);

  const chooseOption = useCallback(
    (place: number) => {
      const now = current.current;
      const { reward: state, set: questions, done: locked } = live.current;
      if (!open.current || locked || isAnswered(now.answer, now.position)) return;
      const tap = answerTap(questions, now.result, now.position, place);
      if (!tap) return;
      update({ ...now, result: tap.result, answer: tap.isRight });
      // The answer state first: storing the result then rebuilds the published value, which carries both.
      state.addIsRightGlobally(tap.isRight);
      state.addQuizResultGlobally(tap.result);
    },
    [update],
  );

  const pressNext = useCallback(() => {
    const now = current.current;
    const { reward: state, done: locked } = live.current;
    if (!open.current || !nextButton(now.position, isAnswered(now.answer, now.position), locked).enabled)
      return;
    if (now.position >= LAST_POSITION) {
      open.current = false;
      state.addExpireTimeGlobalForQuiz();
      replaceStack(navigation, 'ResultScreen', { won: now.result.correctCount, total: SET_SIZE });
      return;
    }
    const to = now.position + 1;
    const cleared = clearedAnswer();
    update({ ...now, answer: cleared, position: to });
    state.addIsRightGlobally(cleared);
    // The answer state alone would not reach the published value; storing the unchanged result (as a new
    // record) rebuilds it, so that reopening the quiz without a restart resumes at the next question.
    state.addQuizResultGlobally({ ...now.result });
    Animated.timing(slide, {
      toValue: to,
      duration: SLIDE_MS,
      easing: SLIDE_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (asksForAd(to)) state.displayInterstitialAd();
  }, [navigation, slide, update]);

  const completeUnlock = useCallback(() => {
    if (!open.current || rolledOver.current) return;
    rolledOver.current = true;
    setLeaving(true);
    const { reward: state } = live.current;
    const cleared = rollOver(state, state.quizIndexGlobal);
    slide.setValue(0);
    update({ result: cleared.result, answer: cleared.isRight, position: 0 });
    homeTimer.current = setTimeout(() => {
      homeTimer.current = null;
      if (open.current) replaceStack(navigation, 'Home');
    }, HOME_AFTER_ROLLOVER_MS);
  }, [navigation, slide, update]);

  const answered = isAnswered(work.answer, work.position);
  return {
    set,
    position: work.position,
    answer: work.answer,
    answered,
    bars: barColours(work.result),
    next: nextButton(work.position, answered, done),
    done,
    secondsToUnlock: opening.seconds,
    slide,
    chooseOption,
    pressNext,
    completeUnlock,
  };
}
