import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { AndroidHeaderBackButtonIcon } from '@/components/icons/HeaderBackIcons';

/**
 * The discount confirmation's back control: not one step back, but every tab afresh with the
 * schedule tab's contract list in view, wherever the discount was opened from.
 */
export function ResetToScheduleButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      role="button"
      accessibilityLabel="Назад"
      hitSlop={10}
      style={styles.button}
      onPress={() =>
        navigation
          .getParent()
          ?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ScheduleTab' }] }))
      }
    >
      <AndroidHeaderBackButtonIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 16, marginRight: 8 },
});
