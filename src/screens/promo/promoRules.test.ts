import { valueOn } from '@/platform/progressMotion';
import {
  actionLinkFor,
  currentCardAfter,
  dotTracks,
  promoCards,
  secondButtonLabel,
  shareMessageFor,
  SHARE_MESSAGES,
} from './promoRules';

const LINKS = {
  promoAppOneStoreUrl: 'https://store.example/store/apps/details?id=com.tavrenix.quiz',
  promoChannelVideoUrl: 'https://video.example/watch?v=channel',
  promoAppTwoStoreUrl: 'https://store.example/store/apps/details?id=com.tavrenix.tools',
  promoDemoOneUrl: 'https://video.example/watch?v=demo-one',
  promoDemoTwoUrl: 'https://video.example/watch?v=demo-two',
};

describe('the three cards', () => {
  const cards = promoCards(LINKS);

  it('are an app with a demo, the channel with a demo and a second app without one', () => {
    expect(cards.map((c) => [c.id, c.image, c.isDemoAvailable, c.demoURL, c.title])).toEqual([
      ['1', 'trivia', true, LINKS.promoDemoOneUrl, 'What Is This ?'],
      ['2', 'channel', true, LINKS.promoDemoTwoUrl, 'What Is This ?'],
      ['3', 'kit', false, '', 'What Is This ?'],
    ]);
  });

  it('each has its own name, heading, sub line, description and share message', () => {
    for (const field of ['name', 'heading', 'shortHeading', 'description'] as const) {
      const texts = cards.map((c) => c[field]);
      expect(new Set(texts).size).toBe(3);
      texts.forEach((t) => expect(t.trim()).not.toBe(''));
    }
    expect(SHARE_MESSAGES).toHaveLength(3);
    cards.forEach((card, i) => expect(shareMessageFor(i)).toContain(card.name));
  });
});

describe('the footer follows the current card', () => {
  it.each([
    [0, 'Download Now', LINKS.promoAppOneStoreUrl, SHARE_MESSAGES[0]],
    [1, 'Subscribe Now', LINKS.promoChannelVideoUrl, SHARE_MESSAGES[1]],
    [2, 'Download Now', LINKS.promoAppTwoStoreUrl, SHARE_MESSAGES[2]],
    [3, 'Download Now', LINKS.promoAppOneStoreUrl, SHARE_MESSAGES[0]],
    [-1, 'Download Now', LINKS.promoAppOneStoreUrl, SHARE_MESSAGES[0]],
  ])('card %i: %s opens %s', (index, label, link, message) => {
    expect(secondButtonLabel(index)).toBe(label);
    expect(actionLinkFor(index, LINKS)).toBe(link);
    expect(shareMessageFor(index)).toBe(message);
  });
});

describe('current card', () => {
  it.each([
    ['a card that became half visible', 0, [{ index: 1, isViewable: true }], 1],
    [
      'the one leaving and the one arriving',
      1,
      [
        { index: 1, isViewable: false },
        { index: 2, isViewable: true },
      ],
      2,
    ],
    ['only a card leaving', 2, [{ index: 2, isViewable: false }], 2],
    ['nothing changed', 1, [], 1],
    ['a change without an index', 1, [{ index: null, isViewable: true }], 1],
  ])('%s', (_case, current, changed, next) => {
    expect(currentCardAfter(current, changed)).toBe(next);
  });
});

describe('page dots along the scroll offset', () => {
  const W = 400;
  it.each([
    // [dot, offset, scale, opacity]
    [0, 0, 1.4, 1],
    [1, 0, 1, 0.4],
    [1, W, 1.4, 1],
    [1, W / 2, 1.2, 0.7],
    [0, W / 2, 1.2, 0.7],
    [2, W, 1, 0.4],
    [0, 2 * W, 1, 0.4],
    [2, 3 * W, 1, 0.4],
    [0, -W, 1, 0.4],
    [0, -3 * W, 1, 0.4],
  ])('dot %i at offset %i: scale %p, opacity %p', (dot, offset, scale, opacity) => {
    const tracks = dotTracks(dot, W);
    expect(valueOn(tracks.scale, offset)).toBeCloseTo(scale, 6);
    expect(valueOn(tracks.opacity, offset)).toBeCloseTo(opacity, 6);
  });
});
