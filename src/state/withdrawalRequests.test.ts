/*
 * Exercises the withdrawal requests at three levels: decoding stored text, the pure list
 * operations, and the request book that reads and writes a store. The book tests run on an
 * in-memory store that can be told to fail, with a log that collects its lines, so both the stored
 * text and the logged errors can be checked. Where nothing changes, the checks use `toBe`, because
 * getting the same list object back is how the book knows that no write is needed.
 */
import { createMemoryStore } from '@/test/memoryStore';
import { createAppLifetime } from './appLifetime';
import {
  decodeWithdrawalRequests,
  IMAGE_NOT_SENT,
  IMAGE_SHARED,
  MAIL_OPENED,
  createRequestBook,
  newestFirst,
  requestBookOf,
  requestStateLabel,
  withMark,
  withRequest,
  type WithdrawalRequest,
} from './withdrawalRequests';

/**
 * A request that passes every shape check, with nothing done to it yet, so a test spells out just
 * the fields it varies.
 */
const request = (id: string, requestedAt = '2024-01-13T15:07:00.000Z'): WithdrawalRequest => ({
  id,
  requestedAt,
  requestedItem: 6000,
  vx: 60,
  countryName: 'India',
  name: 'Player One',
  krvaIdOrPaypal: '51234567',
  balance: 150,
  version: '1.4',
  imageMade: false,
  submitted: false,
  mailFailed: false,
});

function setup(stored: Record<string, string> = {}) {
  const storage = createMemoryStore(stored);
  const lines: unknown[][] = [];
  // Keeps each call's arguments as one array, so `[[line]]` means one call with one argument.
  const log = { debug: (...parts: unknown[]) => lines.push(parts) };
  const stored_ = () => JSON.parse(storage.data.get('withdrawal_requests') ?? 'null') as unknown;
  return { storage, log, lines, stored: stored_, book: createRequestBook(storage, log) };
}

describe('the stored withdrawal requests', () => {
  it('decodes a good list as it stands, oldest first', () => {
    const list = [request('a'), { ...request('b'), countryName: 'Other', submitted: true }];
    expect(decodeWithdrawalRequests(JSON.stringify(list))).toEqual({ ok: true, value: list });
    expect(decodeWithdrawalRequests('[]')).toEqual({ ok: true, value: [] });
  });

  const good = request('a');
  // A text is used as it stands and a list is stringified first, which drops the undefined
  // `mailFailed` and so makes that flag missing. The flag given as a number sits behind a good
  // request, yet the whole list is refused. The last case passes the shape check and fails on ids:
  // one distinct id against two requests.
  it.each([
    ['a cut-off text', 'not JSON', '[{"id":'],
    ['an empty text', 'not JSON', ''],
    ['an object', 'not a list', '{"id":"a"}'],
    ['null', 'not a list', 'null'],
    ['a null entry', 'a request of the wrong shape', '[null]'],
    ['a price in a text', 'a request of the wrong shape', [{ ...good, requestedItem: '6000' }]],
    ['a date without time', 'a request of the wrong shape', [{ ...good, requestedAt: '2024-01-13' }]],
    ['an unknown country', 'a request of the wrong shape', [{ ...good, countryName: 'France' }]],
    ['a negative balance', 'a request of the wrong shape', [{ ...good, balance: -1 }]],
    ['an empty id', 'a request of the wrong shape', [{ ...good, id: '' }]],
    ['a flag as a number', 'a request of the wrong shape', [good, { ...request('b'), submitted: 1 }]],
    ['a flag missing', 'a request of the wrong shape', [{ ...good, mailFailed: undefined }]],
    ['one id twice', 'two requests of one id', [good, good]],
  ])('refuses %s: %s', (_, reason, stored) => {
    const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
    expect(decodeWithdrawalRequests(text)).toEqual({ ok: false, reason });
  });
});

describe('the request list operations', () => {
  it('adds a request once and marks it on its way to the mail', () => {
    const one = withRequest([], request('a'));
    // The first record of an id wins, so the changed name is ignored.
    expect(withRequest(one, { ...request('a'), name: 'Other' })).toBe(one);
    const two = withRequest(one, request('b'));
    expect(two.map((r) => r.id)).toEqual(['a', 'b']);

    const made = withMark(two, 'b', 'imageMade');
    expect(made[1]).toEqual({ ...request('b'), imageMade: true });
    expect(made[0]).toBe(two[0]);
    expect(requestStateLabel(made[1])).toBe(IMAGE_NOT_SENT);

    const sent = withMark(made, 'b', 'submitted');
    expect(requestStateLabel(sent[1])).toBe(MAIL_OPENED);
    // A failed mail outranks `submitted`, which stays true, so the label goes back to unsent until
    // `mailOpened` clears the failure.
    const failed = withMark(sent, 'b', 'mailFailed');
    expect(requestStateLabel(failed[1])).toBe(IMAGE_NOT_SENT);
    const again = withMark(failed, 'b', 'mailOpened');
    expect(again[1]).toEqual({ ...request('b'), imageMade: true, submitted: true, mailFailed: false });
    expect(requestStateLabel(again[1])).toBe(MAIL_OPENED);
  });

  it('marks an image handed to the share sheet as shared, and a later mail as mailed', () => {
    const shared = withMark([request('a')], 'a', 'imageShared');
    expect(shared[0]).toEqual({ ...request('a'), imageMade: true, submitted: true, shared: true });
    expect(requestStateLabel(shared[0])).toBe(IMAGE_SHARED);
    expect(decodeWithdrawalRequests(JSON.stringify(shared))).toEqual({ ok: true, value: shared });
    expect(decodeWithdrawalRequests(JSON.stringify([{ ...shared[0], shared: 'yes' }])).ok).toBe(false);

    const mailed = withMark(shared, 'a', 'mailOpened');
    // `mailOpened` removes `shared` instead of setting it to false; a leftover `shared: false`
    // would fail this `toEqual`.
    expect(mailed[0]).toEqual({ ...request('a'), imageMade: true, submitted: true });
    expect(requestStateLabel(mailed[0])).toBe(MAIL_OPENED);
  });

  it('gives the same list back for an unknown id or a mark that changes nothing', () => {
    const list = [{ ...request('a'), imageMade: true }];
    expect(withMark(list, 'z', 'submitted')).toBe(list);
    // Marking makes an equal copy, which `withMark` compares key by key and discards in favour of
    // the old list.
    expect(withMark(list, 'a', 'imageMade')).toBe(list);
  });

  it('shows the latest request first, the later recorded first at one instant', () => {
    const list = [
      request('old', '2024-01-01T10:00:00.000Z'),
      request('new', '2024-02-01T10:00:00.000Z'),
      request('mid', '2024-01-15T10:00:00.000Z'),
      request('mid2', '2024-01-15T10:00:00.000Z'),
    ];
    // The two requests of January 15 tie on time, so their list positions decide: `mid2` at 3
    // comes before `mid` at 2.
    expect(newestFirst(list).map((r) => r.id)).toEqual(['new', 'mid2', 'mid', 'old']);
  });
});

describe('reading and writing the requests', () => {
  it('records and marks in the order asked, each change written over the last', async () => {
    const { book, stored } = setup();
    // Not awaited in between: the mark still finds the request it follows.
    void book.record(request('a'));
    // Each change swaps the book's pending list for its own promise at once, so this mark waits
    // for the record and finds `a`.
    void book.mark('a', 'imageMade');
    const after = await book.mark('a', 'submitted');
    expect(after).toEqual([{ ...request('a'), imageMade: true, submitted: true }]);
    expect(stored()).toEqual(after);
    expect(await book.read()).toEqual(after);
  });

  it('adds to the list stored before', async () => {
    const { book, stored } = setup({ withdrawal_requests: JSON.stringify([request('a')]) });
    await book.record(request('b', '2024-02-01T10:00:00.000Z'));
    expect((stored() as WithdrawalRequest[]).map((r) => r.id)).toEqual(['a', 'b']);
  });

  it.each([
    [
      'a list of the wrong shape',
      '[{"id":"a"}]',
      'Stored withdrawal_requests refused (a request of the wrong shape)',
    ],
    ['an unreadable text', '{{', 'Stored withdrawal_requests refused (not JSON)'],
  ])(
    'starts empty from %s, logs it, and leaves the stored text until a request comes',
    async (_, text, line) => {
      const { storage, book, lines, stored } = setup({ withdrawal_requests: text });
      expect(await book.read()).toEqual([]);
      expect(lines).toEqual([[line]]);
      // Reading writes nothing, so the refused text stays until `record` replaces it with a list
      // of the new request alone.
      expect(storage.data.get('withdrawal_requests')).toBe(text);
      await book.record(request('a'));
      expect(stored()).toEqual([request('a')]);
    },
  );

  it('a failed read or write is logged and never rejects', async () => {
    const { storage, book, lines } = setup();
    storage.failReads.add('withdrawal_requests');
    storage.failWrites = true;
    expect(await book.read()).toEqual([]);
    await expect(book.record(request('a'))).resolves.toEqual([request('a')]);
    // `record` resolves without waiting for its write, so a turn of the timer queue lets the
    // write's failure reach the log. The failed read is logged once, since `record` reuses the
    // empty list that `read` left behind.
    await new Promise((done) => setTimeout(done, 0));
    expect(lines).toEqual([
      ['Error From withdrawal_requests', new Error('read of withdrawal_requests failed')],
      ['Error From withdrawal_requests', new Error('write of withdrawal_requests failed')],
    ]);
  });

  it('each run reads the store as it is when it starts, so the receipts of two tabs are all kept', async () => {
    const { storage, log, stored } = setup({ withdrawal_requests: JSON.stringify([request('old')]) });
    const first = createAppLifetime();
    expect(await requestBookOf(first, storage, log).read()).toEqual([request('old')]);
    // The app goes to another tab, which records one of its own.
    first.close();
    await requestBookOf(createAppLifetime(), storage, log).record(request('other'));
    // Given the app back, this tab starts a new run: its request joins the other's, it overwrites nothing.
    const again = createAppLifetime();
    // The new lifetime's book reads the store afresh and finds `old` and `other`. The first book's
    // memory holds just `old`, so a write from it would have dropped `other`.
    await requestBookOf(again, storage, log).record(request('mine'));
    expect((stored() as WithdrawalRequest[]).map((r) => r.id)).toEqual(['old', 'other', 'mine']);
    // Within one lifetime the book is made once, so separate callers share one order of changes.
    expect(requestBookOf(again, storage, log)).toBe(requestBookOf(again, storage, log));
  });
});
