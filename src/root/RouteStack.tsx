import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList, RouteName } from '@/navigation/routeParams';
import { baseHeader, ROUTES } from './routes';
import { prefetchHome, prefetchScreens } from './routeScreens';
import { StackFrame } from './StackFrame';
import { createStackGate } from './stackGate';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * While the splash is shown, Home's code is fetched; once Home has been shown, the code of the screens it leads
 * to is fetched while the page is idle (in the browser; on the phone it is all there already), so Home follows
 * the splash and a tile opens its screen with no wait.
 */
function usePrefetchAfterHome() {
  const stop = useRef<(() => void) | null>(null);
  const stopHome = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      stopHome.current?.();
      stop.current?.();
    },
    [],
  );
  return useCallback(
    ({ route }: { route: { name: string } }) => ({
      focus: () => {
        if (route.name === 'SplashScreen' && !stopHome.current) stopHome.current = prefetchHome();
        if (stop.current || route.name !== 'Home') return;
        stop.current = prefetchScreens();
      },
    }),
    [],
  );
}

/**
 * The stack of the routes with their headers; the app starts it at the splash. The phone draws edge to edge:
 * every card ends above the navigation bar (the headers keep clear of the status bar themselves), so no
 * screen's bottom controls or scroll end lie under it, and the bar shows the frame colour.
 */
export function RouteStack({ initialRouteName = 'SplashScreen' }: { initialRouteName?: RouteName }) {
  const { bottom } = useSafeAreaInsets();
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({ ...baseHeader, cardStyle: [baseHeader.cardStyle, { paddingBottom: bottom }] }),
    [bottom],
  );
  const prefetch = usePrefetchAfterHome();
  const [gate] = useState(createStackGate);
  useEffect(() => () => gate.stop(), [gate]);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      // A card's entrance or exit holds every press until it has ended; Home's focus starts the prefetch.
      screenListeners={(props) => ({
        ...prefetch(props),
        transitionStart: () => gate.start(props.route.key),
        transitionEnd: () => gate.end(props.route.key),
      })}
      layout={({ children, state }) => (
        <StackFrame gate={gate} routeKeys={state.routes.map((route) => route.key)}>
          {children}
        </StackFrame>
      )}
    >
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
