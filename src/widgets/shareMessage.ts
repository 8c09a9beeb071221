import { showAlert } from '@/platform/alert/alert';
import { shareText } from '@/platform/share/share';

/** What the user is told when there was no share sheet and the text went to the clipboard instead. */
const COPIED_NOTICE = 'Copied';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Sharing failed';
}

/**
 * Offers one text through the share sheet. The outcome of a sheet is not used; a text that went to the
 * clipboard says so ("Copied"), and a failure shows its message in the simple alert.
 */
export function shareMessage(message: string): void {
  shareText(message)
    .then((outcome) => {
      if (outcome === 'copied') showAlert(COPIED_NOTICE);
    })
    .catch((error: unknown) => showAlert(messageOf(error)));
}
