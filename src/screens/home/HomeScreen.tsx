import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '@/app/routeParams';
import { colors } from '@/app/theme';
import { useGlobal } from '@/state/GlobalContext';

/** The home screen: the balance for now; its tiles come with the home screen's own work. */
export function HomeScreen() {
  const { globalCoins } = useGlobal();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.page}>
      <Text style={styles.balance} accessibilityLabel="Balance">
        {globalCoins}
      </Text>
      {/* Temporary way in to the wheel until the home screen's tiles land. */}
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('WheelScreen')}>
        <Text style={styles.tile}>Spin & Win</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame, alignItems: 'center', padding: 20 },
  balance: { color: colors.gold, fontSize: 30, fontWeight: 'bold' },
  tile: { color: colors.white, fontSize: 18, marginTop: 20 },
});
