import type { ReactNode } from 'react';

/**
 * A page can schedule no notification without a push server, so the browser keeps no reminder: Home reads the
 * context's default (no offer, no menu entry), and none of the reminder's code comes with the page's start.
 */
export function RemindersKeeper({ children }: { children: ReactNode }) {
  return children;
}
