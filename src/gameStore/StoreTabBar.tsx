/*
 * Draws the row of category tabs and reports each press to its parent. Layout events fill refs
 * with the row's visible width and each tab's place, and a press reads them to scroll the tab to
 * the middle. The highlight is state because it must redraw; the measurements and the last pressed
 * tab are refs because they matter only at the next press.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '@/config/theme';
import { TAB_CATEGORIES, type TabCategory } from './gameStoreRules';

/**
 * A tab's left edge and width within the scrolled content, not on the screen.
 */
type Span = { x: number; width: number };

/**
 * The six category tabs in a horizontal row. The bar keeps its own selection: a press selects the tab, a
 * second press of the selected one clears it; pressing another tab than the last one centres it.
 */
export function StoreTabBar({ onPress }: { onPress: (category: TabCategory) => void }) {
  const [selected, setSelected] = useState<TabCategory | null>(null);
  const row = useRef<ScrollView>(null);
  const rowWidth = useRef(0);
  const spans = useRef(new Map<TabCategory, Span>());
  // Kept apart from the selection, since clearing a tab leaves it as the last pressed. Pressing it
  // a third time selects it again without scrolling.
  const lastPressed = useRef<TabCategory | null>(null);

  const press = (category: TabCategory) => {
    // Called on the clearing press too, with the same category. The parent is not told whether the
    // tab is now on or off, so it has to follow the same toggle itself.
    onPress(category);
    setSelected((current) => (current === category ? null : category));
    if (lastPressed.current !== category) {
      // Missing until the tab has been laid out; the press still selects, only the scroll is
      // skipped.
      const span = spans.current.get(category);
      if (span) {
        // The tab's middle minus half the visible row. A tab at 300 with width 100 in a row of 360
        // gives 350 - 180 = 170. One at 14 with width 80 gives -126, which becomes 0 because the
        // row cannot start before its beginning.
        const x = Math.max(0, span.x + span.width / 2 - rowWidth.current / 2);
        row.current?.scrollTo({ x, y: 0, animated: true });
      }
    }
    // Set after the comparison above; set earlier, no press would ever scroll.
    lastPressed.current = category;
  };

  // Returns a handler bound to one category. Layout runs again when a tab's size or place changes,
  // and the new span replaces the old one.
  const measured = (category: TabCategory) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    spans.current.set(category, { x, width });
  };

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      accessibilityLabel="Categories"
      onLayout={(event) => {
        rowWidth.current = event.nativeEvent.layout.width;
      }}
    >
      <View style={styles.blank} />
      {TAB_CATEGORIES.map((category) => {
        const isSelected = selected === category;
        return (
          <Pressable
            key={category}
            accessibilityRole="button"
            accessibilityLabel={category}
            accessibilityState={{ selected: isSelected }}
            onPress={() => press(category)}
            onLayout={measured(category)}
            style={[styles.tab, isSelected ? styles.light : styles.dark]}
          >
            <Text style={[styles.label, isSelected ? styles.lightLabel : styles.darkLabel]}>{category}</Text>
          </Pressable>
        );
      })}
      <View style={styles.blank} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0, paddingVertical: 8 },
  blank: { width: 10 },
  tab: {
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 17,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#2C4A66',
  },
  light: { backgroundColor: '#E6EEF5' },
  dark: { backgroundColor: colors.panel },
  label: { fontSize: 14, fontWeight: '600' },
  lightLabel: { color: colors.frame },
  darkLabel: { color: colors.white },
});
