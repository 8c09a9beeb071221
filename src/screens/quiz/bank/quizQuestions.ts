import { buildQuizBank } from './buildQuizBank';
import { FACT_SHEET } from './factSheet';
import type { QuizBank } from './quizTypes';

/** The 400 questions of the daily quiz, ten sections of 40, all made from the game's fact sheet. */
export const quizQuestions: QuizBank = buildQuizBank(FACT_SHEET);
