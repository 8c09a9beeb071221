import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { replaceStack, type ScreenProps } from '@/navigation/navigation';
import { colors } from '@/config/theme';
import crownAnimation from '@/assets/animations/crown.json';
import progressAnimation from '@/assets/animations/progress.json';
import { VectorAnimation } from '@/platform/animation/animation';
import { LaunchMark } from '@/platform/screen/launchMark';
import { MotionView } from '@/platform/animation/motionView';
import { useScreenSize } from '@/platform/screen/screen';
import { pageShowsSplashFrame, releaseSplashFrame } from '@/platform/screen/splashFrame';
import { useGlobal } from '@/state/GlobalContext';
import { USE_NATIVE_DRIVER } from '@/platform/animation/nativeDriver';
import { SPLASH_TITLE, SPLASH_WAIT_MS } from './splashTiming';

/**
 * The title starts to appear at 2 s and is fully visible at 5 s, which leaves 3 s of the wait to
 * read it.
 */
const FADE_DELAY_MS = 2000;
const FADE_MS = 3000;

/** Shows the title for 8 s, then replaces the stack with Home once the stored state has been read too. */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const { isStateLoaded } = useGlobal();
  const { width, height } = useScreenSize();
  const [waited, setWaited] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  // In the browser the page's own markup has shown the crown at rest since its first bytes: the splash takes
  // over from it as it stands. The wait and the title's fade start here, as the screen opens.
  const [takesOverPage] = useState(pageShowsSplashFrame);

  useEffect(() => {
    releaseSplashFrame();
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), SPLASH_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: 1,
      delay: FADE_DELAY_MS,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [fade]);

  useEffect(() => {
    if (waited && isStateLoaded) replaceStack(navigation, 'Home');
  }, [waited, isStateLoaded, navigation]);

  return (
    <View style={styles.page}>
      <View style={[styles.group, { marginTop: height * 0.2 }]}>
        <VectorAnimation
          source={crownAnimation}
          loop={false}
          autoPlay
          startAtEnd={takesOverPage}
          style={{ width: width * 0.4, height: width * 0.4 }}
        />
        {/* The fade runs on the display side on the phone, and on the element's own style in the browser. */}
        <MotionView drivers={[fade]} style={{ opacity: fade }}>
          <Text style={styles.title}>{SPLASH_TITLE}</Text>
        </MotionView>
      </View>
      <VectorAnimation source={progressAnimation} loop autoPlay style={[styles.progress, { width }]} />
      {/* On the phone: the launch screen's mark in its place, so the handover from the launch screen is still. */}
      <LaunchMark />
    </View>
  );
}

/**
 * The progress animation is 200 high and starts 30 below the page's bottom edge, so 170 of it lies
 * within the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame, alignItems: 'center' },
  group: { alignItems: 'center' },
  title: { marginTop: 30, fontSize: 25, fontWeight: 'bold', color: '#ffd460' },
  progress: { position: 'absolute', bottom: -30, left: 0, height: 200 },
});
