import type { ClipboardPort } from '../ports';

/** Puts a text on the browser's clipboard; rejects where the page may not write it. */
export async function copyText(text: string): Promise<void> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (!clipboard || typeof clipboard.writeText !== 'function') throw new Error('No clipboard here');
  await clipboard.writeText(text);
}

copyText satisfies ClipboardPort['copyText'];
