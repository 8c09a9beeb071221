import type { View } from 'react-native';

/**
 * Moves the keyboard's focus to a view (a button), without scrolling anything to it: the owner moves the view
 * into sight itself. Where a view takes no focus this does nothing.
 */
export function focusView(view: View | null | undefined): void {
  (view as unknown as { focus?(options?: { preventScroll: boolean }): void } | null)?.focus?.({
    preventScroll: true,
  });
}
