/*
 * Shows one discount of one contract, both looked up in the store by the ids in the route. The
 * details come first, and below them one control chosen from the state of the discount and the
 * contract: a reason why activation is not offered, a single button, the base discount's
 * statements, or nothing. Both ways of activating meet in one function that opens the confirmation
 * in the schedule tab; nothing is activated here. Opening the screen also marks the discount as
 * visited.
 */
import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { BaseDiscountCheckboxes } from '@/api/records';
import { Button } from '@/components/Button/Button';
import { CardBlockWithTextAndButton } from '@/components/CardBlockWithTextAndButton/CardBlockWithTextAndButton';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import { navigateInTab } from '@/navigation/navigateInTab';
import type { ScheduleStackParamList } from '@/navigation/types';
import { useHeaderTitle } from '@/navigation/useHeaderTitle';
import { useAppDispatch, useAppSelector } from '@/store';
import { markDiscountAsVisited } from '@/store/discountsSlice';
import { selectContract, selectDiscount } from '@/store/selectors';

import { getActivationParams, getDiscountControl } from './discountActivation';
import { DiscountBaseCheckboxes } from './DiscountBaseCheckboxes';
import { DiscountInfo } from './DiscountInfo';
import { DiscountMissing } from './DiscountMissing';

type DiscountRoute = RouteProp<Pick<ScheduleStackParamList, 'Discount'>, 'Discount'>;

/** One discount: its details and how to activate it. In the schedule tab and above the tabs. */
export function Discount({ route }: { route: DiscountRoute }) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<ScheduleStackParamList>>();
  const { ceid, discountId } = route.params;
  const contract = useAppSelector((state) => selectContract(state, ceid));
  const discount = useAppSelector((state) => selectDiscount(state, ceid, discountId));
  const dataRefreshing = useAppSelector((state) => state.userReducer.dataRefreshing);
  const dispatch = useAppDispatch();
  // A boolean stands in for the record in the effect's dependencies: the visit is marked once the
  // discount turns up, even if that is after the screen opened, and a refresh that merely replaces
  // the record does not mark it again.
  const tracked = discount !== undefined;
  useHeaderTitle(discount?.discount_name);

  // However the discount was reached (a card, the contract's button, a notification), it is seen,
  // on a contract with a schedule in force too: a discount announced there must stop being new.
  useEffect(() => {
    if (tracked) void dispatch(markDiscountAsVisited({ ceid, discountId }));
  }, [tracked, ceid, discountId, dispatch]);

  // This return has to stay below every hook, since React needs the same hooks on each render and
  // the records may arrive between two of them.
  if (!contract || !discount) return <DiscountMissing />;

  const openChat = () => navigateInTab(navigation, 'ChatTab');
  // The individual discount calls this without statements, through an arrow function that keeps
  // the press event from being taken for them. The base discount passes its ticked record.
  const activate = (statements?: BaseDiscountCheckboxes) =>
    navigateInTab(navigation, 'ScheduleTab', {
      screen: 'SpecialDiscountActivateConfirmation',
      params: getActivationParams(discount, contract, statements),
    });
  // The chat opener is handed over because the reason's text can carry it as an action; the other
  // kinds do not use it.
  const control = getDiscountControl(discount, contract, openChat);

  return (
    <View style={globalStyles.wrapperGrey}>
      <ScrollView contentContainerStyle={globalStyles.scrollView}>
        <View style={[globalStyles.container, globalStyles.containerWithSmallTopPadding]}>
          <DiscountInfo contract={contract} discount={discount} />
          {control.kind === 'reason' ? (
            <CardBlockWithTextAndButton appearance="dark" text={control.text} />
          ) : null}
          {control.kind === 'individual' ? (
            <View>
              <Button
                text="Активировать"
                appearance="secondary"
                loading={dataRefreshing}
                onPress={() => activate()}
              />
              <Text style={[globalStyles.caption, styles.caption]}>
                {`Для договора «${control.contractNumber}»`}
              </Text>
            </View>
          ) : null}
          {control.kind === 'base' ? (
            <DiscountBaseCheckboxes discount={discount} activateButtonPressCallback={activate} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  caption: { textAlign: 'center', marginTop: 12, color: colors.TEXT_GREY },
}));
