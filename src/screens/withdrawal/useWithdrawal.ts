/*
 * Decides what a press on a pack leads to: an alert with the reason, or the payment form and an
 * analytics event. Waits count from the opening instant until storage answers with a date, and
 * stay so when none is stored or the read fails. The balance is not read again after mounting, so
 * a later change shows only on a fresh screen.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { settings } from '@/config/settings';
import { logEvent } from '@/platform/log/analytics';
import { useServices } from '@/services/ServicesContext';
import { readComingDate } from '@/state/comingDate';
import { useGlobal } from '@/state/GlobalContext';
import { answerFor, eventParams, NOT_ENOUGH_COINS, WITHDRAWAL_EVENT, type Pack } from './packs';

/**
 * The withdrawal screen's own state: the balance and the opening instant taken once, the waiting start that the
 * stored date replaces, and the alert. `proceed` opens the payment form.
 */
export function useWithdrawal(proceed: (requestedItem: number) => void) {
  const reward = useGlobal();
  const { clock, storage, log } = useServices();
  const [balance] = useState(() => reward.globalCoins);
  const [openedAt] = useState(() => clock.now());
  const [waitingStart, setWaitingStart] = useState(openedAt);
  const [alert, setAlert] = useState<{ shown: boolean; message: string }>({
    shown: false,
    message: NOT_ENOUGH_COINS,
  });
  const opened = useRef(false);

  const open = useEffectEvent(() => {
    reward.displayInterstitialAd();
    readComingDate(storage, log)
      .then((stored) => {
        if (stored) setWaitingStart(stored);
      })
      .catch(() => {});
  });

  useEffect(() => {
    // In development StrictMode runs a mount effect twice; the ref outlives the second run, so one
    // mount asks for one ad.
    if (opened.current) return;
    opened.current = true;
    open();
  }, []);

  return {
    balance,
    waitingStart,
    alert,
    press(pack: Pack) {
      const answer = answerFor(pack, balance, waitingStart, clock.now());
      if (answer.kind === 'alert') {
        setAlert({ shown: true, message: answer.message });
        return;
      }
      proceed(answer.requestedItem);
      logEvent(WITHDRAWAL_EVENT, eventParams(pack, balance), settings.analyticsUrl).catch(() => {});
    },
    dismissAlert: () => setAlert((a) => ({ ...a, shown: false })),
  };
}
