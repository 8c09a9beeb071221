import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { motionStyle } from './progressMotion';
import type { ProgressViewProps } from './progressViewProps';
import type { ReactNode } from 'react';

export type { ProgressMotion, Track } from './progressMotion';
export type { ProgressViewProps } from './progressViewProps';

/**
 * A view moved by a progress value. In the browser an animated component would re-render on every frame;
 * here the value's changes are written straight to the element's style, so a running animation makes no
 * React commit.
 */
export function ProgressView({
  progress,
  motion,
  style,
  pointerEvents,
  testID,
  children,
}: ProgressViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    const apply = (value: number) => {
      const next = motionStyle(motion, value);
      node.style.transform = next.transform;
      if (next.opacity !== undefined) node.style.opacity = String(next.opacity);
    };
    apply((progress as unknown as { __getValue(): number }).__getValue());
    const id = progress.addListener(({ value }) => apply(value));
    return () => progress.removeListener(id);
  }, [progress, motion]);
  return (
    <View ref={ref} style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}

ProgressView satisfies (props: ProgressViewProps) => ReactNode;
