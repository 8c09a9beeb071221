import { createContext, useContext } from 'react';
import type { ReminderSettings } from '@/state/reminders';

/** The reminder as Home uses it: its offer and its menu entry. */
export type RemindersApi = {
  /** Whether this platform can remind at all; the browser cannot, and shows neither the offer nor the entry. */
  canRemind: boolean;
  /** The stored choices; none until they have been read. */
  settings: ReminderSettings | null;
  /** Shows the offer (a plain dialog), unless one is showing already. */
  offer(): void;
  /** The menu's entry: off when on; else the offer, or a word that the phone's settings refuse it. */
  toggle(): void;
};

const NO_REMINDERS: RemindersApi = {
  canRemind: false,
  settings: null,
  offer: () => {},
  toggle: () => {},
};

export const RemindersContext = createContext<RemindersApi>(NO_REMINDERS);

export function useReminders(): RemindersApi {
  return useContext(RemindersContext);
}
