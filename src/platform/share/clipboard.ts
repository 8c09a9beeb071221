import { setStringAsync } from 'expo-clipboard';
import type { ClipboardPort } from '../ports';

/** Puts a text on the phone's clipboard; rejects when it could not. */
export async function copyText(text: string): Promise<void> {
  if (!(await setStringAsync(text))) throw new Error('The text could not be copied');
}

copyText satisfies ClipboardPort['copyText'];
