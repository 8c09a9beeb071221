import { StyleSheet } from 'react-native';
import { colors } from '@/config/theme';

/** The look every dialog shares: the dimmed full-screen layer, the bordered box and the faint separator. */
export const dialogLook = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.panel,
    borderWidth: 2,
    borderColor: colors.dialogBorder,
    borderRadius: 15,
    alignItems: 'center',
  },
  separator: { width: '85%', height: 2, backgroundColor: colors.dialogBorder, opacity: 0.2 },
});

/** The colour of an alert's title and buttons. */
export const ALERT_ORANGE = '#FF8444';

/** The texts of an alert-style dialog: its orange title, the spaced separators and the pale message. */
export const alertLook = StyleSheet.create({
  box: { paddingVertical: 15 },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    color: ALERT_ORANGE,
    textAlign: 'center',
    paddingHorizontal: 10,
  },
  separator: { marginVertical: 12 },
  message: { fontWeight: 'bold', fontSize: 17, color: '#FFF3BA', textAlign: 'center', width: '90%' },
  pressed: { opacity: 0.7 },
});
