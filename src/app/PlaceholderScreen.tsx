import { StyleSheet, View } from 'react-native';
import { colors } from '@/widgets/theme';

/** An empty page under the route's real header, for screens not built yet. */
export function PlaceholderScreen() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.frame } });
