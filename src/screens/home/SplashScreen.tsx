import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { replaceStack, type ScreenProps } from '@/app/navigation';
import { colors } from '@/app/theme';
import { useGlobal } from '@/state/GlobalContext';

export const SPLASH_WAIT_MS = 8000;

/** Shows the title for 8 s, then replaces the stack with Home once the stored state has been read too. */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const { isStateLoaded } = useGlobal();
  const [waited, setWaited] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), SPLASH_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (waited && isStateLoaded) replaceStack(navigation, 'Home');
  }, [waited, isStateLoaded, navigation]);

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Earn Free VX & Crestline</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame, alignItems: 'center', paddingTop: '20%' },
  title: { marginTop: 30, fontSize: 25, fontWeight: 'bold', color: '#ffd460' },
});
