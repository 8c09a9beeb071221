/*
 * Draws the house interstitial for as long as its service says one is showing. The service owns
 * that state; the view only subscribes to it and asks for the close, which comes back as a change
 * that removes the view. The countdown is local to the view and decides when closing is offered.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AdService } from './adService';
import { HOUSE_AD_CLOSABLE_AFTER_MS, isHouseAdService, type HouseAdService } from './houseAds';
import { colors } from '@/config/theme';
import { TopLayer } from '../input/topLayer';

/** Draws a house interstitial above everything while one is on show; any other service draws its own. */
export function AdOverlay({ service }: { service: AdService }) {
  // The type guard also narrows `service`, giving `HouseAd` the subscription and close methods
  // that a plain `AdService` lacks.
  if (!isHouseAdService(service)) return null;
  return <HouseAd service={service} />;
}

/**
 * Unmounts `Interstitial` between ads, so each ad begins with a full countdown instead of the zero
 * left by the last one.
 */
function HouseAd({ service }: { service: HouseAdService }) {
  // The methods can be passed unbound because they close over the service's variables and don't
  // use `this`. The snapshot is a boolean, so React redraws only when it flips.
  const showing = useSyncExternalStore(service.subscribe, service.isShowing, service.isShowing);
  if (!showing) return null;
  return <Interstitial onClose={service.close} />;
}

function Interstitial({ onClose }: { onClose: () => void }) {
  // Whole seconds, rounded up so that a fraction isn't cut from the wait: 5000 ms gives 5, and
  // 4500 ms would also give 5.
  const [left, setLeft] = useState(Math.ceil(HOUSE_AD_CLOSABLE_AFTER_MS / 1000));

  useEffect(() => {
    // The effect runs once per mount, so the updater form is needed: reading `left` here would
    // keep seeing its first value. The count stops at 0 while the interval runs on until unmount.
    const timer = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  // `left` governs both ways out, so the back action and the button become available on the same
  // tick.
  return (
    // Back and Escape wait until the close is offered, and then close the ad, as the phone's back button does.
    <TopLayer
      level="ad"
      style={styles.layer}
      accessibilityLabel="Advertisement"
      onBack={left > 0 ? undefined : onClose}
    >
      <View style={styles.top}>
        <Text style={styles.tag}>Ad</Text>
        {left > 0 ? (
          <Text style={styles.wait}>Close in {left}</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close ad"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>GameStore</Text>
        <Text style={styles.line}>Hundreds of free web games, right inside the app.</Text>
        <Text style={styles.line}>Play any game for a minute and earn coins.</Text>
        <Text style={styles.badgeText}>Play & Earn</Text>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: '#000814',
    justifyContent: 'center',
    alignItems: 'center',
  },
  top: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  tag: {
    color: colors.frame,
    backgroundColor: colors.gold,
    paddingHorizontal: 6,
    fontWeight: 'bold',
    fontSize: 12,
  },
  wait: { color: '#CCCCCC', fontSize: 14 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  card: {
    width: '85%',
    padding: 24,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.gold,
    backgroundColor: colors.panel,
    alignItems: 'center',
  },
  title: { color: colors.gold, fontSize: 32, fontWeight: 'bold', marginBottom: 12 },
  line: { color: 'white', fontSize: 16, textAlign: 'center', marginBottom: 6 },
  // A caption, not a control: the ad offers nothing to press but its close.
  badgeText: { marginTop: 16, color: '#44FF95', fontSize: 18, fontWeight: 'bold' },
});
