import { useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';
import { elementStyleNow, styleNow } from './motionStyle';
import type { MotionDriver, MotionViewPort, MotionViewProps } from '../ports';

export type { MotionDriver, MotionViewProps } from '../ports';

type Subscription = { driver: MotionDriver; id: string };

/**
 * A view whose opacity and transform follow animated values. In the browser an animated view re-renders on
 * every frame; this one is drawn with the values of the moment and then, on every change of a driver, has its
 * opacity and transform written straight to the element, so a running animation makes no React commit.
 */
export function MotionView({ drivers, style, ...props }: MotionViewProps) {
  const ref = useRef<View>(null);
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  // The style of the latest render, for the writes between renders.
  const latest = useRef(flat);
  useLayoutEffect(() => {
    latest.current = flat;
  });

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    const write = () => {
      const next = elementStyleNow(latest.current);
      if (next.opacity !== undefined) node.style.opacity = next.opacity;
      if (next.transform !== undefined) node.style.transform = next.transform;
    };
    const subscriptions: Subscription[] = drivers.map((driver) => ({
      driver,
      id: (driver as Animated.Value).addListener(write),
    }));
    write();
    return () => {
      for (const { driver, id } of subscriptions) (driver as Animated.Value).removeListener(id);
    };
    // The drivers are created once by their owner; a new list of the same values needs no new subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, drivers);

  return <View ref={ref} {...(props as ViewProps)} style={styleNow(flat) as ViewProps['style']} />;
}

MotionView satisfies MotionViewPort['MotionView'];
