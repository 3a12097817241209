/*
 * Shows the payments of the contract named in the route, or a message when the contract has no
 * payments list. The gate finds the contract by its ceid and passes its payments to the inner
 * component, which chooses between the table and the illustrated message.
 */
import { ScrollView, View } from 'react-native';

import type { Contract } from '@/api/records';
import { GirlWithTabletIllustration } from '@/components/artwork/GirlWithTabletIllustration';
import { InfoMessage } from '@/components/InfoMessage/InfoMessage';
import { siteMessages } from '@/constants/messages';
import { useGlobalStyles } from '@/constants/theme';
import { ContractGate } from '@/navigation/ContractGate';
import type { HistoryStackScreenProps } from '@/navigation/types';

import { TableWithHistory } from './TableWithHistory';

/** The payments received on one contract, from the store's current record. */
export function HistoryInfo({ route }: HistoryStackScreenProps<'HistoryInfo'>) {
  return (
    <ContractGate ceid={route.params.ceid}>
      {(contract) => <Payments payments={contract.payments} />}
    </ContractGate>
  );
}

/**
 * The test is for a missing list, not for an empty one: an empty array is truthy in JavaScript and
 * gives a table with its header alone. The background follows the same test, white behind the
 * table and grey behind the message.
 */
function Payments({ payments }: { payments: Contract['payments'] }) {
  const globalStyles = useGlobalStyles();
  return (
    <View style={payments ? globalStyles.wrapperWhite : globalStyles.wrapperGrey}>
      <ScrollView contentContainerStyle={globalStyles.scrollView}>
        <View style={globalStyles.container}>
          {payments ? (
            <TableWithHistory payments={payments} />
          ) : (
            <InfoMessage image={<GirlWithTabletIllustration />} text={siteMessages.EMPTY_HISTORY} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}
