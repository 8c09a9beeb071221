import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList, RouteName } from './routeParams';

export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** Replaces the whole stack by one route, which then has nothing to go back to. */
export function replaceStack<R extends RouteName>(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  name: R,
  ...params: RootStackParamList[R] extends undefined ? [] : [RootStackParamList[R]]
): void {
  navigation.reset({ index: 0, routes: [{ name, params: params[0] }] });
}
