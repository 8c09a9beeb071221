/**
 * How the quiz page sets its question and its option buttons, on a phone 412 wide. The quiz screen draws with
 * these numbers, and the bank's texts are held to what fits in them (see the limits in the bank's test), so a
 * question or an option is never cut.
 */
export const QUIZ_TEXT_LAYOUT = {
  /** The narrowest phone width the bank is checked for. */
  screenWidth: 412,
  /** Blank on each side of the question page. */
  pageMarginHorizontal: 16,
  question: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', maxLines: 3 },
  /** Full-width buttons: the label sits inside the border and the inner padding on both sides. */
  option: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
    borderWidth: 1,
    paddingHorizontal: 12,
    maxLines: 2,
  },
} as const;

/** Width left for the question text: the page less its margins (380 at 412). */
export const QUESTION_TEXT_WIDTH = QUIZ_TEXT_LAYOUT.screenWidth - 2 * QUIZ_TEXT_LAYOUT.pageMarginHorizontal;

/** Width left for an option's label inside its button (354 at 412). */
export const OPTION_TEXT_WIDTH =
  QUESTION_TEXT_WIDTH - 2 * (QUIZ_TEXT_LAYOUT.option.borderWidth + QUIZ_TEXT_LAYOUT.option.paddingHorizontal);
