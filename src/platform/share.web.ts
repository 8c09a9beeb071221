import type { SharePort } from './ports';
/**
 * The browser's share sheet where it has one; otherwise the text goes to the clipboard. A sheet the user
 * dismissed is not a failure. Rejects when neither way is open.
 */
export async function shareText(message: string): Promise<void> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
    await nav.clipboard.writeText(message);
    return;
  }
  throw new Error('Sharing is not available here');
}

shareText satisfies SharePort['shareText'];
