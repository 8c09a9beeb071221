/** The pictures of the three cards, drawn by the screen. */
export type PromoPicture = 'trivia' | 'channel' | 'kit';

/** One card of the promotion screen; `id` is its identity in the list. */
export type PromoEntry = {
  id: '1' | '2' | '3';
  image: PromoPicture;
  name: string;
  heading: string;
  shortHeading: string;
  title: string;
  description: string;
  demoURL: string;
  isDemoAvailable: boolean;
};

/** The outside links of the screen, all settings of the build. */
export type PromoLinks = {
  promoAppOneStoreUrl: string;
  promoChannelVideoUrl: string;
  promoAppTwoStoreUrl: string;
  promoDemoOneUrl: string;
  promoDemoTwoUrl: string;
};

const WHAT_IS_THIS = 'What Is This ?';

/** The studio's two other apps and its channel, in card order. */
export function promoCards(links: PromoLinks): readonly PromoEntry[] {
  return [
    {
      id: '1',
      image: 'trivia',
      name: 'Skarnfield Trivia',
      heading: 'Think You Know Every Drop Zone?',
      shortHeading: 'Daily KRVA trivia with a leaderboard of your friends',
      title: WHAT_IS_THIS,
      description:
        'Skarnfield Trivia is our quiz app for KRVA players. Every day brings twenty fresh questions about ' +
        'maps, weapons, vehicles and season history, written by players who have spent far too many hours in ' +
        'the lobby. Build a streak, climb the weekly board against your friends and unlock badges for every ' +
        'map you master. Small download, works on any phone, no sign-up needed.',
      demoURL: links.promoDemoOneUrl,
      isDemoAvailable: true,
    },
    {
      id: '2',
      image: 'channel',
      name: 'Tavrenix Plays',
      heading: 'Want To Win More Late Circles?',
      shortHeading: 'Short KRVA guides every Tuesday and Friday',
      title: WHAT_IS_THIS,
      description:
        'Tavrenix Plays is the channel of our small team. Twice a week we post short, to-the-point videos: ' +
        'rotations that keep you out of the last zone fight, loadouts for each season, sensitivity walkthroughs ' +
        'and the giveaways we run for our community. No long intros, just the part you came for.',
      demoURL: links.promoDemoTwoUrl,
      isDemoAvailable: true,
    },
    {
      id: '3',
      image: 'kit',
      name: 'KRVA Sensitivity Kit',
      heading: 'Is Your Aim Holding You Back?',
      shortHeading: 'Sensitivity and control layouts tuned for your phone',
      title: WHAT_IS_THIS,
      description:
        'KRVA Sensitivity Kit finds settings that suit your device. Pick your phone model and play style, run ' +
        'the two-minute drag test and get camera, scope and gyroscope values to copy into the game, plus ' +
        'control layouts shared by three-finger and four-finger players. Save your profiles and switch between ' +
        'them in a tap.',
      demoURL: '',
      isDemoAvailable: false,
    },
  ];
}

/** One recommendation per card, in card order. */
export const SHARE_MESSAGES: readonly string[] = [
  'I have been testing my KRVA knowledge on Skarnfield Trivia: fresh questions every day and a board to beat ' +
    'your friends on. Try it, it is free on Google Play: "Skarnfield Trivia"',
  'If you play KRVA, watch Tavrenix Plays on YouTube: short guides on rotations, loadouts and sensitivity, ' +
    'twice a week. Search "Tavrenix Plays" and subscribe!',
  'Found settings that finally fit my phone with KRVA Sensitivity Kit. Run the drag test and copy the values ' +
    'into the game. Free on Google Play: "KRVA Sensitivity Kit"',
];

const CHANNEL_CARD = 1;

/** The share message of a card; an index outside the list shares the first card's. */
export function shareMessageFor(index: number): string {
  return SHARE_MESSAGES[index] ?? SHARE_MESSAGES[0];
}

export function secondButtonLabel(index: number): 'Subscribe Now' | 'Download Now' {
  return index === CHANNEL_CARD ? 'Subscribe Now' : 'Download Now';
}

/** The second button's link: the channel's video on card 1, the second app on card 2, else the first app. */
export function actionLinkFor(index: number, links: PromoLinks): string {
  if (index === CHANNEL_CARD) return links.promoChannelVideoUrl;
  if (index === 2) return links.promoAppTwoStoreUrl;
  return links.promoAppOneStoreUrl;
}

/**
 * The card at least half in view at a horizontal scroll offset (cards one page wide, side by side). At the
 * halfway point two cards are half visible: the one that has just become so, the one other than the current,
 * wins. Offsets outside the row hold the nearest card; without a page width the current card stays.
 */
export function cardAtOffset(offset: number, pageWidth: number, count: number, current: number): number {
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offset)) return current;
  const pages = offset / pageWidth;
  const below = Math.floor(pages);
  const index = pages - below === 0.5 ? (below === current ? below + 1 : below) : Math.round(pages);
  return Math.min(count - 1, Math.max(0, index));
}
const DOT_GROWTH = 1.4;
const DOT_DIM = 0.4;

export type DotTrack = {
  inputRange: [number, number, number];
  outputRange: [number, number, number];
  extrapolate: 'clamp';
};

/**
 * A dot's scale and opacity along the horizontal scroll offset: full while its card is in view, falling off
 * linearly towards either neighbour and held beyond them.
 */
export function dotTracks(index: number, pageWidth: number): { scale: DotTrack; opacity: DotTrack } {
  const inputRange: [number, number, number] = [
    (index - 1) * pageWidth,
    index * pageWidth,
    (index + 1) * pageWidth,
  ];
  return {
    scale: { inputRange, outputRange: [1, DOT_GROWTH, 1], extrapolate: 'clamp' },
    opacity: { inputRange, outputRange: [DOT_DIM, 1, DOT_DIM], extrapolate: 'clamp' },
  };
}
