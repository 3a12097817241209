import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { BellIcon } from '@/components/icons/BellIcon';
import type { AppStackParamList } from '@/navigation/types';
import { os } from '@/platform/os';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useAppSelector } from '@/store';

/** The header's bell; its dot tells that some contract has discounts the user has not opened. */
export function HeaderRight() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const withDot = useAppSelector(
    (state) =>
      state.discountsReducer.contractsWithNotVisitedDiscounts.filter(
        (record) => record.notVisited.length > 0,
      ).length > 0,
  );

  return (
    <Pressable
      role="button"
      accessibilityLabel={withDot ? 'Уведомления: есть новые акции' : 'Уведомления'}
      onPress={() => {
        AnalyticsService.logAllDiscountsVisitEvent('header');
        navigation.navigate('Notifications');
      }}
      style={styles.touchArea}
    >
      <BellIcon withDot={withDot} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: os.select({ android: 16, ios: 24 }),
  },
});
