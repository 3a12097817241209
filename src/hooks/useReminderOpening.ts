import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { paymentReminderScheduler } from '@/platform/reminders';

/** A pressed payment reminder opens its contract's schedule, over the list of schedules. */
export function useReminderOpening() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(
    () =>
      paymentReminderScheduler.onOpen(({ ceid, contractNumber }) => {
        navigation.navigate('AppStack', {
          screen: 'App',
          params: {
            screen: 'ScheduleTab',
            params: {
              screen: 'ScheduleInfo',
              initial: false,
              params: { screen: 'ScheduleInfo', params: { title: contractNumber, ceid } },
            },
          },
        });
      }),
    [navigation],
  );
}
