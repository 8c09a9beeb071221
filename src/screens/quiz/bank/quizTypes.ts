/** One question of the bank: four options shown in this order, and the text of the right one. */
export type QuizQuestion = {
  question: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  answer: string;
};

/** The ten sections in quiz order; keys are part of the bank's format, spelled and cased exactly. */
export const QUIZ_SECTIONS = [
  'Tolvaro',
  'Beldra',
  'Quessel',
  'Pyrnoth',
  'gun_ammo',
  'gun_damage',
  'gun_reload',
  'zerun',
  'odrimas',
  'mixQuiz',
] as const;

export type QuizSectionKey = (typeof QUIZ_SECTIONS)[number];

/** The whole bank: every section holds 40 records, numbered 0 to 39. */
export type QuizBank = Readonly<Record<QuizSectionKey, readonly QuizQuestion[]>>;
