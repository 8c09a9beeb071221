import { StyleSheet } from 'react-native';
import { colors } from '@/widgets/theme';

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
