import { DarkTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AdOverlay, createAdService, type AdService } from '@/platform/ads/ads';
import { AlertHost } from '@/platform/alert/alert';
import { useStackHistory } from '@/platform/stack/backAction';
import { GestureRoot } from '@/platform/screen/gestureRoot';
import { safeAreaAtStart } from '@/platform/screen/safeAreaStart';
import { ScreenFrame } from '@/platform/screen/screen';
import { GlobalProvider } from '@/state/GlobalContext';
import { createAppLifetime } from '@/state/appLifetime';
import { createRewardState } from '@/state/rewardState';
import { popularGames } from '@/gameStore/popularGames';
import { useAccessGuard } from './useAccessGuard';
import { defaultAccessGuardPorts, type AccessGuardPorts } from './accessGuardPorts';
import { OverlaySlot } from './OverlaySlot';
import { refusalNotice } from './refusalNotice';
import { PopupLayer } from '@/widgets/PopupLayer';
import { RemindersKeeper } from './RemindersKeeper';
import { RouteStack } from './RouteStack';
import { ACCESS_ALERT as AccessAlert } from './routeScreens';
import { adRequest, createInterstitialAdController } from './interstitialAdController';
import { defaultServices, type Services } from '@/services/services';
import { settings } from '@/config/settings';
import { AccessAllowedContext } from '@/services/AccessContext';
import { ServicesContext } from '@/services/ServicesContext';
import { APP_DISPLAY_NAME } from '@/config/identity';

/** The browser tab's title: the shown screen's title, or the app's name for a screen without one. */
const documentTitle = {
  formatter: (options: Record<string, unknown> | undefined) =>
    typeof options?.title === 'string' && options.title !== '' ? options.title : APP_DISPLAY_NAME,
};

export type AppRootProps = { services?: Services; ads?: AdService; accessPorts?: AccessGuardPorts };

/** The root of the app: owns the reward state for the whole run and frames every screen. */
export function AppRoot({
  services: given = defaultServices,
  ads,
  accessPorts = defaultAccessGuardPorts,
}: AppRootProps) {
  // One run of the app: its state, and the services as the run uses them (the store refuses this run's writes
  // once its tree has gone, so an app that lost its tab writes nothing over the next one's).
  const [{ state, services }] = useState(() => {
    const lifetime = createAppLifetime();
    const services: Services = { ...given, storage: lifetime.guard(given.storage) };
    const state = createRewardState({
      storage: services.storage,
      clock: services.clock,
      log: services.log,
      seedCarousel: popularGames,
      lifetime,
      onWriteRefused: refusalNotice(),
    });
    return { state, services };
  });
  // Ends with the tree, before anything else is drawn in its place (the tab gate lets the next holder start
  // only after this).
  useLayoutEffect(() => () => state.close(), [state]);

  useEffect(() => {
    void state.load();
  }, [state]);

  // The interstitial ad controller lives as long as AppRoot; it starts the ad service when it is created, and
  // loads the first ad once the service has started.
  const [adService] = useState(
    () =>
      ads ??
      createAdService({
        failLoads: settings.adsFailLoads,
        consent: { privacyPolicyUrl: settings.privacyPolicyUrl, termsUrl: settings.termsUrl },
      }),
  );
  const [adController] = useState(() =>
    createInterstitialAdController({
      ads: adService,
      sdkKey: settings.adSdkKey,
      adUnitId: settings.adUnitId,
      log: services.log,
      later: state.lifetime.later,
    }),
  );
  // While access is refused nothing may cover the access alert: an ad asked for then is dropped.
  const allowed = useRef(true);
  useEffect(() => {
    // Until the guard's start-up requests the first load no ad can be ready, so no request is lost before this.
    const request = adRequest(adController, services.log);
    state.setAdRequest(() => {
      if (allowed.current) request();
      else services.log.debug('An ad asked for while access is refused is dropped');
    });
  }, [state, adController, services.log]);
  // The guard's start-up runs the ad controller's first initialisation, and re-runs it on every change of the
  // access flag.
  const access = useAccessGuard(state, services, accessPorts, () => adController.initializeInterstitialAds());
  useLayoutEffect(() => {
    allowed.current = access.accessAllowed;
  }, [access.accessAllowed]);
  // In the browser, Back and the history follow the stack.
  const navigation = useNavigationContainerRef();
  useStackHistory(navigation);
  const [safeArea] = useState(safeAreaAtStart);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeArea}>
        <ScreenFrame>
          <ServicesContext.Provider value={services}>
            <PopupLayer>
              <AccessAllowedContext.Provider value={access.accessAllowed}>
                <GlobalProvider state={state}>
                  <RemindersKeeper>
                    <NavigationContainer ref={navigation} theme={DarkTheme} documentTitle={documentTitle}>
                      <StatusBar style="light" />
                      <RouteStack />
                    </NavigationContainer>
                  </RemindersKeeper>
                </GlobalProvider>
              </AccessAllowedContext.Provider>
            </PopupLayer>
            <AdOverlay service={adService} />
            <AlertHost />
            {/* Last, so that while access is refused nothing is drawn or pressable above the alert. */}
            <OverlaySlot>
              {access.accessAllowed ? null : (
                <AccessAlert message={access.blockMessage} onExit={accessPorts.exitApp} />
              )}
            </OverlaySlot>
          </ServicesContext.Provider>
        </ScreenFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
