/** A withdrawal request as the payment form hands it on. */
export type PaymentRequest = {
  name: string;
  requestedItem: number;
  krvaIdOrPaypal: string;
  countryName: 'India' | 'Other';
};

/**
 * A route marked undefined takes no params. `replaceStack` relies on this: it demands a third
 * argument for ResultScreen, such as { won: 3, total: 5 }, and accepts none for Home.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  Home: undefined;
  WheelScreen: undefined;
  ScratchAndWin: undefined;
  GoldenSpin: undefined;
  QuizScreen: undefined;
  ResultScreen: { won: number; total: number };
  VxCalculatorScreen: undefined;
  WithdrawalScreen: undefined;
  MissionScreen: undefined;
  AnotherWay: { requestedItem: number };
  ImageGeneratorScreen: PaymentRequest;
  HomeAds: undefined;
  Gamezop: undefined;
  CoinHistory: undefined;
};

/**
 * Derived from the list, so a new route needs adding only there.
 */
export type RouteName = keyof RootStackParamList;
