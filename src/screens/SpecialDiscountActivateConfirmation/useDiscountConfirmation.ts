/*
 * Takes a confirmation step down one of three ways: to the schedule maker, to an alert, or to the
 * server through MakeScheduleService. The first two end at once and leave `waiting` as it was. The
 * activation raises `waiting`, and each callback handed to the service lowers it again. A success
 * rebuilds the schedule tab's stack and refreshes the store's data; an unknown answer only
 * refreshes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { navigateInTab } from '@/navigation/navigateInTab';
import type { AppTabsParamList, ScheduleStackParamList } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { AnalyticsService } from '@/services/AnalyticsService';
import { MakeScheduleService } from '@/services/MakeScheduleService';
import { useAppDispatch } from '@/store';
import { refreshData } from '@/store/refresh';

import type { ConfirmationStep } from './confirmationStep';

/** The schedule tab's stack afresh, with the given screens above its contract list. */
function scheduleTabWith(
  routes: { name: 'Pay'; params: { ceid: string; nextPayment: string } }[] = [],
): AppTabsParamList['ScheduleTab'] {
  // With no argument the stack holds the contract list alone. With a Pay route it becomes
  // Schedule, then Pay, so going back from Pay lands on the list.
  return { state: { routes: [{ name: 'Schedule' }, ...routes] } };
}

/** Carries out "Активировать" of the discount confirmation; `waiting` while it activates. */
export function useDiscountConfirmation() {
  const navigation = useNavigation<NativeStackNavigationProp<ScheduleStackParamList>>();
  const dispatch = useAppDispatch();
  const [waiting, setWaiting] = useState(false);

  const run = (step: ConfirmationStep) => {
    // Logged before the step's kind is looked at, so a press that ends in the maker or in the
    // alert is counted too.
    AnalyticsService.logActivateEvent();
    if (step.kind === 'maker') {
      navigateInTab(navigation, 'ScheduleTab', { screen: 'MakeSchedule', params: step.params });
      return;
    }
    if (step.kind === 'unavailable') {
      systemAlert.show(
        'Ошибка',
        'Не удалось рассчитать сумму по акции. Обновите данные и попробуйте снова.',
        [{ text: 'Закрыть' }],
      );
      return;
    }
    const { ceid } = step.activation.contract;
    const stop = () => setWaiting(false);
    // Raised before the service is called: a callback that ran at once would otherwise lower it
    // first and leave it stuck at true.
    setWaiting(true);
    MakeScheduleService.activateSchedule(step.activation, {
      onSuccessAlertCloseCallback: () => {
        stop();
        navigateInTab(navigation, 'ScheduleTab', scheduleTabWith());
        void dispatch(refreshData());
      },
      onSuccessAlertPayButtonPressCallback: () => {
        stop();
        void dispatch(refreshData());
        // The amount that was sent, above the contract list, as after the schedule confirmation.
        navigateInTab(
          navigation,
          'ScheduleTab',
          scheduleTabWith([{ name: 'Pay', params: { ceid, nextPayment: step.payment } }]),
        );
      },
      onErrorAlertCloseCallback: stop,
      onRequestFailedCallback: stop,
      // The outcome is not known here, so the data is fetched again and the user stays on this
      // screen.
      onUnknownAnswerCallback: () => {
        stop();
        void dispatch(refreshData());
      },
    });
  };

  return { waiting, run };
}
