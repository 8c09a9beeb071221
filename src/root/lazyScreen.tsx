import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/config/theme';
import { reloadApp } from '@/platform/device/exitApp';
import { newerBuildServed } from '@/platform/device/offlineStart';
import { fetchOnce } from './fetchOnce';

export const NEW_BUILD_TEXT =
  'A new version of the app is ready. Open it to go on; your coins stay as they are.';
export const NEW_BUILD_LABEL = 'Open the new version';

/** A screen whose code is fetched when it is first drawn (or asked for earlier), and how to ask for it. */
export type LazyScreen = {
  Screen: ComponentType<any>;
  /** Fetches the code, if not yet fetched; settles when done. A failure is left for the screen to show. */
  prefetch(): Promise<void>;
};

/** What a screen says when its code could not be fetched: a short word and a way to try once more. */
function ScreenLoadFailed({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.message} accessibilityRole="alert">
        This screen could not be loaded.
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * What a screen says when its code is gone because a newer build is served: trying again cannot work, so its
 * one button opens the new build (the app stops first, so what it holds is written).
 */
function NewBuildReady() {
  return (
    <View style={styles.page}>
      <Text style={styles.message} accessibilityRole="alert">
        {NEW_BUILD_TEXT}
      </Text>
      <Pressable accessibilityRole="button" onPress={reloadApp} style={styles.button}>
        <Text style={styles.buttonText}>{NEW_BUILD_LABEL}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen drawn from code fetched on demand. While the fetch runs the page is the frame colour (a fetched
 * screen comes within a frame or two); a failed fetch asks whether a newer build is served: then the screen
 * offers to open it (`NewBuildReady`), else it shows `ScreenLoadFailed`, whose "Try again" fetches anew. Once
 * fetched, the screen is drawn directly, with no extra step on later openings.
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): LazyScreen {
  let loaded: ComponentType<any> | null = null;
  const fetchScreen = fetchOnce(() => load().then((component) => (loaded = component)));

  function Screen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState<false | 'retry' | 'newBuild'>(false);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchScreen().then(
        () => live && setReady(true),
        () =>
          newerBuildServed().then(
            (newer) => live && setFailed(newer ? 'newBuild' : 'retry'),
            () => live && setFailed('retry'),
          ),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) return createElement(loaded, props);
    if (failed === 'newBuild') return <NewBuildReady />;
    if (failed)
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return <View style={styles.page} />;
  }

  return {
    Screen,
    prefetch: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame, alignItems: 'center', justifyContent: 'center' },
  message: { color: colors.white, fontSize: 16, textAlign: 'center', marginHorizontal: 24 },
  button: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: colors.gold,
  },
  buttonText: { color: colors.frame, fontSize: 16, fontWeight: 'bold' },
});
