/*
 * Supplies the phone's side of the route screens: static imports tie each route name to its
 * component, so the route table gets screens that draw without a loading page. The prefetch
 * functions keep the shape the browser's side has, so callers need not know which one they use.
 */
import { GoldenSpinScreen } from '@/screens/games/golden/GoldenSpinScreen';
import { ScratchAndWinScreen } from '@/screens/games/scratch/ScratchAndWinScreen';
import { WheelScreen } from '@/screens/games/wheel/WheelScreen';
import { CoinHistoryScreen } from '@/screens/history/CoinHistoryScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { MissionScreen } from '@/screens/missions/MissionScreen';
import { PromoScreen } from '@/screens/promo/PromoScreen';
import { QuizScreen } from '@/screens/quiz/QuizScreen';
import { ResultScreen } from '@/screens/quiz/ResultScreen';
import { ImageGeneratorScreen } from '@/screens/withdrawal/ImageGeneratorScreen';
import { PaymentFormScreen } from '@/screens/withdrawal/PaymentFormScreen';
import { VxCalculatorScreen } from '@/screens/withdrawal/VxCalculatorScreen';
import { WithdrawalScreen } from '@/screens/withdrawal/WithdrawalScreen';
import { GameStoreScreen } from '@/gameStore/GameStoreScreen';
import { AccessAlert } from './AccessAlert';
import type { RouteScreensPort } from './routeScreenTypes';

/** On the phone every screen is in the one bundle: the components themselves, nothing to fetch. */
export const HOME_SCREEN: RouteScreensPort['HOME_SCREEN'] = HomeScreen;
export const ACCESS_ALERT: RouteScreensPort['ACCESS_ALERT'] = AccessAlert;

/**
 * Keys are route names, and some differ from the component they draw: `AnotherWay` gives
 * `PaymentFormScreen`, `HomeAds` gives `PromoScreen`. The `Record` type makes a missing route a
 * compile error.
 */
export const ROUTE_SCREENS: RouteScreensPort['ROUTE_SCREENS'] = {
  WheelScreen,
  ScratchAndWin: ScratchAndWinScreen,
  GoldenSpin: GoldenSpinScreen,
  QuizScreen,
  ResultScreen,
  VxCalculatorScreen,
  WithdrawalScreen,
  MissionScreen,
  AnotherWay: PaymentFormScreen,
  ImageGeneratorScreen,
  HomeAds: PromoScreen,
  Gamezop: GameStoreScreen,
  CoinHistory: CoinHistoryScreen,
};

/**
 * The returned stop function does nothing but must be there, since the port promises callers one.
 */
export function prefetchHome(): () => void {
  return () => {};
}

export function prefetchScreens(): () => void {
  return () => {};
}

// A compile-time check: a signature that no longer fits the port fails here.
prefetchHome satisfies RouteScreensPort['prefetchHome'];
prefetchScreens satisfies RouteScreensPort['prefetchScreens'];
