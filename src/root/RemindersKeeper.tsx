import { useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { showAlert } from '@/platform/alert/alert';
import { notifications } from '@/platform/notifications/notifications';
import { RemindersContext, type RemindersApi } from '@/services/RemindersContext';
import { useServices } from '@/services/ServicesContext';
import { useAppLifetime, useGlobal } from '@/state/GlobalContext';
import {
  OFFER_MESSAGE,
  OFFER_NO,
  OFFER_TITLE,
  OFFER_YES,
  planReminder,
  REFUSED_MESSAGE,
  REFUSED_TITLE,
  reminderBookOf,
} from '@/state/reminders';

/**
 * Keeps the one reminder scheduled at the earliest unlock for as long as the app runs: scheduled again
 * whenever a game's stock, the quiz or their unlock times change, taken away when nothing is locked or the
 * player turns it off. Holds the offer and the menu's entry for Home.
 */
export function RemindersKeeper({ children }: { children: ReactNode }) {
  const reward = useGlobal();
  const { storage, clock, log } = useServices();
  const book = reminderBookOf(useAppLifetime(), storage, log);
  const settings = useSyncExternalStore(book.subscribe, book.current);
  const offering = useRef(false);

  useEffect(() => {
    if (notifications.canRemind) void book.load();
  }, [book]);

  const api = useMemo((): RemindersApi => {
    const accept = async () => {
      if (book.current()?.refused) return book.save({ offered: true, on: false });
      // Android 13 and newer ask here, at the player's yes, and never before.
      const granted = await notifications.askPermission();
      book.save(granted ? { offered: true, on: true } : { offered: true, on: false, refused: true });
    };
    const offer = () => {
      if (offering.current || !book.current()) return;
      offering.current = true;
      const answered = (yes: boolean) => {
        offering.current = false;
        if (yes) void accept();
        else book.save({ offered: true });
      };
      showAlert(OFFER_TITLE, OFFER_MESSAGE, [
        { text: OFFER_NO, style: 'cancel', onPress: () => answered(false) },
        { text: OFFER_YES, onPress: () => answered(true) },
      ]);
    };
    return {
      canRemind: notifications.canRemind,
      settings,
      offer,
      toggle: () => {
        const now = book.current();
        if (!now) return;
        if (now.on) book.save({ on: false });
        else if (!now.refused) offer();
        else
          // Never asked again; allowed since in the phone's settings, it simply comes back on.
          void notifications.isPermitted().then((permitted) => {
            if (permitted) book.save({ on: true, refused: false });
            else showAlert(REFUSED_TITLE, REFUSED_MESSAGE, [{ text: 'OK' }]);
          });
      },
    };
  }, [settings, book]);

  // What the plan depends on, by value: the stocks, the quiz and the four unlock times.
  const locks = [
    reward.gRemainingSpin,
    reward.gRemainingGoldenSpin,
    reward.gRemainingScratch,
    reward.isQuizDoneGlobally,
    reward.expireTimeGlobalForWheel.getTime(),
    reward.expireTimeGlobal.getTime(),
    reward.expireTimeGlobalForScratch.getTime(),
    reward.expireTimeGlobalForQuiz.getTime(),
  ].join();
  const loaded = reward.isStateLoaded;
  useEffect(() => {
    const now = book.current();
    if (!loaded || !now) return;
    const at = clock.now();
    const plan = planReminder(reward, now, at);
    if (plan.kind === 'schedule') {
      const when = plan.at.toISOString();
      if (now.at === when) return;
      book.save({ at: when });
      void notifications.scheduleReminder({ at: plan.at, title: plan.title, body: plan.body });
    } else if (now.at !== null && Date.parse(now.at) > at.getTime()) {
      book.save({ at: null });
      void notifications.cancelReminder();
    }
    // `reward` is read through `locks`; a rebuild for another field plans nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locks, loaded, settings, clock, book]);

  return <RemindersContext.Provider value={api}>{children}</RemindersContext.Provider>;
}
