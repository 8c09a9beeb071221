/**
 * Checks `newerBuildServed` by loading its module against a fake page and a fake server.
 * `pageModule` sets the globals first and only then loads a fresh copy, because the module reads
 * its own page's scripts once, while it loads. Each case then varies the server's answer and
 * compares the result.
 */
const page = (start: string, shared = '__common-1111') =>
  '<html><head><meta name="deferred-script" content="/_expo/static/js/web/' +
  shared +
  '.js" /></head><body><script src="/_expo/static/js/web/' +
  start +
  '.js" defer></script></body></html>';

const RUNNING = page('index-aaaa');
const logged: unknown[][] = [];

/** The module as a page of the build `RUNNING` loads it, with the server answering `answer`. */
function pageModule(answer: () => Promise<{ ok: boolean; text(): Promise<string> }>) {
  const globals = globalThis as Record<string, unknown>;
  globals.__DEV__ = false;
  globals.document = { documentElement: { innerHTML: RUNNING } };
  globals.fetch = jest.fn(answer);
  let port: typeof import('./offlineStart.web') | null = null;
  // The isolated registry gives each case a newly loaded module. The sink has to be set inside it,
  // on the same copy of the log that the module gets, or the messages would go to the console.
  jest.isolateModules(() => {
    (jest.requireActual('../log/log') as typeof import('../log/log')).setLogSink((...parts) =>
      logged.push(parts),
    );
    port = jest.requireActual('./offlineStart.web') as typeof import('./offlineStart.web');
  });
  return port as unknown as typeof import('./offlineStart.web');
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).document;
  delete (globalThis as Record<string, unknown>).__DEV__;
});

describe('whether a newer build is served', () => {
  const reply =
    (html: string, ok = true) =>
    async () => ({ ok, text: async () => html });
  it.each([
    ['the same build', reply(RUNNING), false],
    ['another start script', reply(page('index-bbbb')), true],
    ['another shared script', reply(page('index-aaaa', '__common-2222')), true],
    ['a page that names no script', reply('<html></html>'), false],
    ['a refused request', reply(page('index-bbbb'), false), false],
    [
      'no network',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      false,
    ],
  ])('%s', async (_, answer, newer) => {
    const { newerBuildServed } = pageModule(answer);
    // `logged` is shared by the cases, so it is emptied here for `logged[0]` to be this case's own
    // message.
    logged.length = 0;
    await expect(newerBuildServed()).resolves.toBe(newer);
    if (_ === 'no network') expect(logged[0][0]).toBe('The app could not ask for the build served now');
    expect(fetch).toHaveBeenCalledWith('/', expect.objectContaining({ cache: 'no-store' }));
  });
});
