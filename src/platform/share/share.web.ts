import type { ShareOutcome, SharePort } from '../ports';

/**
 * The browser's share sheet where it has one; otherwise the text goes to the clipboard. A sheet the user
 * dismissed is not a failure. Says which way it went; rejects when neither way is open.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
      throw error;
    }
    return 'shared';
  }
  if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
    await nav.clipboard.writeText(message);
    return 'copied';
  }
  throw new Error('Sharing is not available here');
}

shareText satisfies SharePort['shareText'];
