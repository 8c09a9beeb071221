import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { settings } from '@/config/settings';
import type { PaymentRequest } from '@/navigation/routeParams';
import { showAlert } from '@/platform/alert/alert';
import { STORE_REFUSED } from '@/platform/storage/storage';
import { appVersionName } from '@/platform/device/appInfo';
import { captureJpeg } from '@/platform/share/capture';
import { copyText } from '@/platform/share/clipboard';
import { composeMail, mailWay } from '@/platform/mail/mail';
import { downloadName } from '@/platform/mail/mailAddress';
import type { MailDraft } from '@/platform/ports';
import { useServices } from '@/services/ServicesContext';
import { COMING_DATE_KEY, readComingDate, storedDateTime } from '@/state/comingDate';
import { useAppLifetime, useGlobal } from '@/state/GlobalContext';
import { requestBookOf, type RequestMark } from '@/state/withdrawalRequests';
import {
  ADDRESS_COPIED,
  amountLine,
  ATTACHMENT_NAME,
  ATTACHMENT_TYPE,
  EXIT_DELAY_MS,
  identificationLine,
  mailMark,
  mailNotice,
  plainPathOf,
  requestPrice,
  vxAmountOf,
  withdrawalMail,
} from './requestCard';

/** The notice shown before the mail opens, with the draft it opens. */
export type PendingMail = ReturnType<typeof mailNotice> & {
  way: 'shared' | 'downloaded';
  recipient: string;
  draft: MailDraft;
};

export const CAPTURE_QUALITY = 0.3;
const CAPTURE_FAILED_MESSAGE = 'The image could not be made. Please press Generate again.';
export const NOT_COVERED_MESSAGE = 'Your balance does not cover this request, so no coins were taken.';

/** Where the opening deduction stands: being written, taken (with its date and receipt), or not made. */
export type Deduction = 'waiting' | 'stored' | 'refused' | 'short';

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
 * The request image screen's own state. At opening, once: the request date, the balance after the pack's coins
 * and the request's receipt are written together, and the date is read back; when the store refuses them, or
 * the balance does not cover the price, nothing is taken and the screen says so, then leaves. "Generate"
 * captures the card; "Submit" mails it and leaves 3 s later. The request's record follows the image and the
 * mail.
 */
export function useRequestImage(
  routeKey: string,
  request: PaymentRequest,
  card: RefObject<View | null>,
  exits: RequestImageExits,
) {
  const reward = useGlobal();
  const { clock, storage, log } = useServices();
  const lifetime = useAppLifetime();
  const book = requestBookOf(lifetime, storage, log);
  const openedRequests = lifetime.own(OPENED, () => new Map<string, string>());
  const [requestDate, setRequestDate] = useState(() => clock.now());
  const [dialogShown, setDialogShown] = useState(false);
  const [pendingMail, setPendingMail] = useState<PendingMail | null>(null);
  const [deduction, setDeduction] = useState<Deduction>(() =>
    openedRequests.has(routeKey) ? 'stored' : 'waiting',
  );
  const [version] = useState(appVersionName);
  const imagePath = useRef<string | null>(null);
  const submitted = useRef(false);
  // The leaving's timer is the app's: it outlives this screen, not the app.
  const cancelExit = useRef<(() => void) | null>(null);
  const mark = (what: RequestMark) => {
    const id = openedRequests.get(routeKey);
    if (id !== undefined) void book.mark(id, what);
  };

  const open = useEffectEvent(() => {
    if (openedRequests.has(routeKey)) return;
    const requestedAt = clock.now();
    const id = `${routeKey}@${requestedAt.toISOString()}`;
    openedRequests.set(routeKey, id);
    const price = requestPrice(request.requestedItem);
    void book
      .recordWith(
        (balance) => ({
          id,
          requestedAt: requestedAt.toISOString(),
          requestedItem: request.requestedItem,
          vx: vxAmountOf(request.requestedItem),
          countryName: request.countryName,
          name: request.name,
          krvaIdOrPaypal: request.krvaIdOrPaypal,
          balance,
          version,
          imageMade: false,
          submitted: false,
          mailFailed: false,
        }),
        (receipt) =>
          reward.withdrawGlobally(price, (balance) => [
            [COMING_DATE_KEY, storedDateTime(requestedAt)],
            receipt(balance),
          ]),
        (outcome) => outcome === 'stored',
      )
      .then((outcome) => {
        if (lifetime.isClosed()) return;
        setDeduction(outcome);
        if (outcome !== 'stored') {
          openedRequests.delete(routeKey);
          const message = outcome === 'short' ? NOT_COVERED_MESSAGE : STORE_REFUSED.message;
          const leave = () => exits.toWithdrawal();
          showAlert(
            outcome === 'short' ? '' : STORE_REFUSED.title,
            message,
            [{ text: 'OK', onPress: leave }],
            {
              cancelable: true,
              onDismiss: leave,
            },
          );
          return;
        }
        readComingDate(storage, log)
          .then((stored) => {
            if (stored) setRequestDate(stored);
          })
          .catch(() => {});
      });
  });

  useEffect(() => {
    open();
  }, []);

  return {
    balance: reward.globalCoins,
    deduction,
    /**
     * Leaves for a fresh withdrawal screen (Back, before or after "Submit"): a leaving for the store that
     * "Submit" started is called off, so nothing of this request acts after it.
     */
    leaveToWithdrawal() {
      cancelExit.current?.();
      cancelExit.current = null;
      exits.toWithdrawal();
    },
    version,
    requestDate,
    now: clock.now(),
    dialogShown,
    generate() {
      if (deduction !== 'stored') return;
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
     * mail is left partly to the user (the browser, a phone without a mail app), the app first says what will
     * happen, and the mail opens from that notice.
     */
    submit() {
      const path = imagePath.current;
      if (submitted.current || path === null) return;
      submitted.current = true;
      mark('submitted');
      const draft = withdrawalMail(settings.payoutMail, path, {
        identification: identificationLine(reward.globalCoins, version, requestDate),
        amount: amountLine(request.requestedItem, request.countryName),
      });
      void mailWay(draft).then((way) => {
        if (way === 'composer') return send(draft);
        const fileName = downloadName(ATTACHMENT_NAME, ATTACHMENT_TYPE);
        setPendingMail({
          ...mailNotice(way, fileName, settings.payoutMail),
          way,
          recipient: settings.payoutMail,
          draft,
        });
      });
    },
    pendingMail,
    /** The notice's own button: the mail (or the share sheet) opens, and the screen leaves 3 s later. */
    openMail() {
      if (!pendingMail) return;
      setPendingMail(null);
      send(pendingMail.draft);
    },
    copyAddress() {
      copyText(settings.payoutMail).then(
        () => showAlert(ADDRESS_COPIED, settings.payoutMail, [{ text: 'OK' }]),
        (error: unknown) => {
          log.debug('Copy failed', error);
          showAlert('', `The address could not be copied: ${settings.payoutMail}`, [{ text: 'OK' }]);
        },
      );
    },
    closeDialog: () => setDialogShown(false),
  };

  /** Opens the mail (or the sheet) and leaves for the store 3 s later; a failure says so. */
  function send(draft: MailDraft) {
    cancelExit.current = lifetime.later(() => {
      cancelExit.current = null;
      exits.toStoreAndExit();
    }, EXIT_DELAY_MS);
    void composeMail(draft).then((outcome) => {
      mark(mailMark(outcome));
      if (outcome.ok) return;
      showAlert(
        outcome.error,
        outcome.event,
        [
          { text: 'Ok', onPress: exits.toWithdrawal },
          { text: 'Cancel', onPress: exits.toWithdrawal },
        ],
        { cancelable: true, onDismiss: exits.toWithdrawal },
      );
    });
  }
}
