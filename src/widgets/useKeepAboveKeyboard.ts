import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useKeyboardHeight } from '@/platform/input/keyboard';
import { keyboardScrollOffset } from './keyboardKeep';

type Row = { y: number; height: number };

/**
 * Keeps a focused field and what follows it (its button, its result) above the keyboard in a scroll view: the
 * screen names its rows (`row(name)` on views that are direct children of the scroll view's content), says on
 * a field's focus which rows go with it (`keep(...names)`), adds `keyboardHeight` to its content's bottom
 * padding, and hands `scrollProps` to its ScrollView. When the keyboard opens, or the kept rows change their
 * layout while it is open, the view scrolls just enough.
 */
export function useKeepAboveKeyboard() {
  const keyboardHeight = useKeyboardHeight();
  const ref = useRef<ScrollView>(null);
  const rows = useRef(new Map<string, Row>());
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  const offset = useRef(0);
  const [kept, setKept] = useState<readonly string[]>([]);
  const [layouts, setLayouts] = useState(0);

  useEffect(() => {
    // The keyboard gone, the padding goes with it and the view cannot stay scrolled past its new end.
    if (keyboardHeight === 0)
      offset.current = Math.min(offset.current, Math.max(0, contentHeight.current - viewportHeight.current));
    if (keyboardHeight === 0 || kept.length === 0) return;
    const spans = kept.flatMap((name) => rows.current.get(name) ?? []);
    if (spans.length === 0) return;
    const next = keyboardScrollOffset({
      viewportHeight: viewportHeight.current,
      keyboardHeight,
      spanTop: Math.min(...spans.map((r) => r.y)),
      spanBottom: Math.max(...spans.map((r) => r.y + r.height)),
      offset: offset.current,
    });
    if (next === offset.current) return;
    offset.current = next;
    ref.current?.scrollTo({ y: next, animated: true });
  }, [keyboardHeight, kept, layouts]);

  const row = useCallback(
    (name: string) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      const before = rows.current.get(name);
      if (before && before.y === y && before.height === height) return;
      rows.current.set(name, { y, height });
      setLayouts((n) => n + 1);
    },
    [],
  );
  const keep = useCallback((...names: string[]) => setKept(names), []);
  const settle = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const scrollProps = {
    ref,
    onLayout: (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      contentHeight.current = height;
    },
    // Where the user left the view; no JavaScript runs while it scrolls.
    onScrollEndDrag: settle,
    onMomentumScrollEnd: settle,
  };
  return { keyboardHeight, row, keep, scrollProps };
}
