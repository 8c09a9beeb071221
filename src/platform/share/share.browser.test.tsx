/*
 * Runs shareText against a navigator holding a working sheet, a dismissed one or only a clipboard,
 * and checks the outcome each resolves to.
 */
import { onNavigator } from '@/test/renderDom';
import { shareText } from './share';

describe("the browser's share", () => {
  it.each([
    ['a share sheet', { share: async () => {} }, 'shared'],
    [
      'a share sheet the user dismissed',
      { share: async () => Promise.reject(new DOMException('', 'AbortError')) },
      'shared',
    ],
    ['only a clipboard', { clipboard: { writeText: async () => {} } }, 'copied'],
  ])('shares with %s', async (_name, members, outcome) => {
    for (const [name, value] of Object.entries(members)) onNavigator(name, value);
    await expect(shareText('Play and earn')).resolves.toBe(outcome);
  });
  // Passes only if the members the cases above put on navigator are gone by now; a leftover one
  // would make shareText resolve.
  it('refuses to share where the page has neither a share sheet nor a clipboard', async () => {
    await expect(shareText('Play and earn')).rejects.toThrow('Sharing is not available here');
  });
});
