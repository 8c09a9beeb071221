import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What a scratch surface reports once, when enough of its cover is gone. */
export type ScratchReport = { id: string; isScratchDone: boolean };

/** What both sides of the scratch-off surface take. */
export type ScratchSurfaceProps = {
  /** The surface's identity: a new one lays a fresh cover and counts afresh. */
  id: string | number;
  width: number;
  height: number;
  /** The brush's width, in layout units. */
  brushSize: number;
  /** The percentage of the cover that must be scratched away. */
  threshold: number;
  /** Whether what is left of the cover fades away at completion. */
  fadeOutOnCompletion: boolean;
  /** The cover's picture, stretched over the surface. */
  cover: ImageSourcePropType;
  /** The cover's colour while its picture is not showing. */
  coverColor: string;
  /** Called once per identity, at completion. */
  onScratchDone(report: ScratchReport): void;
  accessibilityLabel: string;
};

export type ScratchSurfacePort = { ScratchSurface(props: ScratchSurfaceProps): ReactNode };
