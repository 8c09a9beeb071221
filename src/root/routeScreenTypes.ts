import type { ComponentType } from 'react';
import type { AccessAlertProps } from './AccessAlert';
import type { RouteName } from '@/navigation/routeParams';

/** The routes drawn after the first screens: Splash and Home are part of the app's start, these are not. */
export type LaterRoute = Exclude<RouteName, 'SplashScreen' | 'Home'>;

/**
 * Both sides of the screens after the splash: the components, and a way to fetch their code ahead of need. In
 * the browser only the splash is part of the app's start; Home's code comes during the splash's wait.
 */
export type RouteScreensPort = {
  HOME_SCREEN: ComponentType<any>;
  /** The alert that blocks the app while access is refused (in the browser fetched with Home's code). */
  ACCESS_ALERT: ComponentType<AccessAlertProps>;
  ROUTE_SCREENS: Record<LaterRoute, ComponentType<any>>;
  /** Fetches Home's code (and the access alert's) while the splash is shown; returns how to stop. */
  prefetchHome(): () => void;
  /** Fetches the screens Home leads to while the page is idle; returns how to stop. */
  prefetchScreens(): () => void;
};
