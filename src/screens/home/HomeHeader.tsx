/*
 * Draws the buttons at the right of the home header and the menu that the last of them opens.
 * Neither component keeps state: each press goes straight to a callback of the owner, which
 * decides whether `HomeMenu` is mounted. The menu is drawn through the popup layer, so it is not
 * confined to the place where its owner renders it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TopLayer } from '@/platform/input/topLayer';
import { PopupPortal } from '@/widgets/PopupLayer';
import promoAnimation from '@/assets/animations/promo.json';
import storeBanner from '@/assets/images/store-banner.png';
import { VectorAnimation } from '@/platform/animation/animation';

/** The right-hand header items: catalogue shortcut, promotion shortcut (played once) and the menu button. */
export function HeaderItems(props: { onStore: () => void; onPromo: () => void; onMenu: () => void }) {
  // The icon's side margins lie inside its Pressable, so an icon button measures 45 by 35, and a
  // `hitSlop` of 4 takes its touch area up to 53 by 43.
  return (
    <View style={styles.items}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Game store"
        onPress={props.onStore}
        hitSlop={4}
      >
        <Image source={storeBanner} style={styles.icon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More apps"
        onPress={props.onPromo}
        hitSlop={4}
      >
        <VectorAnimation source={promoAnimation} loop={false} autoPlay style={styles.icon} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={props.onMenu} hitSlop={6}>
        <Text style={styles.more}>⋮</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label is also the React key in `HomeMenu`, so two entries of one menu must not share a
 * label. Pressing an entry runs its `onPress` alone and not `onClose`: an entry that should close
 * the menu has to do so itself.
 */
export type MenuEntry = { label: string; onPress: () => void };

/**
 * The menu under the header's menu button; a touch outside it, Back or Escape closes it. The area outside is
 * no Tab stop: the keyboard closes the menu with Escape.
 */
export function HomeMenu({ entries, onClose }: { entries: readonly MenuEntry[]; onClose: () => void }) {
  // The backdrop comes before the menu, so the menu lies on top of it and takes the touches on its
  // own area. In the other order the backdrop would catch the presses meant for the entries.
  return (
    <PopupPortal>
      <TopLayer style={StyleSheet.absoluteFill} onBack={onClose}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          tabIndex={-1}
          onPress={onClose}
        />
        <View style={styles.menu} accessibilityRole="menu">
          {entries.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="menuitem"
              onPress={entry.onPress}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Text style={styles.entryLabel}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </TopLayer>
    </PopupPortal>
  );
}

/**
 * `elevation` gives the menu its shadow on Android, and the `shadow…` values do so on iOS.
 */
const styles = StyleSheet.create({
  items: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  icon: { width: 35, height: 35, marginHorizontal: 5 },
  more: { color: '#FFFFFF', fontSize: 26, fontWeight: 'bold', paddingHorizontal: 10 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menu: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 180,
    backgroundColor: '#1F2A38',
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 6,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.1)' },
  entryLabel: { color: '#FFFFFF', fontSize: 16 },
});
