import { type ParamListBase, useNavigation, useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import {
  AndroidHeaderBackButtonIcon,
  IphoneHeaderBackButtonIcon,
} from '@/components/icons/HeaderBackIcons';
import { os } from '@/platform/os';

/**
 * The header's back control: the platform's chevron, no title beside it. It shows only where its
 * own stack has a screen to go back to: the first screen of a nested stack would otherwise go back
 * through the stack beneath, closing the main app or a finished step of the sign-in.
 */
export function HeaderBackButton() {
  // Any stack's screen: it only goes back.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const hasScreenBelow = useNavigationState((state) => state.index > 0);
  if (!hasScreenBelow) return null;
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
