/*
 * Lists the user's contracts from the store as buttons and opens the payment screen for the one
 * pressed. The payment amount is worked out at the press and travels with the contract's id as a
 * route parameter.
 */
import { ScrollView, View } from 'react-native';

import { NavigationButton } from '@/components/NavigationButton/NavigationButton';
import { Preloader } from '@/components/Preloader/Preloader';
import { useGlobalStyles } from '@/constants/theme';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { getContractPayment } from '@/screens/Pay/getContractPayment';
import { useAppSelector } from '@/store';

/** Picks the contract to pay towards, from the profile's total-debt card. */
export function ChooseContractForPayment({
  navigation,
}: ProfileStackScreenProps<'ChooseContractForPayment'>) {
  const globalStyles = useGlobalStyles();
  // Null and an empty list differ: null keeps the preloader up, while an empty list draws a scroll
  // view without buttons. Testing for a falsy length instead would leave a user with no contracts
  // looking at a preloader for good.
  const contracts = useAppSelector((state) => state.userReducer.contracts);

  return (
    <View style={globalStyles.wrapperWhite}>
      {contracts === null ? (
        <Preloader />
      ) : (
        <ScrollView contentContainerStyle={globalStyles.scrollView}>
          <View style={globalStyles.container}>
            {contracts.map((contract) => (
              <NavigationButton
                key={contract.ceid}
                text={contract.contractNumber}
                onPress={() =>
                  navigation.navigate('Pay', {
                    ceid: contract.ceid,
                    nextPayment: getContractPayment(contract),
                  })
                }
              />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}
