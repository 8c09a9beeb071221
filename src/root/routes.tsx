import { DarkTheme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RouteName } from '@/navigation/routeParams';
import { colors } from '@/config/theme';
import { STACK_MOTION } from '@/platform/stack/stackMotion';
import { SplashScreen } from '@/screens/home/SplashScreen';
import { HOME_SCREEN, ROUTE_SCREENS as later } from './routeScreens';

type RouteEntry = { name: RouteName; component: ComponentType<any>; options: StackNavigationOptions };

const headerStyle = (depth: number) => ({
  backgroundColor: colors.frame,
  elevation: depth,
  shadowOpacity: depth === 0 ? 0 : 0.3,
});

/** The header every route has unless its row says otherwise: frame colour, white title, shadow depth 2. */
export const baseHeader: StackNavigationOptions = {
  headerStyle: headerStyle(2),
  headerTintColor: colors.white,
  headerTitleStyle: { color: colors.white },
  // Bounded to the stack's height: in the browser the card would otherwise grow with its content (the stack
  // leaves scrolling to the page, and the page does not scroll), so a screen's own scroll view never scrolled.
  cardStyle: { backgroundColor: colors.frame, flex: 1, overflow: 'hidden' },
  // The scale from the centre runs in the browser too (the stack leaves it off there unless asked), so every
  // screen has an entrance, and no press reaches it before that has ended (the stack's frame holds them).
  ...STACK_MOTION,
};

const titled = (title: string, extra: StackNavigationOptions = {}): StackNavigationOptions => ({
  title,
  ...extra,
});

/**
 * The routes, in order: the fourteen of the app and the coin history. On the phone all come with the app's start.
 * In the browser only the splash does: Home's code comes while the splash is shown, and the others' code when
 * first opened (or while Home is idle).
 */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen, options: { headerShown: false } },
  { name: 'Home', component: HOME_SCREEN, options: {} },
  { name: 'WheelScreen', component: later.WheelScreen, options: titled('Spin & Win') },
  { name: 'ScratchAndWin', component: later.ScratchAndWin, options: titled('Scratch & Win') },
  { name: 'GoldenSpin', component: later.GoldenSpin, options: titled('Golden Spin') },
  {
    name: 'QuizScreen',
    component: later.QuizScreen,
    options: titled('KRVA Quiz', { headerStyle: headerStyle(0) }),
  },
  {
    name: 'ResultScreen',
    component: later.ResultScreen,
    options: titled('Quiz Result', {
      headerStyle: headerStyle(0),
      headerTitleAlign: 'center',
      headerLeft: () => null,
      gestureEnabled: false,
    }),
  },
  { name: 'VxCalculatorScreen', component: later.VxCalculatorScreen, options: titled('Vx Calculator') },
  { name: 'WithdrawalScreen', component: later.WithdrawalScreen, options: titled('Withdrawal') },
  { name: 'MissionScreen', component: later.MissionScreen, options: titled('Daily Missions') },
  { name: 'AnotherWay', component: later.AnotherWay, options: titled('Payment') },
  { name: 'ImageGeneratorScreen', component: later.ImageGeneratorScreen, options: titled('Payment') },
  { name: 'HomeAds', component: later.HomeAds, options: { headerShown: false } },
  {
    name: 'Gamezop',
    component: later.Gamezop,
    // The title keeps the theme's own text colour.
    options: titled('GameStore', {
      headerStyle: headerStyle(0),
      headerTitleStyle: { color: DarkTheme.colors.text },
    }),
  },
  { name: 'CoinHistory', component: later.CoinHistory, options: titled('Coin History') },
];
