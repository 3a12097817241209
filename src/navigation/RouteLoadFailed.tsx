import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { useGlobalStyles } from '@/constants/theme';

export const ROUTE_LOAD_FAILED =
  'Не удалось загрузить экран. Проверьте подключение к интернету и попробуйте снова.';

/** What a route shows when its code could not be fetched: why, and a way to try again. */
export function RouteLoadFailed({ onRetry }: { onRetry: () => void }) {
  const globalStyles = useGlobalStyles();
  return (
    <View style={[globalStyles.wrapperGrey, styles.centred]}>
      <Text style={[globalStyles.text, styles.text]}>{ROUTE_LOAD_FAILED}</Text>
      <Button text="Попробовать снова" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 24 },
});
