/**
 * The daily quiz's rules: the current set, the stored progress and what it resumes at, answering, the "Next"
 * button, the bars and option colours, the ad positions and the rollover to the next set. No React here.
 */
import { QUIZ_SECTIONS, type QuizBank, type QuizSectionKey } from '@/screens/quiz/bank/quizTypes';
import type { AnswerMark, IsRight, QuizResult, RewardOperations } from '@/state/types';

/** Questions in one set, one from each section. */
export const SET_SIZE = 10;
/** Records in each section: the sets are numbered 0 to 39. */
const SET_COUNT = 40;
/** The last position of a set; its answered question offers "Result" instead of "Next". */
export const LAST_POSITION = SET_SIZE - 1;
/** The positions whose question asks for an interstitial ad when it comes on screen. */
const AD_POSITIONS: readonly number[] = [4, 8];

/** One question as the screen shows it: the four options in `option1`..`option4` order. */
export type DisplayQuestion = {
  question: string;
  options: readonly [string, string, string, string];
  answer: string;
};

/** A fresh empty result: no answer yet, and the one placeholder record that the first answer replaces. */
export function emptyQuizResult(): QuizResult {
  return { correctCount: 0, data: [{ index: 0, res: 0 }] };
}

/** A fresh cleared answer state: nothing chosen on the question on screen. */
export function clearedAnswer(): IsRight {
  return { res: 0, index: 0, parentIndex: 0, showAnswer: false };
}

/** A stored set number brought into 0..39 (the same parity, so the order stays that of the number). */
export function setNumberOf(quizIndex: number): number {
  const whole = Number.isFinite(quizIndex) ? Math.trunc(quizIndex) : 0;
  return ((whole % SET_COUNT) + SET_COUNT) % SET_COUNT;
}

/** The set after this one: one more, and 0 after 39. */
export function nextSetNumber(quizIndex: number): number {
  return (setNumberOf(quizIndex) + 1) % SET_COUNT;
}

/** The sections in the order of the set: quiz order for an even number, reverse for an odd one. */
function sectionOrder(quizIndex: number): readonly QuizSectionKey[] {
  return setNumberOf(quizIndex) % 2 === 0 ? QUIZ_SECTIONS : [...QUIZ_SECTIONS].reverse();
}

/** The ten display questions of set `quizIndex`: record `quizIndex` of every section, in the set's order. */
export function currentSet(bank: QuizBank, quizIndex: number): DisplayQuestion[] {
  const number = setNumberOf(quizIndex);
  return sectionOrder(number).map((key) => {
    const record = bank[key][number];
    return {
      question: record.question,
      options: [record.option1, record.option2, record.option3, record.option4],
      answer: record.answer,
    };
  });
}

/** Right only when the option reads exactly as the answer, character for character. */
function isRightOption(question: DisplayQuestion, option: string): boolean {
  return option === question.answer;
}

/** The place (0-3) of the right option, or -1 if no option reads as the answer. */
function rightPlace(question: DisplayQuestion): number {
  return question.options.findIndex((option) => isRightOption(question, option));
}

/** Questions answered so far: the records' count, unless the first one is still the placeholder. */
export function answeredCount(result: QuizResult): number {
  return result.data.length > 0 && result.data[0].res !== 0 ? result.data.length : 0;
}

/** The result after answering the question at `position`: the placeholder replaced, or the record appended. */
function withAnswer(result: QuizResult, position: number, right: boolean): QuizResult {
  const record = { index: position, res: (right ? 1 : 2) as AnswerMark };
  const kept = answeredCount(result) === 0 ? [] : result.data;
  return { correctCount: result.correctCount + (right ? 1 : 0), data: [...kept, record] };
}

/** The answer state after tapping the option at `place` on the question at `position`. */
function answerStateFor(position: number, place: number, right: boolean): IsRight {
  return { res: right ? 1 : 2, index: place, parentIndex: position, showAnswer: !right };
}

/** Whether the question at `position` already has an answer record. */
function hasAnswerRecord(result: QuizResult, position: number): boolean {
  return answeredCount(result) > 0 && result.data.some((record) => record.index === position);
}

/**
 * A tap on the option at `place` of the question at `position`: the new result and answer state, or null when
 * that question already has its answer (no question is answered twice) or the tap names no question or option.
 */
export function answerTap(
  set: readonly DisplayQuestion[],
  result: QuizResult,
  position: number,
  place: number,
): { result: QuizResult; isRight: IsRight } | null {
  const question = set[position];
  if (!question || !(place >= 0 && place < question.options.length)) return null;
  if (hasAnswerRecord(result, position) || answeredCount(result) >= SET_SIZE) return null;
  const right = isRightOption(question, question.options[place]);
  return { result: withAnswer(result, position, right), isRight: answerStateFor(position, place, right) };
}

/** Stored progress made safe to show, and what was refused on the way (for the debug log). */
export type SaneProgress = { result: QuizResult; isRight: IsRight; refused: string[] };

const isAnswerMark = (res: number): res is 1 | 2 => res === 1 || res === 2;

/**
 * The stored progress as the screen may use it. Answers are given one position after another, so the records
 * are kept while the n-th of them is an answer at position n, at most ten of them; `correctCount` is the number
 * of right ones among them. An answer state that does not belong to the last kept record is cleared. Anything
 * refused is named in `refused`; progress that needs no mending comes back as the very same records.
 */
export function saneProgress(result: QuizResult, isRight: IsRight): SaneProgress {
  const refused: string[] = [];
  const data = Array.isArray(result.data) ? result.data : [];
  let kept = 0;
  while (kept < data.length && kept < SET_SIZE && data[kept].index === kept && isAnswerMark(data[kept].res)) {
    kept++;
  }
  const rights = data.slice(0, kept).filter((record) => record.res === 1).length;
  let sane = result;
  if (kept === 0) {
    const isPlaceholderOnly = data.length === 1 && data[0].res === 0;
    if (!isPlaceholderOnly || result.correctCount !== 0) {
      refused.push(
        `quiz_result: no answer records among ${data.length}, correctCount ${result.correctCount}`,
      );
      sane = emptyQuizResult();
    }
  } else {
    if (kept < data.length) refused.push(`quiz_result: kept ${kept} of ${data.length} answer records`);
    if (result.correctCount !== rights) {
      refused.push(`quiz_result: correctCount ${result.correctCount} for ${rights} right answers`);
    }
    if (kept < data.length || result.correctCount !== rights) {
      sane = { correctCount: rights, data: data.slice(0, kept) };
    }
  }

  let answer = isRight;
  if (isRight.res !== 0) {
    const last = kept > 0 ? sane.data[kept - 1] : undefined;
    const belongs =
      last !== undefined &&
      isRight.parentIndex === last.index &&
      isRight.res === last.res &&
      Number.isInteger(isRight.index) &&
      isRight.index >= 0 &&
      isRight.index <= 3;
    if (!belongs) {
      refused.push(
        `is_right: answer at position ${isRight.parentIndex} (option ${isRight.index}) is not the last answer`,
      );
      answer = clearedAnswer();
    }
  }
  return { result: sane, isRight: answer, refused };
}

/** Where the screen opens, and the answer state it shows there. */
export type ResumePoint = { position: number; answer: IsRight };

/**
 * The question to show at opening, from sane progress: position 0 with no answer; the last answered question
 * with its colours while its answer state holds; otherwise the question after it, unanswered. A full set whose
 * answer state was lost reopens on its last question as answered, with the right option shown.
 */
export function resumePoint(set: readonly DisplayQuestion[], progress: SaneProgress): ResumePoint {
  const { result, isRight } = progress;
  const answered = answeredCount(result);
  if (answered === 0) return { position: 0, answer: clearedAnswer() };
  const last = result.data[answered - 1];
  if (isRight.res !== 0) return { position: last.index, answer: isRight };
  if (last.index < LAST_POSITION) return { position: last.index + 1, answer: clearedAnswer() };
  const place = Math.max(0, rightPlace(set[last.index]));
  return {
    position: last.index,
    answer: { res: last.res, index: place, parentIndex: last.index, showAnswer: true },
  };
}

/** Whether the question on screen has been answered, going by the answer state. */
export function isAnswered(answer: IsRight, position: number): boolean {
  return answer.res !== 0 && answer.parentIndex === position;
}

export const OPTION_COLOURS = { plain: '#162136', right: '#22AC68', wrong: '#D64C63' } as const;

/**
 * An option's colour: the chosen one green when right and red when wrong; after a wrong answer the right one
 * green too; every other option plain.
 */
export function optionColour(
  question: DisplayQuestion,
  place: number,
  answer: IsRight,
  position: number,
): string {
  if (!isAnswered(answer, position)) return OPTION_COLOURS.plain;
  const right = isRightOption(question, question.options[place]);
  if (place === answer.index) return right ? OPTION_COLOURS.right : OPTION_COLOURS.wrong;
  return right && answer.showAnswer ? OPTION_COLOURS.right : OPTION_COLOURS.plain;
}

export const BAR_COLOURS = { none: '#4A6981', right: '#7EFFD7', wrong: '#D64C63' } as const;

/** The ten bars, one per position, coloured by that position's answer record. */
export function barColours(result: QuizResult): string[] {
  const marks = new Map<number, AnswerMark>();
  result.data.forEach((record) => {
    if (record.res !== 0 && !marks.has(record.index)) marks.set(record.index, record.res);
  });
  return Array.from({ length: SET_SIZE }, (_, position) => {
    const mark = marks.get(position);
    return mark === 1 ? BAR_COLOURS.right : mark === 2 ? BAR_COLOURS.wrong : BAR_COLOURS.none;
  });
}

const NEXT_COLOURS = { enabled: '#7BE0FF', disabled: '#4A6981' } as const;

export type NextButton = { label: 'Next' | 'Result'; enabled: boolean; colour: string };

/** "Next", or "Result" on the answered last question; enabled only once answered and while not done. */
export function nextButton(position: number, answered: boolean, done: boolean): NextButton {
  const enabled = answered && !done;
  return {
    label: position === LAST_POSITION && answered ? 'Result' : 'Next',
    enabled,
    colour: enabled ? NEXT_COLOURS.enabled : NEXT_COLOURS.disabled,
  };
}

/** Whether the question at `position` asks for an ad when it comes on screen. */
export function asksForAd(position: number): boolean {
  return AD_POSITIONS.includes(position);
}

/** The operations the rollover calls. */
export type RolloverOperations = Pick<
  RewardOperations,
  | 'addCollectedCoinsGlobally'
  | 'addQuizResultGlobally'
  | 'addIsRightGlobally'
  | 'addQuizDoneGlobally'
  | 'addNewQuizIndexGlobally'
>;

/** The quiz mission's entry among the collected flags. */
const QUIZ_MISSION = 3;

/**
 * The end of the lock, in order: the quiz mission may be collected again, the progress is cleared, the quiz
 * is no longer done, and the next set becomes current. Returns the cleared records for the screen's copies.
 */
export function rollOver(
  ops: RolloverOperations,
  quizIndex: number,
): { result: QuizResult; isRight: IsRight } {
  const result = emptyQuizResult();
  const isRight = clearedAnswer();
  ops.addCollectedCoinsGlobally(QUIZ_MISSION, false);
  ops.addQuizResultGlobally(result);
  ops.addIsRightGlobally(isRight);
  ops.addQuizDoneGlobally(false);
  ops.addNewQuizIndexGlobally(nextSetNumber(quizIndex));
  return { result, isRight };
}

/** How long after the rollover the stack returns to the home screen. */
export const HOME_AFTER_ROLLOVER_MS = 1000;
