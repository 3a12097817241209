import { Pressable, StyleSheet } from 'react-native';

import {
  AndroidHeaderBackButtonIcon,
  IphoneHeaderBackButtonIcon,
} from '@/components/icons/HeaderBackIcons';
import { os } from '@/platform/os';

/**
 * What the header's back control draws: the platform's chevron, no title beside it. Its own file,
 * without the navigator, as the web's early sign-in form draws it too (src/web/EarlySignIn.tsx).
 */
export function HeaderBackControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Назад"
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      {os.select({
        android: <AndroidHeaderBackButtonIcon />,
        ios: <IphoneHeaderBackButtonIcon />,
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: os.select({ android: { marginHorizontal: 16 }, ios: { marginLeft: 16 } }),
});
