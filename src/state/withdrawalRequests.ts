import type { Logger } from '@/platform/log/log';
import type { KeyValueStore } from '@/platform/storage/storage';
import type { AppLifetime } from './appLifetime';
import { decodeList, isStoredDateTime, type Decoded } from './decoders';
import { startWrite } from './keyWrite';

/**
 * The user's own receipts of the withdrawals asked for. Kept apart from the balance and the waits: nothing
 * here is read to pay, charge or unlock anything.
 */
const WITHDRAWAL_REQUESTS_KEY = 'withdrawal_requests';
const WITHDRAWAL_REQUESTS_FAILURE = 'Error From withdrawal_requests';

/** One withdrawal as asked for at its deduction, with what became of its image and its mail. */
export type WithdrawalRequest = {
  /** Names the request among the others. */
  id: string;
  /** The request time, in the stored ISO form. */
  requestedAt: string;
  /** The pack's price in coins. */
  requestedItem: number;
  vx: number;
  countryName: 'India' | 'Other';
  name: string;
  krvaIdOrPaypal: string;
  /** The balance and the app version the request card showed, so a card drawn again reads the same. */
  balance: number;
  version: string;
  /** "Generate" made the image. */
  imageMade: boolean;
  /** "Submit" (or "Send Again") was pressed. */
  submitted: boolean;
  /** The mail composer answered that it could not open the mail. */
  mailFailed: boolean;
  /** The phone had no mail app and the image went to the share sheet instead (absent in older records). */
  shared?: boolean;
};

/** What may happen to a stored request after it was recorded. */
export type RequestMark = 'imageMade' | 'submitted' | 'mailOpened' | 'imageShared' | 'mailFailed';

export const IMAGE_NOT_SENT = 'Image not sent';
export const MAIL_OPENED = 'Mail opened';
export const IMAGE_SHARED = 'Image shared';

/** The state a request's row shows. */
export function requestStateLabel(request: WithdrawalRequest): string {
  if (!request.submitted || request.mailFailed) return IMAGE_NOT_SENT;
  return request.shared ? IMAGE_SHARED : MAIL_OPENED;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

function isRequest(value: unknown): value is WithdrawalRequest {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const r = value as Record<string, unknown>;
  return (
    isText(r.id) &&
    r.id !== '' &&
    isText(r.requestedAt) &&
    isStoredDateTime(r.requestedAt) &&
    isCount(r.requestedItem) &&
    isCount(r.vx) &&
    (r.countryName === 'India' || r.countryName === 'Other') &&
    isText(r.name) &&
    isText(r.krvaIdOrPaypal) &&
    isCount(r.balance) &&
    isText(r.version) &&
    isFlag(r.imageMade) &&
    isFlag(r.submitted) &&
    isFlag(r.mailFailed) &&
    (r.shared === undefined || isFlag(r.shared))
  );
}

/** The stored list, oldest first. One request of the wrong shape refuses the whole list. */
export function decodeWithdrawalRequests(text: string): Decoded<WithdrawalRequest[]> {
  const decoded = decodeList(text, isRequest, 'a request');
  if (!decoded.ok) return decoded;
  const value = decoded.value;
  const ids = new Set(value.map((request) => request.id));
  if (ids.size !== value.length) return { ok: false, reason: 'two requests of one id' };
  return { ok: true, value };
}

/** The list with `request` added at its end; a request whose id is listed already changes nothing. */
export function withRequest(
  list: readonly WithdrawalRequest[],
  request: WithdrawalRequest,
): readonly WithdrawalRequest[] {
  return list.some((r) => r.id === request.id) ? list : [...list, request];
}

function marked(request: WithdrawalRequest, mark: RequestMark): WithdrawalRequest {
  switch (mark) {
    case 'imageMade':
      return { ...request, imageMade: true };
    case 'submitted':
      return { ...request, imageMade: true, submitted: true };
    case 'mailOpened': {
      const { shared: _shared, ...mailed } = request;
      return { ...mailed, imageMade: true, submitted: true, mailFailed: false };
    }
    case 'imageShared':
      return { ...request, imageMade: true, submitted: true, mailFailed: false, shared: true };
    case 'mailFailed':
      return { ...request, mailFailed: true };
  }
}

/** The list with the request `id` marked; the same list when there is no such request or nothing changes. */
export function withMark(
  list: readonly WithdrawalRequest[],
  id: string,
  mark: RequestMark,
): readonly WithdrawalRequest[] {
  const index = list.findIndex((r) => r.id === id);
  if (index < 0) return list;
  const next = marked(list[index], mark);
  const keys = new Set([...Object.keys(next), ...Object.keys(list[index])]) as Set<keyof WithdrawalRequest>;
  const same = [...keys].every((k) => next[k] === list[index][k]);
  return same ? list : list.map((r, i) => (i === index ? next : r));
}

/** For the screen: the latest request first (by request time; the later recorded first at the same time). */
export function newestFirst(list: readonly WithdrawalRequest[]): WithdrawalRequest[] {
  return list
    .map((request, order) => ({ request, order, at: new Date(request.requestedAt).getTime() }))
    .sort((a, b) => b.at - a.at || b.order - a.order)
    .map(({ request }) => request);
}

async function readStored(storage: KeyValueStore, log: Logger): Promise<readonly WithdrawalRequest[]> {
  let text: string | null;
  try {
    text = await storage.getItem(WITHDRAWAL_REQUESTS_KEY);
  } catch (error) {
    log.debug(WITHDRAWAL_REQUESTS_FAILURE, error);
    return [];
  }
  if (text === null) return [];
  const decoded = decodeWithdrawalRequests(text);
  if (decoded.ok) return decoded.value;
  log.debug(`Stored ${WITHDRAWAL_REQUESTS_KEY} refused (${decoded.reason})`);
  return [];
}

/** The requests as one running app knows them. Every method resolves, never rejects. */
export type RequestBook = {
  /** The stored requests, oldest first; none when the key is missing, unreadable or refused (logged). */
  read(): Promise<readonly WithdrawalRequest[]>;
  /** Adds a request and starts its write; resolves to the list after it. */
  record(request: WithdrawalRequest): Promise<readonly WithdrawalRequest[]>;
  /** Marks the request `id` and starts the write; resolves to the list after it. */
  mark(id: string, mark: RequestMark): Promise<readonly WithdrawalRequest[]>;
  /**
   * Adds the request made by `make` (from the balance after the withdrawal) only if `store` writes it: `store`
   * is given the receipt's key and text to write with the rest of its credit, and resolves whether it did.
   * A refused write leaves the list as it was. Resolves what `store` resolved.
   */
  recordWith<T>(
    make: (balance: number) => WithdrawalRequest,
    store: (receipt: (balance: number) => readonly [string, string]) => Promise<T>,
    isStored: (outcome: T) => boolean,
  ): Promise<T>;
};

/**
 * The list of one run: read from the store at its first use, then changed in memory in the order the changes
 * come and written after each, so a change never starts from a list an earlier change has not reached yet.
 * A new run (a tab given the app back, a restart) makes a new book and reads the store as it is then.
 */
export function createRequestBook(storage: KeyValueStore, log: Logger): RequestBook {
  let list: Promise<readonly WithdrawalRequest[]> | null = null;
  const current = () => (list ??= readStored(storage, log));
  const change = (next: (list: readonly WithdrawalRequest[]) => readonly WithdrawalRequest[]) => {
    const changed = current().then((before) => {
      const after = next(before);
      if (after !== before) {
        startWrite(storage, log, WITHDRAWAL_REQUESTS_KEY, JSON.stringify(after), WITHDRAWAL_REQUESTS_FAILURE);
      }
      return after;
    });
    list = changed;
    return changed;
  };
  return {
    read: current,
    record: (request) => change((before) => withRequest(before, request)),
    mark: (id, mark) => change((before) => withMark(before, id, mark)),
    recordWith(make, store, isStored) {
      const outcome = current().then(async (before) => {
        let after = before;
        const result = await store((balance) => {
          after = withRequest(before, make(balance));
          return [WITHDRAWAL_REQUESTS_KEY, JSON.stringify(after)] as const;
        });
        return { result, list: isStored(result) ? after : before };
      });
      list = outcome.then(({ list: next }) => next);
      return outcome.then(({ result }) => result);
    },
  };
}

const BOOK = Symbol('withdrawal requests');

/** The book of the running app, made at its first use; it ends with the app. */
export function requestBookOf(lifetime: AppLifetime, storage: KeyValueStore, log: Logger): RequestBook {
  return lifetime.own(BOOK, () => createRequestBook(storage, log));
}
