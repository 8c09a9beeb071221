import { DarkTheme } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RouteName } from '@/navigation/routeParams';
import { colors } from '@/widgets/theme';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { SplashScreen } from '@/screens/home/SplashScreen';
import { GoldenSpinScreen } from '@/screens/games/golden/GoldenSpinScreen';
import { ScratchAndWinScreen } from '@/screens/games/scratch/ScratchAndWinScreen';
import { WheelScreen } from '@/screens/games/wheel/WheelScreen';
import { CoinHistoryScreen } from '@/screens/history/CoinHistoryScreen';
import { MissionScreen } from '@/screens/missions/MissionScreen';
import { PromoScreen } from '@/screens/promo/PromoScreen';
import { ImageGeneratorScreen } from '@/screens/withdrawal/ImageGeneratorScreen';
import { PaymentFormScreen } from '@/screens/withdrawal/PaymentFormScreen';
import { VxCalculatorScreen } from '@/screens/withdrawal/VxCalculatorScreen';
import { WithdrawalScreen } from '@/screens/withdrawal/WithdrawalScreen';
import { QuizScreen } from '@/screens/quiz/QuizScreen';
import { ResultScreen } from '@/screens/quiz/ResultScreen';
import { GameStoreScreen } from '@/store/GameStoreScreen';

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
  cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid,
  // The scale from the centre runs in the browser too (the stack leaves it off there unless asked), so every
  // screen has an entrance, and no press reaches it before that has ended (the stack's frame holds them).
  animation: 'scale_from_center',
};

const titled = (title: string, extra: StackNavigationOptions = {}): StackNavigationOptions => ({
  title,
  ...extra,
});

/** The routes, in order: the fourteen of the app and the coin history. */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen, options: { headerShown: false } },
  { name: 'Home', component: HomeScreen, options: {} },
  { name: 'WheelScreen', component: WheelScreen, options: titled('Spin & Win') },
  { name: 'ScratchAndWin', component: ScratchAndWinScreen, options: titled('Scratch & Win') },
  { name: 'GoldenSpin', component: GoldenSpinScreen, options: titled('Golden Spin') },
  {
    name: 'QuizScreen',
    component: QuizScreen,
    options: titled('KRVA Quiz', { headerStyle: headerStyle(0) }),
  },
  {
    name: 'ResultScreen',
    component: ResultScreen,
    options: titled('Quiz Result', {
      headerStyle: headerStyle(0),
      headerTitleAlign: 'center',
      headerLeft: () => null,
      gestureEnabled: false,
    }),
  },
  { name: 'VxCalculatorScreen', component: VxCalculatorScreen, options: titled('Vx Calculator') },
  { name: 'WithdrawalScreen', component: WithdrawalScreen, options: titled('Withdrawal') },
  { name: 'MissionScreen', component: MissionScreen, options: titled('Daily Missions') },
  { name: 'AnotherWay', component: PaymentFormScreen, options: titled('Payment') },
  { name: 'ImageGeneratorScreen', component: ImageGeneratorScreen, options: titled('Payment') },
  { name: 'HomeAds', component: PromoScreen, options: { headerShown: false } },
  {
    name: 'Gamezop',
    component: GameStoreScreen,
    // The title keeps the theme's own text colour.
    options: titled('GameStore', {
      headerStyle: headerStyle(0),
      headerTitleStyle: { color: DarkTheme.colors.text },
    }),
  },
  { name: 'CoinHistory', component: CoinHistoryScreen, options: titled('Coin History') },
];
