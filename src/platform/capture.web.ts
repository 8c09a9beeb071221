import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import type { CapturePort } from './ports';

/** A page has no files of its own: the JPEG comes back as a data URI, which the mail side saves. */
export async function captureJpeg(view: RefObject<View | null>, quality: number): Promise<string> {
  if (!view.current) throw new Error('Nothing to capture');
  return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
}

captureJpeg satisfies CapturePort['captureJpeg'];
