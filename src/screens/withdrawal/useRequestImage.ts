import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { settings } from '@/config/settings';
import type { PaymentRequest } from '@/navigation/routeParams';
import { showAlert } from '@/platform/alert';
import { appVersionName } from '@/platform/appInfo';
import { captureJpeg } from '@/platform/capture';
import { composeMail } from '@/platform/mail';
import { useServices } from '@/services/ServicesContext';
import { readComingDate, writeComingDate } from '@/state/comingDate';
import { useAppLifetime, useGlobal } from '@/state/GlobalContext';
import { requestBookOf, type RequestMark } from '@/state/withdrawalRequests';
import {
  balanceAfterRequest,
  EXIT_DELAY_MS,
  HAND_OVER_OK,
  handOverNotice,
  mailMark,
  plainPathOf,
  vxAmountOf,
  withdrawalMail,
} from './requestCard';

export const CAPTURE_QUALITY = 0.3;
export const CAPTURE_FAILED_MESSAGE = 'The image could not be made. Please press Generate again.';

/**
 * The route instances of this run that have made their opening deduction, each with the id of the request it
 * recorded. A screen takes the coins once per opening: a second run of the opening effect, or the same route
 * drawn again, finds its key here (and goes on marking the same request).
 */
const OPENED = Symbol('opened requests');

export type RequestImageExits = {
  /** Replaces the stack by a fresh withdrawal screen. */
  toWithdrawal(): void;
  /** Replaces the stack by the game store and closes the app. */
  toStoreAndExit(): void;
};

/**
 * The request image screen's own state. At opening, once: the request date is written, the pack's coins are
 * taken, the request is recorded, and the date is read back. "Generate" captures the card; "Submit" mails it
 * and leaves 3 s later. The request's record follows the image and the mail.
 */
export function useRequestImage(
  routeKey: string,
  request: PaymentRequest,
  card: RefObject<ViewInstance | null>,
  exits: RequestImageExits,
) {
  const reward = useGlobal();
  const { clock, storage, log } = useServices();
  const lifetime = useAppLifetime();
  const book = requestBookOf(lifetime, storage, log);
  const openedRequests = lifetime.own(OPENED, () => new Map<string, string>());
  const [requestDate, setRequestDate] = useState(() => clock.now());
  const [dialogShown, setDialogShown] = useState(false);
  const [version] = useState(appVersionName);
  const imagePath = useRef<string | null>(null);
  const submitted = useRef(false);
  // The leaving's timer is the app's: it outlives this screen, not the app.
  const cancelExit = useRef<(() => void) | null>(null);
  const isSubmitted = useCallback(() => submitted.current, []);
  const mark = (what: RequestMark) => {
    const id = openedRequests.get(routeKey);
    if (id !== undefined) void book.mark(id, what);
  };

  const open = useEffectEvent(() => {
    if (openedRequests.has(routeKey)) return;
    const requestedAt = clock.now();
    const id = `${routeKey}@${requestedAt.toISOString()}`;
    openedRequests.set(routeKey, id);
    writeComingDate(storage, log, requestedAt);
    const after = balanceAfterRequest(reward.globalCoins, request.requestedItem);
    if (after !== null) reward.deductCoinsGLobally(after, 'withdrawal');
    void book.record({
      id,
      requestedAt: requestedAt.toISOString(),
      requestedItem: request.requestedItem,
      vx: vxAmountOf(request.requestedItem),
      countryName: request.countryName,
      name: request.name,
      krvaIdOrPaypal: request.krvaIdOrPaypal,
      balance: after === null ? reward.globalCoins : Math.max(0, after),
      version,
      imageMade: false,
      submitted: false,
      mailFailed: false,
    });
    readComingDate(storage, log)
      .then((stored) => {
        if (stored) setRequestDate(stored);
      })
      .catch(() => {});
  });

  useEffect(() => {
    open();
  }, []);

  return {
    balance: reward.globalCoins,
    version,
    requestDate,
    now: clock.now(),
    dialogShown,
    /** Whether "Submit" has been pressed: from then on, leaving the screen changes nothing more. */
    isSubmitted,
    generate() {
      captureJpeg(card, CAPTURE_QUALITY).then(
        (location) => {
          imagePath.current = plainPathOf(location);
          mark('imageMade');
          setDialogShown(true);
        },
        (error: unknown) => {
          log.debug('Capture failed', error);
          showAlert('', CAPTURE_FAILED_MESSAGE, [{ text: 'OK' }]);
        },
      );
    },
    /**
     * "Submit": mark the request sent, open the mail composer, and leave for the store 3 s later. Where the
     * mail is left partly to the user (the browser), the leaving waits until they have read what to do.
     */
    submit() {
      const path = imagePath.current;
      if (submitted.current || path === null) return;
      submitted.current = true;
      mark('submitted');
      const leaveLater = () => {
        cancelExit.current = lifetime.later(() => {
          cancelExit.current = null;
          exits.toStoreAndExit();
        }, EXIT_DELAY_MS);
      };
      composeMail(withdrawalMail(settings.payoutMail, path)).then((outcome) => {
        mark(mailMark(outcome));
        if (!outcome.ok) {
          showAlert(
            outcome.error,
            outcome.event,
            [
              { text: 'Ok', onPress: exits.toWithdrawal },
              { text: 'Cancel', onPress: exits.toWithdrawal },
            ],
            { cancelable: true, onDismiss: exits.toWithdrawal },
          );
          return;
        }
        if (!outcome.handOver || cancelExit.current === null) return;
        cancelExit.current();
        cancelExit.current = null;
        const notice = handOverNotice(outcome.handOver, settings.payoutMail);
        showAlert(notice.title, notice.message, [{ text: HAND_OVER_OK, onPress: leaveLater }]);
      });
      leaveLater();
    },
    closeDialog: () => setDialogShown(false),
  };
}
