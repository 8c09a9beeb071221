import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { CapturePort } from '../ports';
// The loader of split-off script, which the app's entry does not install: the drawing library below is fetched
// through it. (Required rather than imported, so that the typecheck does not walk the loader's own sources.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/**
 * A page has no files of its own: the JPEG comes back as a data URI, which the mail side saves. The drawing
 * library is the largest part of the browser's script and only the request image uses it, so it is fetched
 * (from the app's own server) the first time an image is made.
 */
export async function captureJpeg(view: RefObject<View | null>, quality: number): Promise<string> {
  if (!view.current) throw new Error('Nothing to capture');
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
}

captureJpeg satisfies CapturePort['captureJpeg'];
