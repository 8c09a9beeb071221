import * as MailComposer from 'expo-mail-composer';
import { fileUriOf } from './mailAddress';
import type { MailDraft, MailOutcome, MailPort } from './ports';

/**
 * Opens the phone's mail composer. It takes attachments as file URIs and reads their type from the file (the
 * .jpg the capture makes goes out as a JPEG); it takes no name, so the attachment keeps its file name.
 */
export async function composeMail(draft: MailDraft): Promise<MailOutcome> {
  try {
    await MailComposer.composeAsync({
      subject: draft.subject,
      recipients: draft.recipients,
      body: draft.body,
      isHtml: draft.isHtml,
      attachments: [fileUriOf(draft.attachment.path)],
    });
    return { ok: true };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return {
      ok: false,
      error: typeof code === 'string' ? code : 'Error',
      event: error instanceof Error ? error.message : String(error),
    };
  }
}

composeMail satisfies MailPort['composeMail'];
