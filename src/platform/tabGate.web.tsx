import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TabGatePort } from './ports';

type Standing = 'asking' | 'holding' | 'elsewhere';

const LOCK = 'tavrenix-app';

type Locks = {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    hold: (lock: object | null) => Promise<void>,
  ): Promise<void>;
};

const locks = (): Locks | undefined =>
  typeof navigator !== 'undefined' ? (navigator as { locks?: Locks }).locks : undefined;

/**
 * One tab holds the app: every tab shares one store, so two running at once would overwrite each other's
 * state. The tab that holds the app holds a lock of the browser's; a new tab that finds the lock taken says so
 * and offers to use the app here, which takes the lock over (the other tab stops its app and says so in turn).
 */
export function TabGate({ children }: { children: ReactNode }) {
  const [standing, setStanding] = useState<Standing>(() => (locks() ? 'asking' : 'holding'));
  const [attempt, setAttempt] = useState<{ steal: boolean } | null>(() =>
    locks() ? { steal: false } : null,
  );

  useEffect(() => {
    const api = locks();
    if (!api || !attempt) return;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const options = attempt.steal ? { steal: true } : { ifAvailable: true };
    api
      .request(LOCK, options, async (lock) => {
        if (!lock) return setStanding('elsewhere');
        setStanding('holding');
        await held;
      })
      // Another tab took the lock over.
      .catch(() => setStanding('elsewhere'));
    return release;
  }, [attempt]);

  if (standing === 'holding') return <>{children}</>;
  if (standing === 'asking') return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <Text style={styles.text} accessibilityRole="header">
        The app is open in another tab.
      </Text>
      <Pressable accessibilityRole="button" onPress={() => setAttempt({ steal: true })} style={styles.button}>
        <Text style={styles.buttonText}>Use it here</Text>
      </Pressable>
    </View>
  );
}

TabGate satisfies TabGatePort['TabGate'];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#001429', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#FFE773', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#001429', fontSize: 18, fontWeight: 'bold' },
});
