// The phone's mail port's own words (the browser's side has none of these failures).

/** What the user reads when the image could not be handed to any app (never a library's own text). */
export const MAIL_FAILED_TITLE = 'Mail not sent';
export const MAIL_FAILED_MESSAGE =
  'No app on this phone could take the request image. Please try again from "Your Requests" on the Withdrawal screen.';
export const COPY_FAILED_MESSAGE =
  'The request image could not be prepared for the mail. Please try again from "Your Requests" on the Withdrawal screen.';
