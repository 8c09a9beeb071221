/** The request card's texts, the success dialog and the withdrawal mail. No React here. */
import type { MailHandOver, MailOutcome } from '@/platform/ports';
import type { RequestMark } from '@/state/withdrawalRequests';
import type { Country } from './paymentForm';

export type CardRequest = {
  name: string;
  requestedItem: number;
  krvaIdOrPaypal: string;
  countryName: Country;
};

export function vxAmountOf(requestedItem: number): number {
  return Math.trunc(requestedItem / 100);
}

function dollarFigureOf(vx: number): number {
  return Math.trunc(vx / 61);
}

/** What the card's amount line reads for India and for elsewhere. */
export function amountLine(requestedItem: number, country: Country): string {
  const vx = vxAmountOf(requestedItem);
  return country === 'India' ? `${requestedItem} Coins = ${vx} VX` : `${vx} VX = US$${dollarFigureOf(vx)}.99`;
}

const AMOUNT_WHITE = '#FFFFFF';
const AMOUNT_LAVENDER = '#E6E6FA';

/** White for the smallest pack, lavender above it. */
export function amountColour(requestedItem: number): string {
  return vxAmountOf(requestedItem) <= 60 ? AMOUNT_WHITE : AMOUNT_LAVENDER;
}

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

/** MMDDYYYY in local time. */
function compactDate(at: Date): string {
  return two(at.getMonth() + 1) + two(at.getDate()) + four(at.getFullYear());
}

/** MM/DD/YYYY in local time. */
export function slashedDate(at: Date): string {
  return `${two(at.getMonth() + 1)}/${two(at.getDate())}/${four(at.getFullYear())}`;
}

/** "Id -" + balance + "V" + version + ":" + the request date as MMDDYYYY. */
export function identificationLine(balance: number, version: string, requestDate: Date): string {
  return `Id -${balance}V${version}:${compactDate(requestDate)}`;
}

export function requestSentence(request: CardRequest): string {
  const india = request.countryName === 'India';
  const residence = india ? 'I live in India' : 'I live outside of India';
  const idLabel = india ? 'KRVA' : 'Paypal';
  return (
    'Hi, My name is ' +
    request.name +
    ' and ' +
    residence +
    '. I have reached the minimum threshold of the payouts. I want to withdraw my winnings. here is my' +
    ' ' +
    idLabel +
    ' ID -' +
    ' ' +
    request.krvaIdOrPaypal
  );
}

/** The coins the opening takes for a pack: what its VX amount is worth. */
export function requestPrice(requestedItem: number): number {
  return 100 * vxAmountOf(requestedItem);
}

/** A text with some of it in bold: lead, bold part, rest. */
export type EmphasisedLine = { lead: string; bold: string; rest: string };

export function deductedLine(requestedItem: number): EmphasisedLine {
  return {
    lead: '',
    bold: ` ${100 * vxAmountOf(requestedItem)} `,
    rest: 'Coins has been deducted from your account',
  };
}

export function availableLine(balance: number): EmphasisedLine {
  return { lead: 'Your available balance is', bold: ` ${balance} `, rest: 'coins' };
}

export const NOTE_LEAD = 'Note - ';
export const NOTE_TEXT =
  "Please do not exit this page. This process cannot be undone. If you exit from this page without completing the process then you won't get your coins back or any payment. Please complete the process";

export const GENERATE_LABEL = 'Generate';

export const SUCCESS_DIALOG = {
  title: 'Alert!!',
  message:
    'Success. now, Send us this image through Gmail by clicking on Submit and you will get your payment within 48 hours',
  close: 'Close',
  submit: 'Submit',
} as const;

/** From "Submit" to the store and the exit. */
export const EXIT_DELAY_MS = 3000;

const MAIL_SUBJECT = 'Withdrawal Request';
const MAIL_BODY =
  "Please Don't forget to give us 5 stars rating & a good Review after getting your payment. ";
export const ATTACHMENT_NAME = 'Withdrawal Image';
export const ATTACHMENT_TYPE = 'image/jpeg';

export type WithdrawalMail = {
  subject: string;
  recipients: string[];
  body: string;
  isHtml: true;
  attachment: { path: string; name: string; mimeType: string };
};

/** How a request's receipt is marked after the mail port answered: mailed, shared instead, or not sent. */
export function mailMark(outcome: MailOutcome): RequestMark {
  if (!outcome.ok) return 'mailFailed';
  return outcome.via === 'share' ? 'imageShared' : 'mailOpened';
}

/** What names the request in the mail's body, so that a mail sent without the picture still says which. */
export type MailRequestLines = { identification: string; amount: string };

export function withdrawalMail(
  recipient: string,
  imagePath: string,
  lines: MailRequestLines,
): WithdrawalMail {
  return {
    subject: MAIL_SUBJECT,
    recipients: [recipient],
    body: `${MAIL_BODY}\n\n${lines.identification}\n${lines.amount}`,
    isHtml: true,
    attachment: { path: imagePath, name: ATTACHMENT_NAME, mimeType: ATTACHMENT_TYPE },
  };
}

/** The notice that names what is left to the user when the mail could not be put together in full. */
export function handOverNotice(
  handOver: MailHandOver,
  recipient: string,
): { title: string; message: string } {
  return handOver.way === 'shared'
    ? {
        title: 'Send the mail',
        message: `In the mail app you picked, send the mail with "${handOver.fileName}" attached to ${recipient}.`,
      }
    : {
        title: 'Attach the picture',
        message:
          `The mail does not carry the picture: attach "${handOver.fileName}", in your downloads, ` +
          `and send the mail to ${recipient}.`,
      };
}

export const HAND_OVER_OK = 'OK';

const MAIL_NOTICE_TITLE = 'Send the request by mail';
export const COPY_ADDRESS = 'Copy address';
export const ADDRESS_COPIED = 'Address copied';

/**
 * What the app says before the mail opens, where the platform cannot put the whole mail together: the file's
 * name and where it goes, the address, and what is left to do; `action` opens the mail (or the share sheet).
 */
export function mailNotice(
  way: 'shared' | 'downloaded',
  fileName: string,
  recipient: string,
): { title: string; message: string; action: string } {
  return way === 'shared'
    ? {
        title: MAIL_NOTICE_TITLE,
        message:
          `"${fileName}" goes to the share sheet next. Pick your mail app, write ${recipient} as the ` +
          'recipient (copy it below), and send.',
        action: 'Share',
      }
    : {
        title: MAIL_NOTICE_TITLE,
        message:
          `"${fileName}" will be saved in your downloads, and a mail to ${recipient} opens without it: ` +
          'attach it and send.',
        action: 'Open mail',
      };
}

/**
 * The plain file path of a captured image. The capture names its file by a URI; removing the scheme (and
 * only the scheme) keeps the path's leading slash. A location that is not a file URI stands as given.
 */
export function plainPathOf(location: string): string {
  const match = /^file:(?:\/\/(?:localhost)?)?(.*)$/i.exec(location);
  if (!match) return location;
  const path = match[1].startsWith('/') ? match[1] : '/' + match[1];
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}
