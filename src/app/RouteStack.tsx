import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList, RouteName } from '@/navigation/routeParams';
import { baseHeader, ROUTES } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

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
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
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
