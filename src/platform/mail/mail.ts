import { File, Paths } from 'expo-file-system';
import * as MailComposer from 'expo-mail-composer';
import { downloadName, fileUriOf } from './mailAddress';
import type { MailDraft, MailOutcome, MailPort, MailWay } from '../ports';
import { shareFile } from '../share/fileShare';
import { COPY_FAILED_MESSAGE, MAIL_FAILED_MESSAGE, MAIL_FAILED_TITLE } from './mailTexts';

/**
 * The members of the file system's `File` used here. Typed by hand: the browser's type pass reads the module's
 * web stub, which has none of them (this file is the phone's side only).
 */
type CacheFile = {
  readonly uri: string;
  copy(to: CacheFile, options: { overwrite: boolean }): Promise<void>;
};
const fileAt = (...parts: ConstructorParameters<typeof File>) => new File(...parts) as unknown as CacheFile;

/**
 * The attachment as a file of the app's own cache, named as the mail names it ("Withdrawal Image.jpg"). The
 * capture may sit in the external cache, which the composer's and the share sheet's file providers do not
 * cover; a copy in the internal cache is handed out as a content URI by either. Returns the copy's URI.
 */
async function attachableCopy(attachment: MailDraft['attachment']): Promise<string> {
  const source = fileAt(fileUriOf(attachment.path));
  const copy = fileAt(Paths.cache, downloadName(attachment.name, attachment.mimeType));
  if (decodeURI(copy.uri) !== decodeURI(source.uri)) await source.copy(copy, { overwrite: true });
  return copy.uri;
}

async function hasMailApp(): Promise<boolean> {
  try {
    return await MailComposer.isAvailableAsync();
  } catch {
    return false;
  }
}

/**
 * Opens the phone's mail composer with the image attached; a phone with no mail app (or whose mail app fails
 * to open) gets the share sheet with the image instead, under the mail's subject. A failure says so in words
 * a user reads; the library's own error stays out of it.
 */
export async function composeMail(draft: MailDraft): Promise<MailOutcome> {
  let uri: string;
  try {
    uri = await attachableCopy(draft.attachment);
  } catch {
    return { ok: false, error: MAIL_FAILED_TITLE, event: COPY_FAILED_MESSAGE };
  }
  if (await hasMailApp()) {
    try {
      await MailComposer.composeAsync({
        subject: draft.subject,
        recipients: draft.recipients,
        body: draft.body,
        isHtml: draft.isHtml,
        attachments: [uri],
      });
      return { ok: true, via: 'mail' };
    } catch {
      // The mail app did not open: the share sheet is the other way out.
    }
  }
  try {
    await shareFile({ uri, mimeType: draft.attachment.mimeType, subject: draft.subject });
    return { ok: true, via: 'share' };
  } catch {
    return { ok: false, error: MAIL_FAILED_TITLE, event: MAIL_FAILED_MESSAGE };
  }
}

composeMail satisfies MailPort['composeMail'];

/** The composer where the phone has a mail app, otherwise the share sheet. */
export async function mailWay(_draft: MailDraft): Promise<MailWay> {
  return (await hasMailApp()) ? 'composer' : 'shared';
}

mailWay satisfies MailPort['mailWay'];
