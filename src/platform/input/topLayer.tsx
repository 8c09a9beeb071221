import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { addBackActionListener } from '../stack/backAction';
import type { TopLayerPort, TopLayerProps } from '../ports';
import { createLayerStack } from './topLayerStack';

export type { TopLayerProps } from '../ports';

const layers = createLayerStack<null>();

/**
 * A layer over the screen (a dialog, the menu, an ad): screen readers keep to it, and while it is on top the
 * hardware back button does its `onBack` (or waits, without one) instead of closing the screen beneath.
 */
export function TopLayer({ level = 'dialog', onBack, children, ...view }: TopLayerProps) {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const [entry] = useState(() => ({ level, node: null, back: () => latest.current?.() }));
  useEffect(() => {
    const close = layers.open(entry);
    const stopBack = addBackActionListener(() => layers.backAction());
    return () => {
      stopBack();
      close();
    };
  }, [entry]);
  return (
    <View accessibilityViewIsModal importantForAccessibility="yes" {...view}>
      {children}
    </View>
  );
}

TopLayer satisfies TopLayerPort['TopLayer'];
