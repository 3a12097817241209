/*
 * Shows the details of one contract. The outer component takes the ceid from the route and lets
 * ContractGate supply the record to a render function, which mounts the inner component. That one
 * reads the discounts entry and the refresh flag from the store and hands them down, so the facts,
 * the discount button and the payment card work from the same discounts entry. The payment card is
 * left out for a closed contract.
 */
import { ScrollView, View } from 'react-native';

import type { Contract as ContractRecord } from '@/api/records';
import { useGlobalStyles } from '@/constants/theme';
import { ContractGate } from '@/navigation/ContractGate';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { selectDiscountsEntry } from '@/store/selectors';

import { ContractPaymentInfo } from './ContractPaymentInfo';
import { ContractSpecialDiscountButton } from './ContractSpecialDiscountButton';
import { ContractTextInfo } from './ContractTextInfo';

/** One contract's facts and what the user can do about it, from the store's current record. */
export function Contract({ navigation, route }: HomeStackScreenProps<'ContractInfo'>) {
  const { ceid } = route.params;
  // The store hooks sit in ContractDetails, not in this render function, because a hook called
  // here would belong to whichever component runs the function.
  return (
    <ContractGate ceid={ceid}>
      {(contract) => <ContractDetails navigation={navigation} contract={contract} />}
    </ContractGate>
  );
}

function ContractDetails({
  navigation,
  contract,
}: {
  navigation: HomeStackScreenProps<'ContractInfo'>['navigation'];
  contract: ContractRecord;
}) {
  const globalStyles = useGlobalStyles();
  const { ceid } = contract;
  // The children accept undefined here, so this component needs no guard of its own for an absent
  // entry.
  const discounts = useAppSelector((state) => selectDiscountsEntry(state, ceid));
  const dataRefreshing = useAppSelector((state) => state.userReducer.dataRefreshing);

  return (
    <View style={globalStyles.wrapperWhite}>
      <ScrollView contentContainerStyle={globalStyles.scrollView}>
        <View style={[globalStyles.container, globalStyles.containerWithSmallTopPadding]}>
          <ContractTextInfo contract={contract} discounts={discounts} />
          <ContractSpecialDiscountButton
            discounts={discounts}
            contract={contract}
            dataRefreshing={dataRefreshing}
            navigation={navigation}
          />
          {contract.isClosed ? null : (
            <ContractPaymentInfo
              navigation={navigation}
              contract={contract}
              discounts={discounts}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}
