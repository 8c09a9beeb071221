import { APP_DISPLAY_NAME } from '@/config/identity';
import type { RootStackParamList, RouteName } from '@/navigation/routeParams';

const RATE_THRESHOLD = 350;

/** What a balance does to the rate dialog: rated users never see it; round balances from 350 up open it. */
export function rateDialogChange(balance: number, isRated: boolean): 'show' | 'hide' | 'keep' {
  if (isRated) return 'hide';
  if (balance % 5 === 0 && balance >= RATE_THRESHOLD) return 'show';
  return 'keep';
}

/** The screen's own dialogs. At most one is drawn; the others wait in the order they were asked for. */
export type HomeDialog = 'onboarding' | 'rate' | 'about';

/** A dialog asked for joins the end of the line, unless it is already shown or waiting. */
export function askDialog(line: readonly HomeDialog[], dialog: HomeDialog): readonly HomeDialog[] {
  return line.includes(dialog) ? line : [...line, dialog];
}

/** A dialog that closes (or is hidden by a rule) leaves the line, and the next one in it is drawn. */
export function dropDialog(line: readonly HomeDialog[], dialog: HomeDialog): readonly HomeDialog[] {
  return line.includes(dialog) ? line.filter((waiting) => waiting !== dialog) : line;
}

const WITHDRAW_LABEL_COLOURS = ['#4CE853', '#FFD453', '#FF4701', '#56CAFF'] as const;

/** The "Withdraw VX" label colour, drawn anew at every drawing. */
export function withdrawLabelColour(random: () => number): string {
  const k = Math.floor(WITHDRAW_LABEL_COLOURS.length * random());
  return WITHDRAW_LABEL_COLOURS[Math.min(Math.max(k, 0), WITHDRAW_LABEL_COLOURS.length - 1)];
}

export type TilePicture =
  'missions' | 'golden' | 'quiz' | 'wheel' | 'scratch' | 'store' | 'calculator' | 'payout';

/** A route that opens without parameters. */
export type PlainRoute = { [K in RouteName]: RootStackParamList[K] extends undefined ? K : never }[RouteName];

export type Tile = { label: string; accent: string | null; picture: TilePicture; route: PlainRoute };

/** The eight tiles, two a row. The last one has a four-coloured border instead of one accent. */
export const TILES: readonly Tile[] = [
  { label: 'Missions', accent: '#FFE14B', picture: 'missions', route: 'MissionScreen' },
  { label: 'Golden Spin', accent: '#FEC020', picture: 'golden', route: 'GoldenSpin' },
  { label: 'Skarnfield Quiz', accent: '#E4F5FD', picture: 'quiz', route: 'QuizScreen' },
  { label: 'Spin & Win', accent: '#99E6FC', picture: 'wheel', route: 'WheelScreen' },
  { label: 'Scratch & Win', accent: '#FAA41B', picture: 'scratch', route: 'ScratchAndWin' },
  { label: 'GameStore', accent: '#F0B86C', picture: 'store', route: 'Gamezop' },
  { label: 'VX Calculator', accent: '#7CCC92', picture: 'calculator', route: 'VxCalculatorScreen' },
  { label: 'Withdraw VX', accent: null, picture: 'payout', route: 'WithdrawalScreen' },
];

export const WITHDRAW_BORDER = {
  top: '#4CAF50',
  right: '#FFC107',
  bottom: '#F44336',
  left: '#03A9F4',
} as const;

export const SHARE_MESSAGE = `Earn Free VX And Crestline By Playing Exciting Games, Download Now. App Name ---> "${APP_DISPLAY_NAME}"`;

export const ONBOARDING_TITLE = ' Why Ads Are Important';
export const ONBOARDING_MESSAGE =
  'We know that ads are very frustrating. But ads help us to purchase VX for you. Without ads it is impossible for us to give you such amazing rewards.';
