import { createElement, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import type { AdService, AdServiceOptions } from './adService';
import { createHouseAdService, isHouseAdService, type HouseAdService } from './houseAds';
import type { AdsPort } from '../ports';

export type { AdService, AdServiceOptions } from './adService';

/**
 * In the browser: our own house ads, drawn by AdOverlay; `failLoads` makes every load fail. They track nothing,
 * so they ask no consent.
 */
export function createAdService({ failLoads }: AdServiceOptions): AdService {
  return createHouseAdService({ failLoads });
}

createAdService satisfies AdsPort['createAdService'];

type OverlayView = ComponentType<{ service: AdService }>;

/** As Home's code: fetched once the splash has been shown 3 s. */
const AD_VIEW_FETCH_AFTER_MS = 3000;

/**
 * Draws a house interstitial above everything while one is on show. The interstitial's own view is not part
 * of the page's start: `loadView` fetches its code once the app has been drawn for 3 s (past the
 * page's first paint, long before Home's first ad), or when an ad comes on show before that. A failed fetch is
 * tried again when an ad comes on show; if that fails too, the ad is closed, so it never holds the app without
 * its close button. (A plain .ts file, as the phone side is: the bundler takes
 * the browser side only beside a base file of the same extension.)
 */
export function lazyAdOverlay(loadView: () => Promise<OverlayView>) {
  function LazyHouseAd({ service }: { service: HouseAdService }) {
    const showing = useSyncExternalStore(service.subscribe, service.isShowing, service.isShowing);
    const [view, setView] = useState<{ View: OverlayView } | null>(null);
    const [failed, setFailed] = useState(false);
    const retry = failed && showing;
    const [due, setDue] = useState(false);

    useEffect(() => {
      const timer = setTimeout(() => setDue(true), AD_VIEW_FETCH_AFTER_MS);
      return () => clearTimeout(timer);
    }, []);

    useEffect(() => {
      if (view || !(showing || (due && !failed))) return;
      let live = true;
      loadView().then(
        (View) => live && setView({ View }),
        () => {
          if (!live) return;
          if (retry) service.close();
          else setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [view, showing, due, failed, retry, service]);

    return view ? createElement(view.View, { service }) : null;
  }

  return function AdOverlay({ service }: { service: AdService }) {
    if (!isHouseAdService(service)) return null;
    return createElement(LazyHouseAd, { service });
  };
}

export const AdOverlay = lazyAdOverlay(() => import('./HouseAdOverlay').then((module) => module.AdOverlay));
