import { useEffect, useRef } from 'react';

import { openAddress } from '@/navigation/linking';
import { systemAlert } from '@/platform/alert';
import { os } from '@/platform/os';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  setNotificationVisible,
  setNotificationWasShownState,
  setRedirectToDiscountsFromNotification,
} from '@/store/discountsSlice';

import { chooseDiscountNotice, type DiscountNotice } from './discountNotice';

const NOTICE_HIDE_MS = 5000;

/**
 * The notice that a contract has new discounts: the Android snackbar for five seconds, or the iOS
 * alert, once per run; followed, it opens the contract's discounts in the schedule tab.
 */
export function useNotification() {
  const dispatch = useAppDispatch();
  const section = useAppSelector((state) => state.discountsReducer);
  const notice = useRef<DiscountNotice | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const chosen = chooseDiscountNotice(section);
    if (!chosen) return;
    notice.current = chosen;
    dispatch(setNotificationVisible(true));
    dispatch(setNotificationWasShownState(true));
    if (os.isAndroid) {
      hideTimer.current = setTimeout(() => {
        dispatch(setNotificationVisible(false));
        dispatch(setRedirectToDiscountsFromNotification(false));
      }, NOTICE_HIDE_MS);
    } else {
      systemAlert.show('', `По договору ${chosen.contractNumber} доступны новые акции.`, [
        { text: 'Смотреть', onPress: () => dispatch(setRedirectToDiscountsFromNotification(true)) },
        { text: 'Закрыть', style: 'cancel' },
      ]);
    }
  }, [dispatch, section]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const follow = section.redirectToDiscountsFromNotification;
  useEffect(() => {
    const chosen = notice.current;
    if (!follow || !chosen) return;
    AnalyticsService.logAllDiscountsVisitEvent('localnoe_uvedomlenie');
    openAddress(`/discounts/${encodeURIComponent(chosen.ceid)}`);
    // Cleared only once the move is made, so that the notice cannot be lost on the way.
    dispatch(setNotificationVisible(false));
    dispatch(setRedirectToDiscountsFromNotification(false));
  }, [dispatch, follow]);
}
