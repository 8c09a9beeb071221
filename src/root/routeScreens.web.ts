import type { ComponentType } from 'react';
import { AccessAlert } from './AccessAlert';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { loadShared } from './sharedCode';
import type { LaterRoute, RouteScreensPort } from './routeScreenTypes';

/** A screen fetched on demand, after the shared code. */
const later = <T>(load: () => Promise<T>, pick: (module: T) => ComponentType<any>): LazyScreen =>
  lazyScreen(() => loadShared().then(load).then(pick));

/** Home: fetched while the splash is shown, so it is there when the splash gives way to it. */
const HOME = later(
  () => import('@/screens/home/HomeScreen'),
  (m) => m.HomeScreen,
);

export const HOME_SCREEN: RouteScreensPort['HOME_SCREEN'] = HOME.Screen;

/**
 * The access alert is part of the page's start: it must show whatever the network does at any moment of any
 * visit, the first one included (before the service worker keeps the build).
 */
export const ACCESS_ALERT: RouteScreensPort['ACCESS_ALERT'] = AccessAlert;

/**
 * How long the splash is shown before Home's code is fetched: past the splash's first paint and its title's
 * (so the fetch does not hold back what the page draws first), and still 5 s before Home is due.
 */
const HOME_PREFETCH_AFTER_MS = 3000;

/** Fetches Home's code and what it shares with the later screens, once the splash has been shown a while; a
 * failure is left to Home when it is drawn. */
export function prefetchHome(): () => void {
  const timer = setTimeout(() => {
    void HOME.prefetch();
  }, HOME_PREFETCH_AFTER_MS);
  return () => clearTimeout(timer);
}

prefetchHome satisfies RouteScreensPort['prefetchHome'];

const SCREENS: Record<LaterRoute, LazyScreen> = {
  WheelScreen: later(
    () => import('@/screens/games/wheel/WheelScreen'),
    (m) => m.WheelScreen,
  ),
  ScratchAndWin: later(
    () => import('@/screens/games/scratch/ScratchAndWinScreen'),
    (m) => m.ScratchAndWinScreen,
  ),
  GoldenSpin: later(
    () => import('@/screens/games/golden/GoldenSpinScreen'),
    (m) => m.GoldenSpinScreen,
  ),
  QuizScreen: later(
    () => import('@/screens/quiz/QuizScreen'),
    (m) => m.QuizScreen,
  ),
  ResultScreen: later(
    () => import('@/screens/quiz/ResultScreen'),
    (m) => m.ResultScreen,
  ),
  VxCalculatorScreen: later(
    () => import('@/screens/withdrawal/VxCalculatorScreen'),
    (m) => m.VxCalculatorScreen,
  ),
  WithdrawalScreen: later(
    () => import('@/screens/withdrawal/WithdrawalScreen'),
    (m) => m.WithdrawalScreen,
  ),
  MissionScreen: later(
    () => import('@/screens/missions/MissionScreen'),
    (m) => m.MissionScreen,
  ),
  AnotherWay: later(
    () => import('@/screens/withdrawal/PaymentFormScreen'),
    (m) => m.PaymentFormScreen,
  ),
  ImageGeneratorScreen: later(
    () => import('@/screens/withdrawal/ImageGeneratorScreen'),
    (m) => m.ImageGeneratorScreen,
  ),
  HomeAds: later(
    () => import('@/screens/promo/PromoScreen'),
    (m) => m.PromoScreen,
  ),
  Gamezop: later(
    () => import('@/gameStore/GameStoreScreen'),
    (m) => m.GameStoreScreen,
  ),
  CoinHistory: later(
    () => import('@/screens/history/CoinHistoryScreen'),
    (m) => m.CoinHistoryScreen,
  ),
};

export const ROUTE_SCREENS = Object.fromEntries(
  Object.entries(SCREENS).map(([name, screen]) => [name, screen.Screen]),
) as RouteScreensPort['ROUTE_SCREENS'];

/** Home's tiles and header first, then the screens those lead to. */
const PREFETCH_ORDER: readonly LaterRoute[] = [
  'WheelScreen',
  'QuizScreen',
  'ScratchAndWin',
  'GoldenSpin',
  'MissionScreen',
  'Gamezop',
  'VxCalculatorScreen',
  'WithdrawalScreen',
  'HomeAds',
  'CoinHistory',
  'ResultScreen',
  'AnotherWay',
  'ImageGeneratorScreen',
];

type IdleWindow = {
  requestIdleCallback?(run: () => void, options?: { timeout: number }): number;
  cancelIdleCallback?(id: number): void;
};

/** One screen's code per idle moment of the page, in the order above; stops when told to. */
export function prefetchScreens(): () => void {
  const idle = globalThis as unknown as IdleWindow;
  let next = 0;
  let handle: { idle?: number; timer?: ReturnType<typeof setTimeout> } = {};
  const schedule = () => {
    if (next >= PREFETCH_ORDER.length) return;
    handle = idle.requestIdleCallback
      ? { idle: idle.requestIdleCallback(step, { timeout: 5000 }) }
      : { timer: setTimeout(step, 200) };
  };
  const step = () => {
    const screen = SCREENS[PREFETCH_ORDER[next]];
    next += 1;
    void screen.prefetch().then(schedule);
  };
  schedule();
  return () => {
    next = PREFETCH_ORDER.length;
    if (handle.idle !== undefined) idle.cancelIdleCallback?.(handle.idle);
    if (handle.timer !== undefined) clearTimeout(handle.timer);
  };
}

prefetchScreens satisfies RouteScreensPort['prefetchScreens'];
