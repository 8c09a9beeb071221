import { QUIZ_SECTIONS, type QuizBank, type QuizQuestion } from '@/screens/quiz/bank/quizTypes';

/** The right option's place (0-3) in record `n` of a fixture bank. */
export const fixtureRightPlace = (n: number) => n % 4;

/**
 * A bank for tests, shaped like the real one (ten sections of 40): record `n` of section `key` asks
 * "`key` #`n`", its options read "`key` `n` a" to "d", and the right one is at place `n % 4`. The option after
 * the right one differs from it by a leading blank alone, so only an exact comparison tells them apart.
 */
export function fixtureBank(): QuizBank {
  const record = (key: string, n: number): QuizQuestion => {
    const right = fixtureRightPlace(n);
    const options = ['a', 'b', 'c', 'd'].map((letter) => `${key} ${n} ${letter}`);
    const answer = options[right];
    options[(right + 1) % 4] = ` ${answer}`;
    return {
      question: `${key} #${n}`,
      option1: options[0],
      option2: options[1],
      option3: options[2],
      option4: options[3],
      answer,
    };
  };
  return Object.fromEntries(
    QUIZ_SECTIONS.map((key) => [key, Array.from({ length: 40 }, (_, n) => record(key, n))]),
  ) as unknown as QuizBank;
}
