import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/colors';

/** A small spinner, centred in all the space it is given. */
export function Preloader() {
  return (
    <View style={styles.wrapper}>
      <ActivityIndicator size="small" color={COLORS.RED} accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
