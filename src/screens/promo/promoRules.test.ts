/*
 * Exercises the promotion screen's pure rules with plain numbers, so no component is rendered. The
 * cards are built once from a set of links, and the footer rules are then asked by card index,
 * inside the list and outside it. The last two groups work on scroll offsets with a page 400 wide:
 * first which card counts as current, then how far each dot has grown and brightened.
 */
import { valueOn } from '@/platform/animation/progressMotion';
import {
  actionLinkFor,
  cardAtOffset,
  dotTracks,
  promoCards,
  secondButtonLabel,
  shareMessageFor,
  SHARE_MESSAGES,
} from './promoRules';

/**
 * The five links all differ, so a card or button wired to the wrong one fails its comparison.
 */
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
    // Cards and share messages are two separate lists matched by position alone; finding the
    // card's name in its message catches one being reordered without the other.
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
  const W = 400;
  // 201 / 400 is 0.5025 and rounds to card 1. At 200 the quotient is exactly 0.5, so the result
  // depends on the current card: from 0 it gives 1, from 1 it gives 0.
  it.each([
    ['at rest on the first card', 0, 0, 0],
    ['a little way towards the second', 150, 0, 0],
    ['past half of the second card', 201, 0, 1],
    ['exactly half way, going on', 200, 0, 1],
    ['exactly half way, coming back', 200, 1, 0],
    ['at rest on the channel card', 400, 1, 1],
    ['on the last card', 800, 2, 2],
    ['pulled beyond the last card', 950, 2, 2],
    ['pulled before the first card', -60, 0, 0],
  ])('%s', (_case, offset, current, next) => {
    expect(cardAtOffset(offset, W, 3, current)).toBe(next);
  });

  it('keeps the current card when the page has no width yet', () => {
    // Without the width check 300 / 0 would be Infinity, and the clamp would turn that into the
    // last card, 2.
    expect(cardAtOffset(300, 0, 3, 1)).toBe(1);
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
    // Dot 1 has the range 0, 400, 800. Offset 200 is half way up, so scale is 1 + 0.4 / 2 = 1.2
    // and opacity 0.4 + 0.6 / 2 = 0.7.
    const tracks = dotTracks(dot, W);
    expect(valueOn(tracks.scale, offset)).toBeCloseTo(scale, 6);
    expect(valueOn(tracks.opacity, offset)).toBeCloseTo(opacity, 6);
  });
});
