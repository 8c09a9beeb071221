import type { ComponentType } from 'react';
import type { RouteName } from '@/navigation/routeParams';

/** The routes drawn after the first screens: Splash and Home are part of the app's start, these are not. */
export type LaterRoute = Exclude<RouteName, 'SplashScreen' | 'Home'>;

/** Both sides of the later routes' screens: the components, and a way to fetch their code ahead of need. */
export type RouteScreensPort = {
  ROUTE_SCREENS: Record<LaterRoute, ComponentType<any>>;
  /** Fetches the screens Home leads to while the page is idle; returns how to stop. */
  prefetchScreens(): () => void;
};
