import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Renders a drawn view into a JPEG image. Resolves with the image's location: a file URI on the phone, a
 * data URI in the browser. Rejects when the view cannot be captured.
 */
export type CaptureJpeg = (view: RefObject<View | null>, quality: number) => Promise<string>;
