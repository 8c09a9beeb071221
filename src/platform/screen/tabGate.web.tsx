import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TabGatePort } from '../ports';
import { colors } from '@/config/theme';

type Standing = 'asking' | 'holding' | 'elsewhere';

const LOCK = 'tavrenix-app';
// Held by the tab whose app runs, from the app's start until its tree has gone and closed (its last writes
// made). A tab that takes the app over waits for it before it starts its own, so its app reads the store only
// after the other's last write, and the other writes nothing after.
const RUNNING = 'tavrenix-app-running';

type Locks = {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    hold: (lock: object | null) => Promise<void>,
  ): Promise<void>;
};

const locks = (): Locks | undefined =>
  typeof navigator !== 'undefined' ? (navigator as { locks?: Locks }).locks : undefined;

/**
 * One tab holds the app: every tab shares one store, so two running at once would overwrite each other's
 * state. The tab that holds the app holds a lock of the browser's; a new tab that finds the lock taken says so
 * and offers to use the app here, which takes the lock over (the other tab stops its app and says so in turn);
 * the app here starts once the other's has stopped.
 */
export function TabGate({ children }: { children: ReactNode }) {
  const [standing, setStanding] = useState<Standing>(() => (locks() ? 'asking' : 'holding'));
  const [attempt, setAttempt] = useState<{ steal: boolean } | null>(() =>
    locks() ? { steal: false } : null,
  );

  /** Lets go of the running lock: called once this tab's app has gone. */
  const releaseRunning = useRef<(() => void) | null>(null);
  const letGo = () => {
    releaseRunning.current?.();
    releaseRunning.current = null;
  };

  useEffect(() => {
    const api = locks();
    if (!api || !attempt) return;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const waiting = new AbortController();
    let lost = false;
    const options = attempt.steal ? { steal: true } : { ifAvailable: true };
    api
      .request(LOCK, options, async (lock) => {
        if (!lock) return setStanding('elsewhere');
        // An app still closing in the tab that had it keeps this until its last write is made.
        await api
          .request(RUNNING, { signal: waiting.signal }, async () => {
            if (lost) return;
            const running = new Promise<void>((resolve) => (releaseRunning.current = resolve));
            // The app's first drawing is the page's largest piece of work: as a transition React draws it in
            // slices, so the page stays responsive while it is drawn.
            startTransition(() => setStanding('holding'));
            await running;
          })
          .catch(() => {});
        await held;
      })
      // Another tab took the lock over.
      .catch(() => {
        lost = true;
        waiting.abort();
        setStanding('elsewhere');
      });
    return release;
  }, [attempt]);

  // Once the app's tree has gone (its own closing runs as it goes), the next tab may start.
  useEffect(() => {
    if (standing !== 'holding') letGo();
  }, [standing]);
  useEffect(() => letGo, []);

  if (standing === 'holding') return <>{children}</>;
  if (standing === 'asking') return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <Text style={styles.text} accessibilityRole="header">
        The app is open in another tab.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setStanding('asking');
          setAttempt({ steal: true });
        }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Use it here</Text>
      </Pressable>
    </View>
  );
}

TabGate satisfies TabGatePort['TabGate'];

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.frame,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: colors.gold, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: colors.frame, fontSize: 18, fontWeight: 'bold' },
});
