/*
 * Checks that buttons and scroll areas on the app's screens stay clear of the phone's navigation
 * bar. `openAt` renders the whole app and moves it to one route; the tests then measure
 * `bottomClearance` of what is drawn against the bottom inset. One table lists buttons by name,
 * the other takes in whatever vertical scrolls a screen has.
 */
import { act, screen } from '@testing-library/react-native';
import { replaceStack } from '@/navigation/navigation';
import type { RootStackParamList, RouteName } from '@/navigation/routeParams';
import { createMemoryStore } from '@/test/memoryStore';
import { bottomClearance } from '@/test/bottomClearance';
import { PHONE_INSETS } from '@/test/phoneInsets';
import { renderRoutes } from '@/test/render';
import { advance, useFakeTimePerTest } from '@/test/timers';

// The phone draws edge to edge: a control must sit above the navigation bar (48 dp here) to be pressed.
async function openAt<R extends RouteName>(route: R, params: RootStackParamList[R]) {
  const app = await renderRoutes({
    store: createMemoryStore({ onBoarding: 'true', total_coins: '12150' }),
  });
  await advance(100);
  // The cast drops the link between route and params, which the compiler cannot follow for a
  // generic `R`; `act` flushes the updates before time moves on.
  act(() => (replaceStack as (...args: unknown[]) => void)(app.navigation, route, params));
  await advance(1000);
  return app;
}

const request = { name: 'Player One', requestedItem: 6000, krvaIdOrPaypal: '51234567', countryName: 'India' };

describe('the screens with a navigation bar below them', () => {
  useFakeTimePerTest();

  it.each([
    ['the quiz result, a pass', 'ResultScreen', { won: 7, total: 10 }, ['Home', 'Take It']],
    ['the quiz result, a fail', 'ResultScreen', { won: 2, total: 10 }, ['Home']],
    ['the promotion screen', 'HomeAds', undefined, ['Share Now', 'Download Now']],
    ['the payment form', 'AnotherWay', { requestedItem: 6000 }, ['Next']],
    ['the request image', 'ImageGeneratorScreen', request, ['Generate']],
  ] as const)('%s (%s) keeps its bottom buttons clear of the bar', async (_what, route, params, buttons) => {
    // In the table's union a row's params are no longer tied to its route, so `never` is used to
    // satisfy either type.
    await openAt(route, params as never);
    for (const name of buttons) {
      // `getByRole` throws when the button is missing or found twice, so a renamed button fails
      // here instead of going unmeasured.
      const button = screen.getByRole('button', { name });
      expect(bottomClearance(button)).toBeGreaterThanOrEqual(PHONE_INSETS.bottom);
    }
  });

  it.each([
    ['Home', undefined],
    ['MissionScreen', undefined],
    ['WithdrawalScreen', undefined],
    ['VxCalculatorScreen', undefined],
    ['CoinHistory', undefined],
    ['Gamezop', undefined],
    ['AnotherWay', { requestedItem: 6000 }],
    ['ImageGeneratorScreen', request],
  ] as const)('%s ends every vertical scroll above the bar', async (route, params) => {
    await openAt(route, params as never);
    // Matches the native scroll view by its host name; `deep` goes on searching inside a match, so
    // nested scrolls are measured too.
    const scrolls = screen.root.findAll(
      (node) => (node.type as unknown) === 'RCTScrollView' && !node.props.horizontal,
      {
        deep: true,
      },
    );
    // Without this, a screen with no scroll found would pass with nothing checked.
    expect(scrolls.length).toBeGreaterThan(0);
    for (const scroll of scrolls) expect(bottomClearance(scroll)).toBeGreaterThanOrEqual(PHONE_INSETS.bottom);
  });
});
