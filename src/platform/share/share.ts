import { Share } from 'react-native';
import type { ShareOutcome, SharePort } from '../ports';

/** Opens the phone's share sheet with one text message. Rejects when the sheet cannot be opened. */
export async function shareText(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}

shareText satisfies SharePort['shareText'];
