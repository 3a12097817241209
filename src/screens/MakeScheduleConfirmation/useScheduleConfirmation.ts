/*
 * The hook turns one press into an activation request and maps its possible outcomes to
 * navigation, a data refresh and the end of loading. Loading starts before the request and is
 * cleared in the callbacks, so the button stays locked while the final alert is open. Success
 * leads off the screen by one of two routes, and the other outcomes leave the user where they are.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useState } from 'react';

import type { ScheduleStackParamList } from '@/navigation/types';
import { MakeScheduleService } from '@/services/MakeScheduleService';
import { useAppDispatch } from '@/store';
import { refreshData } from '@/store/refresh';
import type { Contract, DiscountRecord } from '@/store/types';

import { nextPaymentText } from './confirmationBlocks';

type Params = ScheduleStackParamList['MakeScheduleConfirmation'];

/** Creates the schedule on "Подтвердить" and leads on as the user answers the final alert. */
export function useScheduleConfirmation(
  navigation: { dispatch(action: NavigationAction): void },
  params: Params,
  contract: Contract | undefined,
  discount: DiscountRecord | undefined,
) {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);

  const confirm = () => {
    if (!contract || isLoading) return;
    setLoading(true);
    const { dataForActivation, dataForScreen } = params;
    // Optional fields are spread in when they exist, so their keys are absent rather than set to
    // undefined.
    MakeScheduleService.activateSchedule(
      {
        contract,
        ...(discount ? { discount } : {}),
        discountValue: dataForActivation.discountValue,
        amountToPay: dataForActivation.amountToPay,
        monthsCount: dataForActivation.monthsCount,
        ...(dataForActivation.baseDiscountCheckboxes
          ? { baseDiscountCheckboxes: dataForActivation.baseDiscountCheckboxes }
          : {}),
      },
      {
        onSuccessAlertCloseCallback: () => {
          setLoading(false);
          // Back to the contract list, with every screen above it closed.
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Schedule' }] }));
          void dispatch(refreshData());
        },
        // The stack is rebuilt with the contract list at index 0 and the payment form at index 1,
        // so going back from the form skips this confirmation. The form takes the payment as text,
        // such as "6999.21" for 6999.21.
        onSuccessAlertPayButtonPressCallback: () => {
          setLoading(false);
          void dispatch(refreshData());
          navigation.dispatch(
            CommonActions.reset({
              index: 1,
              routes: [
                { name: 'Schedule' },
                {
                  name: 'Pay',
                  params: {
                    ceid: contract.ceid,
                    nextPayment: nextPaymentText(dataForScreen.payInMonth),
                  },
                },
              ],
            }),
          );
        },
        // After a refusal or a failed request nothing is reloaded and the user stays, free to
        // press again.
        onErrorAlertCloseCallback: () => setLoading(false),
        onRequestFailedCallback: () => setLoading(false),
        // With an answer that is not recognised the user also stays, but the data is reloaded,
        // since the stored contracts may no longer match the server.
        onUnknownAnswerCallback: () => {
          setLoading(false);
          void dispatch(refreshData());
        },
      },
    );
  };

  return { isLoading, confirm };
}
