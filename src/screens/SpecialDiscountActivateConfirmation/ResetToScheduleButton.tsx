import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { AndroidHeaderBackButtonIcon } from '@/components/icons/HeaderBackIcons';
import type { AppTabsParamList, ScheduleStackParamList } from '@/navigation/types';

/**
 * The discount confirmation's back control: not one step back, but every tab afresh with the
 * schedule tab's contract list in view, wherever the discount was opened from.
 */
export function ResetToScheduleButton() {
  const navigation =
    useNavigation<
      NativeStackNavigationProp<Pick<ScheduleStackParamList, 'SpecialDiscountActivateConfirmation'>>
    >();
  return (
    <Pressable
      role="button"
      accessibilityLabel="Назад"
      hitSlop={10}
      style={styles.button}
      onPress={() =>
        navigation
          .getParent<BottomTabNavigationProp<AppTabsParamList>>()
          ?.reset({ index: 0, routes: [{ name: 'ScheduleTab' }] })
      }
    >
      <AndroidHeaderBackButtonIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 16, marginRight: 8 },
});
