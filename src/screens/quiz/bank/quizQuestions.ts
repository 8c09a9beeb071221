import { buildQuizBank } from './buildQuizBank';
import { FACT_SHEET } from './factSheet';
import type { QuizBank } from './quizTypes';

let bank: QuizBank | undefined;

/**
 * The 400 questions of the daily quiz, ten sections of 40, all made from the game's fact sheet. Made when the
 * quiz first asks for them, not as the app starts (the same questions every time: the making is seeded).
 */
export const quizQuestions = (): QuizBank => (bank ??= buildQuizBank(FACT_SHEET));
