import { downloadName, mailtoAddress } from './mailAddress';
import type { MailDraft, MailOutcome, MailPort } from './ports';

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

/**
 * No mail app of the browser can take an attached file: the image is saved as a real download, and a
 * mailto: address with the recipients, subject and body is opened, so the user attaches the saved file.
 */
export async function composeMail(draft: MailDraft): Promise<MailOutcome> {
  try {
    const { path, name, mimeType } = draft.attachment;
    saveFile(blobOf(path, mimeType), downloadName(name, mimeType));
    window.open(mailtoAddress(draft), '_self');
    return { ok: true };
  } catch (error) {
    return { ok: false, error: 'Error', event: error instanceof Error ? error.message : String(error) };
  }
}

composeMail satisfies MailPort['composeMail'];
