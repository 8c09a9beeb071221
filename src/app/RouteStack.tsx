import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import type { RootStackParamList, RouteName } from '@/navigation/routeParams';
import { baseHeader, ROUTES } from './routes';
import { StackFrame } from './StackFrame';
import { createStackGate } from './stackGate';

const Stack = createStackNavigator<RootStackParamList>();

/** The stack of the routes with their headers; the app starts it at the splash. */
export function RouteStack({ initialRouteName = 'SplashScreen' }: { initialRouteName?: RouteName }) {
  const [gate] = useState(createStackGate);
  useEffect(() => () => gate.stop(), [gate]);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={baseHeader}
      // A card's entrance or exit holds every press until it has ended.
      screenListeners={({ route }) => ({
        transitionStart: () => gate.start(route.key),
        transitionEnd: () => gate.end(route.key),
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
