import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '@/constants/theme';

/** A small spinner, centred in all the space it is given. */
export function Preloader() {
  const colors = usePalette();
  return (
    <View style={styles.wrapper}>
      <ActivityIndicator size="small" color={colors.RED} accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
