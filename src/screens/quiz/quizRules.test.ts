/*
 * Checks the quiz's pure functions from picking a set, through answering and reopening stored
 * progress, to the rollover. The fixture bank supplies the sets, while small builders make answer
 * records and answer states in the form the rules store. Results of one function are fed to the
 * next: `answerTap` output goes into a second tap, and `saneProgress` output into `resumePoint`,
 * the order in which the rules expect them. Nothing is rendered, and the rollover's operations are
 * stood in for by recorders that log their calls.
 */
import { QUIZ_SECTIONS } from '@/screens/quiz/bank/quizTypes';
import type { IsRight, QuizResult } from '@/state/types';
import { fixtureBank, fixtureRightPlace } from '@/test/fixtureBank';
import {
  answerTap,
  answeredCount,
  asksForAd,
  BAR_COLOURS,
  barColours,
  clearedAnswer,
  currentSet,
  emptyQuizResult,
  nextButton,
  nextSetNumber,
  OPTION_COLOURS,
  optionColour,
  resumePoint,
  rollOver,
  saneProgress,
  type DisplayQuestion,
} from './quizRules';

const bank = fixtureBank();
/**
 * Reversing a copy matters: `reverse` works in place and would otherwise turn round the
 * `QUIZ_SECTIONS` array that the rules read too.
 */
const REVERSED = [...QUIZ_SECTIONS].reverse();
// In set 0 every right option is at place 0, its look-alike at 1; place 2 is plainly wrong.
const RIGHT = fixtureRightPlace(0);
const LOOK_ALIKE = RIGHT + 1;
const WRONG = RIGHT + 2;
/** The answer records of positions 0..marks.length-1, with 1 right and 2 wrong. */
const recordsOf = (...marks: (1 | 2)[]) => marks.map((res, index) => ({ index, res }));
/**
 * Keeps `correctCount` in step with the marks, so `saneProgress` has nothing to recount: marks 1,
 * 2, 1, 2 give a count of 2 and records at positions 0 to 3.
 */
const resultOf = (...marks: (1 | 2)[]): QuizResult => ({
  correctCount: marks.filter((mark) => mark === 1).length,
  data: recordsOf(...marks),
});

describe('the current set', () => {
  it.each([
    [0, QUIZ_SECTIONS],
    [1, REVERSED],
    [38, QUIZ_SECTIONS],
    [39, REVERSED],
  ])('set %i shows record %i of every section in its order', (index, order) => {
    const set = currentSet(bank, index);
    expect(set.map((q) => q.question)).toEqual(order.map((key) => `${key} #${index}`));
    // The first section depends on parity: set 1 opens with record 1 of `mixQuiz`, set 0 with
    // record 0 of `Tolvaro`. Comparing the whole object also fixes the order of the four options.
    const first = bank[order[0]][index];
    expect(set[0]).toEqual({
      question: first.question,
      options: [first.option1, first.option2, first.option3, first.option4],
      answer: first.answer,
    });
  });

  it.each([
    [0, 1],
    [1, 2],
    [38, 39],
    [39, 0],
  ])('after set %i comes set %i', (index, next) => {
    expect(nextSetNumber(index)).toBe(next);
  });

  it('brings a stored number outside 0..39 back into range with its parity', () => {
    // 57 % 40 is 17. Because 40 is even, the remainder is odd just as 57 is, so the reversed order
    // holds. Below, 79 becomes 39, whose successor wraps to 0.
    expect(currentSet(bank, 57).map((q) => q.question)).toEqual(REVERSED.map((key) => `${key} #17`));
    expect(nextSetNumber(79)).toBe(0);
  });
});

describe('answering', () => {
  const set = currentSet(bank, 0);

  // Comparing JSON strings fixes the key order and rules out extra keys, which `toEqual` would not
  // do for key order.
  it('replaces the placeholder with the first answer and appends the later ones, writing the exact forms', () => {
    const first = answerTap(set, emptyQuizResult(), 0, RIGHT);
    expect(JSON.stringify(first?.result)).toBe('{"correctCount":1,"data":[{"index":0,"res":1}]}');
    expect(JSON.stringify(first?.isRight)).toBe('{"res":1,"index":0,"parentIndex":0,"showAnswer":false}');
    const second = answerTap(set, first!.result, 1, WRONG);
    expect(JSON.stringify(second?.result)).toBe(
      '{"correctCount":1,"data":[{"index":0,"res":1},{"index":1,"res":2}]}',
    );
    expect(JSON.stringify(second?.isRight)).toBe('{"res":2,"index":2,"parentIndex":1,"showAnswer":true}');
    // The second answer must build a new array; appending to the first result's own `data` would
    // make this length 2.
    expect(first!.result.data).toHaveLength(1);
  });

  // The comparison is strict and trims nothing, so bank texts that differ only in blanks are
  // different options.
  it('counts an option that differs from the answer by a leading blank alone as wrong', () => {
    expect(set[0].options[LOOK_ALIKE]).toBe(` ${set[0].answer}`);
    expect(answerTap(set, emptyQuizResult(), 0, LOOK_ALIKE)?.isRight.res).toBe(2);
  });

  it('refuses a second answer to a question, an eleventh answer and a tap outside the set', () => {
    const once = answerTap(set, emptyQuizResult(), 0, RIGHT)!.result;
    expect(answerTap(set, once, 0, WRONG)).toBeNull();
    // With ten records, position 9 already has its answer and the count has reached `SET_SIZE`.
    // The next two taps fail earlier, on a position past the last question and a place past the
    // fourth option.
    const full = resultOf(1, 1, 1, 1, 1, 1, 1, 1, 1, 1);
    expect(answerTap(set, full, 9, 0)).toBeNull();
    expect(answerTap(set, emptyQuizResult(), 10, 0)).toBeNull();
    expect(answerTap(set, emptyQuizResult(), 0, 4)).toBeNull();
  });

  it('counts the answered questions, the placeholder not among them', () => {
    expect(answeredCount(emptyQuizResult())).toBe(0);
    expect(answeredCount(resultOf(2))).toBe(1);
    expect(answeredCount(resultOf(1, 2, 1))).toBe(3);
  });
});

describe('opening at the stored progress', () => {
  const set = currentSet(bank, 0);
  // Mirrors `answerStateFor`: `showAnswer` is set only for a wrong answer.
  const answered = (position: number, res: 1 | 2, place = 0): IsRight => ({
    res,
    index: place,
    parentIndex: position,
    showAnswer: res === 2,
  });

  // The same four records open at 3 or at 4 depending on the answer state alone: while it matches
  // the last record that question stays on screen, and once cleared the position is 3 + 1.
  it.each<[string, QuizResult, IsRight, number, IsRight['res']]>([
    ['nothing answered', emptyQuizResult(), clearedAnswer(), 0, 0],
    ['four answered, the fourth still on screen', resultOf(1, 2, 1, 2), answered(3, 2, 1), 3, 2],
    ['four answered and "Next" pressed', resultOf(1, 2, 1, 2), clearedAnswer(), 4, 0],
    ['all ten answered, the last on screen', resultOf(1, 1, 1, 1, 1, 1, 1, 1, 1, 2), answered(9, 2), 9, 2],
  ])('%s', (_case, result, isRight, position, res) => {
    const progress = saneProgress(result, isRight);
    expect(progress.refused).toEqual([]);
    // Identity, not equality: progress that needs no mending must not be copied.
    expect(progress.result).toBe(result);
    const point = resumePoint(set, progress);
    expect(point.position).toBe(position);
    expect(point.answer.res).toBe(res);
  });

  it('refuses records past ten, out of order or of no answer, and recounts the right ones', () => {
    const eleven: QuizResult = {
      correctCount: 11,
      data: [...recordsOf(1, 1, 1, 1, 1, 1, 1, 1, 1, 1), { index: 10, res: 1 }],
    };
    const progress = saneProgress(eleven, answered(10, 1));
    expect(progress.result).toEqual(resultOf(1, 1, 1, 1, 1, 1, 1, 1, 1, 1));
    expect(progress.isRight).toEqual(clearedAnswer());
    // One refusal each for the eleventh record, the count of 11 against 10 right ones, and the
    // answer state at position 10, which no longer matches the last kept record at 9.
    expect(progress.refused).toHaveLength(3);
    // The full set reopens on its last question, answered, with the right option shown.
    const point = resumePoint(set, progress);
    expect(point.position).toBe(9);
    expect(optionColour(set[9], RIGHT, point.answer, 9)).toBe(OPTION_COLOURS.right);
    expect(nextButton(9, true, false).label).toBe('Result');

    // The third record should have index 2, so the scan stops after two and the count drops from 3
    // to 2.
    const repeated: QuizResult = { correctCount: 3, data: [...recordsOf(1, 1), { index: 1, res: 1 }] };
    expect(saneProgress(repeated, clearedAnswer()).result).toEqual(resultOf(1, 1));
    const afterPlaceholder: QuizResult = {
      correctCount: 1,
      data: [
        { index: 0, res: 0 },
        { index: 1, res: 1 },
      ],
    };
    // A leading placeholder stops the scan at once, so the answer behind it is dropped as well and
    // the quiz starts afresh.
    expect(saneProgress(afterPlaceholder, clearedAnswer()).result).toEqual(emptyQuizResult());
    const emptyList: QuizResult = { correctCount: 0, data: [] };
    expect(resumePoint(set, saneProgress(emptyList, clearedAnswer())).position).toBe(0);
  });

  it.each<[string, IsRight]>([
    ['past the set', answered(12, 1)],
    ['at an earlier question', answered(1, 1)],
    ['with another mark than its record', answered(3, 1)],
    ['with an option past the fourth', { res: 2, index: 7, parentIndex: 3, showAnswer: true }],
  ])('clears an answer state %s and opens the next question', (_case, isRight) => {
    // Only the answer state is refused; the four records stay, so the quiz goes on at position 4
    // instead of asking question 3 again.
    const progress = saneProgress(resultOf(1, 1, 1, 2), isRight);
    expect(progress.refused).toHaveLength(1);
    expect(resumePoint(set, progress)).toEqual({ position: 4, answer: clearedAnswer() });
  });
});

describe('what the screen draws', () => {
  // The answer sits at place 1 and its look-alike with a leading blank at place 2, so the wrong
  // case below shows both colours at once.
  const question: DisplayQuestion = { question: 'Q', options: ['w', 'r', ' r', 'x'], answer: 'r' };

  it.each<[string, IsRight, string[]]>([
    ['unanswered', clearedAnswer(), ['plain', 'plain', 'plain', 'plain']],
    ['right', { res: 1, index: 1, parentIndex: 2, showAnswer: false }, ['plain', 'right', 'plain', 'plain']],
    ['wrong', { res: 2, index: 2, parentIndex: 2, showAnswer: true }, ['plain', 'right', 'wrong', 'plain']],
    [
      'answered elsewhere',
      { res: 2, index: 0, parentIndex: 1, showAnswer: true },
      ['plain', 'plain', 'plain', 'plain'],
    ],
  ])('option colours, %s', (_case, answer, names) => {
    // Drawn as position 2, so the state with `parentIndex` 1 colours nothing.
    const colours = question.options.map((_, place) => optionColour(question, place, answer, 2));
    expect(colours).toEqual(names.map((name) => OPTION_COLOURS[name as keyof typeof OPTION_COLOURS]));
  });

  it('colours a bar per answered position and leaves the rest and the placeholder grey', () => {
    expect(barColours(emptyQuizResult())).toEqual(Array(10).fill(BAR_COLOURS.none));
    expect(barColours(resultOf(1, 2))).toEqual([
      BAR_COLOURS.right,
      BAR_COLOURS.wrong,
      ...Array(8).fill(BAR_COLOURS.none),
    ]);
  });

  // The label depends on position and answer, `done` only on whether the button works: the
  // answered last question still reads "Result" when done, but is disabled.
  it.each([
    [0, false, false, 'Next', false],
    [3, true, false, 'Next', true],
    [9, false, false, 'Next', false],
    [9, true, false, 'Result', true],
    [9, true, true, 'Result', false],
    [2, true, true, 'Next', false],
  ])('position %i answered %s done %s: "%s" enabled %s', (position, answered, done, label, enabled) => {
    const button = nextButton(position, answered, done);
    expect(button).toEqual({ label, enabled, colour: enabled ? '#7BE0FF' : '#4A6981' });
  });

  it('asks for an ad on the fifth and the ninth question only', () => {
    // Positions count from 0, so 4 and 8 are the fifth and ninth questions.
    const asking = Array.from({ length: 10 }, (_, position) => position).filter(asksForAd);
    expect(asking).toEqual([4, 8]);
  });
});

describe('the rollover', () => {
  it('clears the mission flag and the progress, ends the lock, then moves to the next set, in that order', () => {
    const calls: string[] = [];
    // All five recorders push to one list, so the comparison below checks the order across
    // operations as well as their arguments, serialised at the moment of the call.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push(`${name} ${JSON.stringify(args)}`);
    const cleared = rollOver(
      {
        addCollectedCoinsGlobally: record('collected'),
        addQuizResultGlobally: record('result'),
        addIsRightGlobally: record('isRight'),
        addQuizDoneGlobally: record('done'),
        addNewQuizIndexGlobally: record('index'),
      },
      39,
    );
    expect(calls).toEqual([
      'collected [3,false]',
      'result [{"correctCount":0,"data":[{"index":0,"res":0}]}]',
      'isRight [{"res":0,"index":0,"parentIndex":0,"showAnswer":false}]',
      'done [false]',
      'index [0]',
    ]);
    // The caller gets the same cleared values that were sent to the operations, so its own copies
    // can match the stored ones.
    expect(cleared).toEqual({ result: emptyQuizResult(), isRight: clearedAnswer() });
  });
});
