import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { PHONE_INSETS } from './phoneInsets';

type Style = Record<string, unknown>;
const styleOf = (node: ReactTestInstance): Style => (StyleSheet.flatten(node.props.style) ?? {}) as Style;
const size = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** A host element's nearest host parent. */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/**
 * How far at least the bottom edge of `element` sits above the bottom of the screen, from the styles of its
 * ancestors (no layout runs in a component test): each in-flow box adds its bottom margin and its parent's
 * bottom padding; an absolutely placed box adds its `bottom` instead of its parent's padding (and one placed
 * from the top cannot be told: the answer is then -Infinity); a safe-area view that pads its bottom adds the
 * inset the phone gives it. Later siblings only lift a control further, so the figure is a lower bound.
 */
export function bottomClearance(element: ReactTestInstance): number {
  let node: ReactTestInstance | null = typeof element.type === 'string' ? element : hostParent(element);
  let clearance = 0;
  while (node) {
    const style = styleOf(node);
    const parent = hostParent(node);
    if (style.position === 'absolute') {
      if (typeof style.bottom !== 'number') return -Infinity;
      clearance += style.bottom;
    } else {
      clearance += size(style.marginBottom ?? style.marginVertical ?? style.margin);
      if (parent) {
        const parentStyle = styleOf(parent);
        clearance += size(parentStyle.paddingBottom ?? parentStyle.paddingVertical ?? parentStyle.padding);
      }
    }
    if (parent && (parent.type as unknown) === 'RNCSafeAreaView') {
      const edges = parent.props.edges as unknown;
      const padsBottom = Array.isArray(edges)
        ? edges.includes('bottom')
        : edges === undefined || (edges as Record<string, unknown>).bottom !== 'off';
      if (padsBottom) clearance += PHONE_INSETS.bottom;
    }
    node = parent;
  }
  return clearance;
}
