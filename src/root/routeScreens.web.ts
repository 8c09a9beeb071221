import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { LaterRoute, RouteScreensPort } from './routeScreenTypes';

/**
 * The code the later screens share (the vector pictures, the reward popup, the countdown and so on) is one
 * script that the page does not load at start: the web export names it in a `deferred-script` meta element
 * instead of a script tag. It is fetched once, before the first later screen's own code runs.
 */
let shared: Promise<void> | null = null;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

function loadShared(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  shared ??= Promise.all(
    Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="deferred-script"]')).map((meta) =>
      loadScript(meta.content),
    ),
  ).then(
    () => undefined,
    (error: unknown) => {
      shared = null;
      throw error;
    },
  );
  return shared;
}

/** A screen fetched on demand, after the shared code. */
const later = <T>(load: () => Promise<T>, pick: (module: T) => ComponentType<any>): LazyScreen =>
  lazyScreen(() => loadShared().then(load).then(pick));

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
    () => import('@/store/GameStoreScreen'),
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
