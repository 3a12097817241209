/*
 * Renders the schedule maker for one contract and decides which of its states the user sees. The
 * route names the contract and perhaps a discount; the discount's record is looked up in the store
 * and handed to the hook, which loads the limits and runs the calculations. The state of those
 * limits then selects a preloader, a message with a button, or the sliders with the summary under
 * them. The confirmation screen receives the hook's last successful answer, never the positions
 * the sliders happen to be in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { InfoMessage } from '@/components/InfoMessage/InfoMessage';
import { Preloader } from '@/components/Preloader/Preloader';
import { useGlobalStyles } from '@/constants/theme';
import { ContractGate } from '@/navigation/ContractGate';
import type { ScheduleStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { selectDiscount } from '@/store/selectors';

import { confirmationDataOf } from './calculation';
import { MakeScheduleInfo } from './MakeScheduleInfo';
import { MakeScheduleRanges } from './MakeScheduleRanges';
import { useMakeSchedule } from './useMakeSchedule';

export const LIMITS_FAILED_TEXT =
  'Не удалось загрузить условия для составления графика. Проверьте подключение и попробуйте снова.';
export const NO_LIMIT_TEXT =
  'Для этого договора сейчас нельзя составить график с выбранными условиями. Вернитесь назад и выберите другой вариант или напишите нам в чат.';
const DISCOUNT_GONE_TEXT = 'Эта акция больше недоступна. Вернитесь назад и выберите другую.';

/** The schedule maker: two sliders within the server's limits, kept in step by its calculator. */
export function MakeSchedule(props: ScheduleStackScreenProps<'MakeSchedule'>) {
  // The child is a function so that Maker, with its hooks and the limits request, does not exist
  // until the gate calls it.
  return <ContractGate ceid={props.route.params.ceid}>{() => <Maker {...props} />}</ContractGate>;
}

function Maker({ navigation, route }: ScheduleStackScreenProps<'MakeSchedule'>) {
  const globalStyles = useGlobalStyles();
  const { ceid, discountId, baseDiscountCheckboxes } = route.params;
  const discount = useAppSelector((state) =>
    discountId === undefined ? undefined : selectDiscount(state, ceid, discountId),
  );
  const discountsLoading = useAppSelector((state) => state.discountsReducer.loading);
  // A discount that is named but not (yet) in the store is never calculated as none.
  const discountGone = discountId !== undefined && !discount;
  // While the named discount is missing the hook is called disabled, as a hook may not be skipped
  // between renders. The flag is part of the hook's key, so the limits are requested as soon as
  // the record turns up.
  const maker = useMakeSchedule(ceid, discount, baseDiscountCheckboxes, !discountGone);

  const goBack = () => navigation.goBack();
  let body;
  // This test must come before the limits: a disabled hook stays at "loading", so a discount that
  // is gone would otherwise leave the preloader up for good.
  if (discountGone) {
    body = discountsLoading ? (
      <Preloader />
    ) : (
      <InfoMessage
        text={DISCOUNT_GONE_TEXT}
        buttonText="Вернуться назад"
        buttonClickCallback={goBack}
      />
    );
  } else if (maker.limitsState.kind === 'loading') {
    body = <Preloader />;
  } else if (maker.limitsState.kind === 'failed') {
    body = (
      <InfoMessage
        text={LIMITS_FAILED_TEXT}
        buttonText="Попробовать снова"
        buttonClickCallback={maker.retry}
      />
    );
  } else if (maker.limitsState.kind === 'noLimit') {
    body = (
      <InfoMessage text={NO_LIMIT_TEXT} buttonText="Вернуться назад" buttonClickCallback={goBack} />
    );
  } else {
    const { limits } = maker.limitsState;
    // Null until the first calculation succeeds, although the sliders are already on screen by
    // then.
    const { result } = maker;
    body = (
      <>
        <MakeScheduleRanges
          activeScheduleLimit={limits.activeLimit}
          amountRangeValue={maker.amount}
          setAmountRangeValue={maker.setAmount}
          monthsRangeValue={maker.months}
          setMonthsRangeValue={maker.setMonths}
          onSlidingComplete={maker.onSlidingComplete}
          sumPay={result?.sumPay ?? null}
          disabled={maker.calculating}
        />
        <MakeScheduleInfo
          amountRangeValue={maker.amount}
          monthsRangeValue={maker.months}
          discount={discount}
          disabled={maker.calculating}
          canProceed={result !== null}
          onButtonPress={() => {
            // Besides stopping a press without figures, this narrows the type for
            // confirmationDataOf below.
            if (!result) return;
            navigation.push('MakeScheduleConfirmation', {
              ceid,
              ...(discountId === undefined ? {} : { discountId }),
              ...confirmationDataOf(result, limits.discountPercent, baseDiscountCheckboxes),
            });
          }}
        />
      </>
    );
  }

  return (
    <View style={globalStyles.wrapperWhite}>
      <ScrollView contentContainerStyle={globalStyles.scrollView}>
        <View style={[globalStyles.container, styles.container]}>{body}</View>
      </ScrollView>
    </View>
  );
}

/**
 * Children may draw past the container: the waiting layer over the sliders and the iOS panels
 * reach 24 points beyond each side of their parent.
 */
const styles = StyleSheet.create({ container: { overflow: 'visible' } });
