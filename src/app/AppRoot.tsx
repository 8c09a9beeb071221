/*
 * Builds one reward state from the given services, starts loading it after the first commit, and
 * shares it with the screens through context. The access guard watches that same state and the
 * same services. Its answer decides whether a blocking alert is drawn beside the navigator, which
 * stays mounted either way, so a refusal doesn't reset the stack.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '@/platform/alert';
import { ScreenFrame } from '@/platform/screen';
import { GlobalProvider } from '@/state/GlobalContext';
import { createRewardState } from '@/state/rewardState';
import { popularGames } from '@/store/popularGames';
import { AccessAlert } from './AccessAlert';
import { useAccessGuard } from './accessGuardHook';
import { defaultAccessGuardPorts, type AccessGuardPorts } from './accessGuardPorts';
import { OverlaySlot } from './OverlaySlot';
import { PopupLayer } from './PopupLayer';
import type { RootStackParamList } from './routeParams';
import { baseHeader, ROUTES } from './routes';
import { defaultServices, type Services } from './services';
import { ServicesContext } from './ServicesContext';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Both are optional and fall back to the app's own defaults. The reward state reads `services` on
 * the first render only, while the context passes on whatever the latest render got, so keep one
 * object for the whole mount.
 */
export type AppRootProps = { services?: Services; accessPorts?: AccessGuardPorts };

// Call point of the ad controller's initialisation, re-run on every change of the access flag.
const initializeInterstitialAds = () => {};

/** The root of the app: owns the reward state for the whole run and frames every screen. */
export function AppRoot({ services = defaultServices, accessPorts = defaultAccessGuardPorts }: AppRootProps) {
  // The initialiser form keeps one state across renders; a plain call here would build a fresh
  // state on each render and drop the player's progress.
  const [state] = useState(() =>
    createRewardState({
      storage: services.storage,
      clock: services.clock,
      log: services.log,
      seedCarousel: popularGames,
    }),
  );

  // Runs once per mount, since `state` keeps its identity. Nothing waits for the load, so the
  // first render comes before it.
  useEffect(() => {
    void state.load();
  }, [state]);
  const access = useAccessGuard(state, services, accessPorts, initializeInterstitialAds);

  // Order matters: AlertHost sits outside GlobalProvider and NavigationContainer, so it can use
  // the services but neither the reward state nor navigation. The overlay follows the navigator
  // inside the container.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ScreenFrame>
          <ServicesContext.Provider value={services}>
            <PopupLayer>
              <GlobalProvider state={state}>
                <NavigationContainer theme={DarkTheme}>
                  <StatusBar style="light" />
                  <Stack.Navigator initialRouteName="SplashScreen" screenOptions={baseHeader}>
                    {ROUTES.map((route) => (
                      <Stack.Screen
                        key={route.name}
                        name={route.name}
                        component={route.component}
                        options={route.options}
                      />
                    ))}
                  </Stack.Navigator>
                  <OverlaySlot>
                    {access.accessAllowed ? null : (
                      <AccessAlert message={access.blockMessage} onExit={accessPorts.exitApp} />
                    )}
                  </OverlaySlot>
                </NavigationContainer>
              </GlobalProvider>
            </PopupLayer>
            <AlertHost />
          </ServicesContext.Provider>
        </ScreenFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
