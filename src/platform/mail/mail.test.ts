/*
 * Checks how `composeMail` falls back from the mail app to the share sheet and then to a failure
 * message, with no device. The file system is a map from paths to contents, and the mail and
 * sharing libraries are mocks whose answers `beforeEach` sets to success. A case usually puts a
 * capture in the external cache, wraps its path in a draft, spoils one answer if it needs to, and
 * then checks the outcome and the calls the mocks received.
 */
import { File } from 'expo-file-system';
import * as MailComposer from 'expo-mail-composer';
import * as Sharing from 'expo-sharing';
import { composeMail } from './mail';
import { COPY_FAILED_MESSAGE, MAIL_FAILED_MESSAGE, MAIL_FAILED_TITLE } from './mailTexts';
import type { MailDraft } from '../ports';

// The phone's caches as a map of file URIs to contents: the capture lands in the external one, as the capture
// library does when that has more room; the app's own (internal) cache is what the file providers hand out.
const MOCK_INTERNAL_CACHE = 'file:///data/user/0/com.tavrenix/cache';
const EXTERNAL_CACHE = 'file:///storage/emulated/0/Android/data/com.tavrenix/cache';
/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and refuses a factory
 * that uses outside variables named otherwise.
 */
const mockFiles = new Map<string, string>();

jest.mock('expo-file-system', () => {
  class FakeFile {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    /** Where the file is, whether its URI is percent-encoded or not. */
    get path() {
      return decodeURI(this.uri);
    }
    async copy(to: FakeFile, { overwrite = false } = {}) {
      if (!mockFiles.has(this.path)) throw new Error(`java.io.FileNotFoundException: ${this.uri}`);
      // A second copy to the same name throws unless it asks to overwrite, so the test that mails
      // two captures also proves that the older copy is replaced.
      if (mockFiles.has(to.path) && !overwrite) throw new Error('DestinationAlreadyExists');
      mockFiles.set(to.path, mockFiles.get(this.path)!);
    }
  }
  const Paths = {
    // A getter, so that the constant is read when the cache is asked for: the factory can run for
    // the imports above, before the constant has its value.
    get cache() {
      return { uri: MOCK_INTERNAL_CACHE };
    },
  };
  return { File: FakeFile, Paths };
});
jest.mock('expo-mail-composer', () => ({ isAvailableAsync: jest.fn(), composeAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const mailApp = jest.mocked(MailComposer);
const sheet = jest.mocked(Sharing);
const COPY = `${MOCK_INTERNAL_CACHE}/Withdrawal Image.jpg`;

function draftFor(path: string): MailDraft {
  return {
    subject: 'Withdrawal Request',
    recipients: ['payouts@tavrenix.com'],
    body: 'Please rate us. ',
    isHtml: true,
    attachment: { path, name: 'Withdrawal Image', mimeType: 'image/jpeg' },
  };
}

/** A capture as the library writes it, given back to the mail port as a plain path. */
function captured(name: string, contents: string): string {
  mockFiles.set(`${EXTERNAL_CACHE}/${name}`, contents);
  return `${EXTERNAL_CACHE.slice('file://'.length)}/${name}`;
}

describe("the phone's mail", () => {
  beforeEach(() => {
    mockFiles.clear();
    // This clears the recorded calls but keeps the mocks' answers, so the lines below set each
    // answer again and undo what an earlier case arranged.
    jest.clearAllMocks();
    mailApp.isAvailableAsync.mockResolvedValue(true);
    mailApp.composeAsync.mockResolvedValue({ status: 'sent' } as never);
    sheet.isAvailableAsync.mockResolvedValue(true);
    sheet.shareAsync.mockResolvedValue();
  });

  it('attaches a copy in the internal cache named "Withdrawal Image.jpg", the latest capture each time', async () => {
    expect(await composeMail(draftFor(captured('Withdrawal Image1.jpg', 'first')))).toEqual({
      ok: true,
      via: 'mail',
    });
    expect(mailApp.isAvailableAsync).toHaveBeenCalledTimes(1);
    expect(mailApp.composeAsync).toHaveBeenCalledWith({
      subject: 'Withdrawal Request',
      recipients: ['payouts@tavrenix.com'],
      body: 'Please rate us. ',
      isHtml: true,
      attachments: [COPY],
    });
    expect(mockFiles.get(COPY)).toBe('first');

    // The second capture has another file name but lands on the same `COPY`, so only the contents
    // can show that the newer image is the one attached.
    await composeMail(draftFor(captured('Withdrawal Image2.jpg', 'second')));
    expect(mailApp.composeAsync).toHaveBeenLastCalledWith(expect.objectContaining({ attachments: [COPY] }));
    expect(mockFiles.get(COPY)).toBe('second');
    expect(sheet.shareAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the phone has no mail app', () => mailApp.isAvailableAsync.mockResolvedValue(false)],
    ['the availability test itself fails', () => mailApp.isAvailableAsync.mockRejectedValue(new Error('x'))],
    [
      'the mail app does not open',
      () =>
        mailApp.composeAsync.mockRejectedValue(
          new Error('java.lang.IndexOutOfBoundsException: Index 0 out of bounds for length 0'),
        ),
    ],
  ])('offers the image on the share sheet when %s', async (_case, arrange) => {
    // Runs after `beforeEach`, so its answer replaces the successful default for this case alone.
    arrange();
    expect(await composeMail(draftFor(captured('Withdrawal Image1.jpg', 'card')))).toEqual({
      ok: true,
      via: 'share',
    });
    expect(sheet.shareAsync).toHaveBeenCalledWith(COPY, {
      mimeType: 'image/jpeg',
      dialogTitle: 'Withdrawal Request',
    });
  });

  it.each([
    ['the phone has no share sheet either', () => sheet.isAvailableAsync.mockResolvedValue(false)],
    [
      'the share sheet does not open',
      () => sheet.shareAsync.mockRejectedValue(new Error('ActivityNotFoundException\n\tat android.app')),
    ],
  ])('says in words a user reads that nothing was sent when %s', async (_case, arrange) => {
    // With the mail app ruled out, the share sheet is the last way left, and its failure decides
    // the outcome.
    mailApp.isAvailableAsync.mockResolvedValue(false);
    arrange();
    const outcome = await composeMail(draftFor(captured('Withdrawal Image1.jpg', 'card')));
    expect(outcome).toEqual({ ok: false, error: MAIL_FAILED_TITLE, event: MAIL_FAILED_MESSAGE });
  });

  it('says so, without the file error, when the capture is gone before it could be copied', async () => {
    const outcome = await composeMail(
      draftFor('/storage/emulated/0/Android/data/com.tavrenix/cache/gone.jpg'),
    );
    expect(outcome).toEqual({ ok: false, error: MAIL_FAILED_TITLE, event: COPY_FAILED_MESSAGE });
    // Searches the whole outcome, so neither the exception's text nor the file's name can reach
    // the user through either field.
    expect(JSON.stringify(outcome)).not.toMatch(/java|Exception|gone\.jpg/);
    expect(mailApp.composeAsync).not.toHaveBeenCalled();
    expect(sheet.shareAsync).not.toHaveBeenCalled();
  });

  it('copies nothing when the capture already is the named file of the app cache', async () => {
    mockFiles.set(COPY, 'card');
    // The spy sits on the prototype, so it also counts copies made through file objects that
    // `composeMail` creates itself.
    const copy = jest.spyOn(File.prototype as unknown as { copy(): Promise<void> }, 'copy');
    await composeMail(draftFor(COPY.slice('file://'.length)));
    expect(copy).not.toHaveBeenCalled();
    expect(mailApp.composeAsync).toHaveBeenCalledWith(expect.objectContaining({ attachments: [COPY] }));
  });
});
