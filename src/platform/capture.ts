import { captureRef } from 'react-native-view-shot';
import type { CaptureJpeg } from './captureTypes';

/** Every capture is a new file in the app's own cache, which needs no storage permission. */
export const captureJpeg = (async (view, quality) => {
  if (!view.current) throw new Error('Nothing to capture');
  return captureRef(view, { format: 'jpg', quality, result: 'tmpfile' });
}) satisfies CaptureJpeg;
