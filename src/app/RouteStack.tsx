import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList, RouteName } from '@/navigation/routeParams';
import { baseHeader, ROUTES } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/** The stack of the routes with their headers; the app starts it at the splash. */
export function RouteStack({ initialRouteName = 'SplashScreen' }: { initialRouteName?: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={baseHeader}>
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
