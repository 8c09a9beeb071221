import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/app/theme';
import { useGlobal } from '@/state/GlobalContext';

/** The home screen: the balance for now; its tiles come with the home screen's own work. */
export function HomeScreen() {
  const { globalCoins } = useGlobal();
  return (
    <View style={styles.page}>
      <Text style={styles.balance} accessibilityLabel="Balance">
        {globalCoins}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame, alignItems: 'center', padding: 20 },
  balance: { color: colors.gold, fontSize: 30, fontWeight: 'bold' },
});
