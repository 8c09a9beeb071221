import { log } from '../log/log';
import { downloadName, mailtoAddress } from './mailAddress';
import type { MailDraft, MailOutcome, MailPort, MailWay } from '../ports';

function blobOf(dataUri: string, mimeType: string): Blob {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(dataUri);
  if (!match) throw new Error('The image is not a data URI');
  const text = match[2] ? atob(match[3]) : decodeURIComponent(match[3]);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}

function saveFile(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The share sheet, where it takes this file (Chrome on Android does); otherwise nothing. */
function sharingFiles(file: File): Navigator | null {
  if (typeof navigator === 'undefined') return null;
  const nav = navigator;
  if (typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return null;
  try {
    return nav.canShare({ files: [file] }) ? nav : null;
  } catch {
    return null;
  }
}

/**
 * Where the browser can share files, the image goes to the share sheet with the subject and body, and the user
 * picks their mail app there; the sheet cannot name the recipient. Elsewhere no mail app of the browser can
 * take an attached file: the image is saved as a real download, and a mailto: address with the recipients,
 * subject and body is opened, so the user attaches the saved file. Either way the outcome says what is left
 * to the user. The sheet is not waited for: it stays in front while the mail is written.
 */
export async function composeMail(draft: MailDraft): Promise<MailOutcome> {
  try {
    const { path, name, mimeType } = draft.attachment;
    const fileName = downloadName(name, mimeType);
    const blob = blobOf(path, mimeType);
    const file = new File([blob], fileName, { type: mimeType });
    const sheet = sharingFiles(file);
    if (sheet) {
      sheet.share({ files: [file], title: draft.subject, text: draft.body }).catch((error: unknown) => {
        // A sheet the user dismissed is no failure; a sheet that failed leaves the file in the downloads.
        if (error instanceof Error && error.name === 'AbortError') return;
        log.debug('Error from share', error);
        saveFile(blob, fileName);
      });
      return { ok: true, handOver: { way: 'shared', fileName } };
    }
    saveFile(blob, fileName);
    window.open(mailtoAddress(draft), '_self');
    return { ok: true, handOver: { way: 'downloaded', fileName } };
  } catch (error) {
    return { ok: false, error: 'Error', event: error instanceof Error ? error.message : String(error) };
  }
}

composeMail satisfies MailPort['composeMail'];

/** The share sheet where it takes the draft's file, otherwise the download and the draft. */
export async function mailWay(draft: MailDraft): Promise<MailWay> {
  try {
    const { path, name, mimeType } = draft.attachment;
    const file = new File([blobOf(path, mimeType)], downloadName(name, mimeType), { type: mimeType });
    return sharingFiles(file) ? 'shared' : 'downloaded';
  } catch {
    return 'downloaded';
  }
}

mailWay satisfies MailPort['mailWay'];
