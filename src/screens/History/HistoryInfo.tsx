import { ScrollView, View } from 'react-native';

import { GirlWithTabletIllustration } from '@/components/artwork/GirlWithTabletIllustration';
import { InfoMessage } from '@/components/InfoMessage/InfoMessage';
import { globalStyles } from '@/constants/globalStyles';
import { siteMessages } from '@/constants/messages';
import type { HistoryStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { selectContract } from '@/store/selectors';

import { TableWithHistory } from './TableWithHistory';

/** The payments received on one contract, from the store's current record. */
export function HistoryInfo({ route }: HistoryStackScreenProps<'HistoryInfo'>) {
  const payments = useAppSelector((state) => selectContract(state, route.params.ceid))?.payments;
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
