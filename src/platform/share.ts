import { Share } from 'react-native';
import type { SharePort } from './ports';

/** Opens the phone's share sheet with one text message. Rejects when the sheet cannot be opened. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}

shareText satisfies SharePort['shareText'];
