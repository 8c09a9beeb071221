import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { addBackActionListener } from '../stack/backAction';
import type { TopLayerPort, TopLayerProps } from '../ports';
import { createLayerStack, type LayerEntry } from './topLayerStack';

export type { TopLayerProps } from '../ports';

type Entry = LayerEntry<HTMLElement> & { returnTo: Element | null };

const CONTROLS = '[tabindex], button, a[href], input, textarea, select';

/** The elements this module made inert for the layer on top, to be given back when the top changes. */
let madeInert: Element[] = [];
let shownTop: Entry | undefined;

/** Everything beside the path from `node` up to the page's body becomes inert: the pointer, Tab and screen
 * readers reach only the layer. */
function inertAround(node: HTMLElement | undefined) {
  madeInert.forEach((element) => element.removeAttribute('inert'));
  madeInert = [];
  let child: Element | null = node ?? null;
  while (child && child !== document.body && child.parentElement) {
    for (const sibling of Array.from(child.parentElement.children)) {
      if (sibling === child || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      madeInert.push(sibling);
    }
    child = child.parentElement;
  }
}

function focusInto(node: HTMLElement) {
  // The first control that Tab would reach: none taken out of the Tab order, none disabled.
  const target =
    Array.from(node.querySelectorAll<HTMLElement>(CONTROLS)).find(
      (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'),
    ) ?? node;
  target.focus({ preventScroll: true });
}

const usable = (element: Element | null): element is HTMLElement =>
  !!element && element.isConnected && !element.closest('[inert]') && 'focus' in element;

const layers = createLayerStack<HTMLElement>((closed) => {
  const top = layers.top() as Entry | undefined;
  inertAround(top?.node);
  if (top === shownTop) return;
  shownTop = top;
  const back = (closed as Entry | undefined)?.returnTo ?? null;
  if (top) {
    if (top.node.contains(document.activeElement)) return;
    if (usable(back) && top.node.contains(back)) back.focus({ preventScroll: true });
    else focusInto(top.node);
  } else if (usable(back)) back.focus({ preventScroll: true });
});

/** Escape does what Back does while a layer is open. */
function onKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || layers.isEmpty()) return;
  event.preventDefault();
  layers.backAction();
}

/**
 * Leans on react-native-web 0.21: a view's ref is its DOM element, and a pressable is a Tab stop through its
 * `tabIndex` (a button element, or tabindex 0) unless it is given -1. The layer journeys check focus and Tab
 * against the page itself, so they fail if either changes.
 *
 * A layer over the screen (a dialog, the menu, an ad). While it is on top everything else on the page is
 * inert (the pointer, Tab and screen readers reach only it), focus moves into it, and Back and Escape do its
 * `onBack` (or wait, without one); when it goes, focus returns to where it was.
 */
export function TopLayer({ level = 'dialog', onBack, children, ...view }: TopLayerProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    const entry: Entry = { level, node, back: () => latest.current?.(), returnTo: document.activeElement };
    if (layers.isEmpty()) document.addEventListener('keydown', onKey);
    const close = layers.open(entry);
    return () => {
      close();
      if (layers.isEmpty()) document.removeEventListener('keydown', onKey);
    };
  }, [level]);
  useEffect(() => addBackActionListener(() => layers.backAction()), []);
  return (
    <View ref={ref} {...view}>
      {children}
    </View>
  );
}

TopLayer satisfies TopLayerPort['TopLayer'];
