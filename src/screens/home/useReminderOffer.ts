import { useEffect } from 'react';
import { useReminders } from '@/services/RemindersContext';
import { useServices } from '@/services/ServicesContext';
import { useGlobal } from '@/state/GlobalContext';
import { offerDue } from '@/state/reminders';

/**
 * Offers the reminder once the day's plays have run out, while Home is the screen shown and nothing of its own
 * covers it (a dialog, the menu); never at the first start, and once only.
 */
export function useReminderOffer(shown: boolean) {
  const reward = useGlobal();
  const reminders = useReminders();
  const { clock } = useServices();
  const due =
    shown &&
    offerDue({
      available: reminders.canRemind,
      settings: reminders.settings,
      firstStart: !reward.isDoneBoarding,
      fields: reward,
      now: clock.now(),
    });
  const { offer } = reminders;
  useEffect(() => {
    if (due) offer();
  }, [due, offer]);
}
