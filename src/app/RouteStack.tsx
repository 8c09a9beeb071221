import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import type { RootStackParamList, RouteName } from '@/navigation/routeParams';
import { baseHeader, ROUTES } from './routes';
import { prefetchScreens } from './routeScreens';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Once Home has been shown, the code of the screens it leads to is fetched while the page is idle (in the
 * browser; on the phone it is all there already), so a tile opens its screen with no wait.
 */
function usePrefetchAfterHome() {
  const stop = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      stop.current?.();
    },
    [],
  );
  return useCallback(
    ({ route }: { route: { name: string } }) => ({
      focus: () => {
        if (stop.current || route.name !== 'Home') return;
        stop.current = prefetchScreens();
      },
    }),
    [],
  );
}

/** The stack of the routes with their headers; the app starts it at the splash. */
export function RouteStack({ initialRouteName = 'SplashScreen' }: { initialRouteName?: RouteName }) {
  const listeners = usePrefetchAfterHome();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={baseHeader}
      screenListeners={listeners}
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
