import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import type { CapturePort } from './ports';

/** Every capture is a new JPEG file in the app's own cache, which needs no storage permission. */
export async function captureJpeg(view: RefObject<View | null>, quality: number): Promise<string> {
  if (!view.current) throw new Error('Nothing to capture');
  return captureRef(view, { format: 'jpg', quality, result: 'tmpfile' });
}

captureJpeg satisfies CapturePort['captureJpeg'];
