import { QUIZ_SECTIONS, type QuizBank, type QuizQuestion } from './quizTypes';

// A stand-in bank of numbered records, until the written questions arrive.
function standIn(section: string, n: number): QuizQuestion {
  const options = [0, 1, 2, 3].map((k) => `${section} ${n} option ${k + 1}`);
  return {
    question: `${section} question ${n}?`,
    option1: options[0],
    option2: options[1],
    option3: options[2],
    option4: options[3],
    answer: options[n % 4],
  };
}

export const quizQuestions: QuizBank = Object.fromEntries(
  QUIZ_SECTIONS.map((key) => [key, Array.from({ length: 40 }, (_, n) => standIn(key, n))]),
) as unknown as QuizBank;
