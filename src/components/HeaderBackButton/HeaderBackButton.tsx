import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import {
  AndroidHeaderBackButtonIcon,
  IphoneHeaderBackButtonIcon,
} from '@/components/icons/HeaderBackIcons';
import { os } from '@/platform/os';

/** The header's back control: the platform's chevron, no title beside it. */
export function HeaderBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      role="button"
      accessibilityLabel="Назад"
      hitSlop={10}
      onPress={() => navigation.goBack()}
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
