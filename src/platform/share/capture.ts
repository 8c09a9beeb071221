import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import type { CapturePort } from '../ports';

/** The phone's one capture is the request card: its files are named like the mail's attachment. */
const CAPTURE_FILE_NAME = 'Withdrawal Image';

/**
 * Every capture is a new JPEG file in one of the app's caches (the library takes the internal or the external
 * one, whichever has more room), named like the attachment with a unique suffix. It needs no storage permission.
 */
export async function captureJpeg(view: RefObject<View | null>, quality: number): Promise<string> {
  if (!view.current) throw new Error('Nothing to capture');
  return captureRef(view, { format: 'jpg', quality, result: 'tmpfile', fileName: CAPTURE_FILE_NAME });
}

captureJpeg satisfies CapturePort['captureJpeg'];
