import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert/alert';
import { captureJpeg } from '@/platform/share/capture';
import { composeMail } from '@/platform/mail/mail';
import { useServices } from '@/services/ServicesContext';
import { useAppLifetime } from '@/state/GlobalContext';
import { newestFirst, requestBookOf, type WithdrawalRequest } from '@/state/withdrawalRequests';
import {
  amountLine,
  HAND_OVER_OK,
  handOverNotice,
  identificationLine,
  mailMark,
  plainPathOf,
  withdrawalMail,
} from './requestCard';
import { CAPTURE_QUALITY } from './useRequestImage';

export const SEND_AGAIN_LABEL = 'Send Again';
/** How many requests the list shows at first, and how many more each "Show older" adds. */
const REQUESTS_PAGE = 50;
const SEND_AGAIN_CAPTURE_FAILED = 'The image could not be made. Please press Send Again once more.';

/**
 * "Your Requests" on the withdrawal screen: the stored requests, newest first. "Send Again" draws the
 * request's card afresh, captures it and opens the mail composer with the first mail's subject, recipient
 * and body. Nothing here pays, charges or changes the waits.
 */
export function useRequestList() {
  const { storage, log } = useServices();
  const book = requestBookOf(useAppLifetime(), storage, log);
  const [requests, setRequests] = useState<readonly WithdrawalRequest[]>([]);
  const [shown, setShown] = useState(REQUESTS_PAGE);
  const ordered = useMemo(() => newestFirst(requests), [requests]);
  /** The request whose card is drawn to be sent, while it is. */
  const [sending, setSending] = useState<WithdrawalRequest | null>(null);
  const card = useRef<View>(null);

  useEffect(() => {
    let live = true;
    book.read().then((list) => {
      if (live) setRequests(list);
    });
    return () => {
      live = false;
    };
  }, [book]);

  const send = useEffectEvent((request: WithdrawalRequest) => {
    const finish = (list?: readonly WithdrawalRequest[]) => {
      if (list) setRequests(list);
      setSending(null);
    };
    captureJpeg(card, CAPTURE_QUALITY).then(
      async (location) => {
        const outcome = await composeMail(
          withdrawalMail(settings.payoutMail, plainPathOf(location), {
            identification: identificationLine(
              request.balance,
              request.version,
              new Date(request.requestedAt),
            ),
            amount: amountLine(request.requestedItem, request.countryName),
          }),
        );
        finish(await book.mark(request.id, mailMark(outcome)));
        if (!outcome.ok) showAlert(outcome.error, outcome.event, [{ text: 'OK' }]);
        else if (outcome.handOver) {
          const notice = handOverNotice(outcome.handOver, settings.payoutMail);
          showAlert(notice.title, notice.message, [{ text: HAND_OVER_OK }]);
        }
      },
      (error: unknown) => {
        log.debug('Capture failed', error);
        finish();
        showAlert('', SEND_AGAIN_CAPTURE_FAILED, [{ text: 'OK' }]);
      },
    );
  });

  // Once the card of the request is on the screen, it is captured and mailed.
  useEffect(() => {
    if (sending) send(sending);
  }, [sending]);

  // However many are stored, the screen draws the newest few; older ones come a page at a time.
  return {
    requests: ordered.length > shown ? ordered.slice(0, shown) : ordered,
    olderCount: Math.max(0, ordered.length - shown),
    showOlder: () => setShown((n) => n + REQUESTS_PAGE),
    sending,
    card,
    sendAgain(request: WithdrawalRequest) {
      setSending((current) => current ?? request);
    },
  };
}
