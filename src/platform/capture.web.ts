import { captureRef } from 'react-native-view-shot';
import type { CaptureJpeg } from './captureTypes';

/** A page has no files of its own: the image comes back as a data URI, which the mail side saves. */
export const captureJpeg = (async (view, quality) => {
  if (!view.current) throw new Error('Nothing to capture');
  return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
}) satisfies CaptureJpeg;
