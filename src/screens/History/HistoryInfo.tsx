import { ScrollView, View } from 'react-native';

import { GirlWithTabletIllustration } from '@/components/artwork/GirlWithTabletIllustration';
import { InfoMessage } from '@/components/InfoMessage/InfoMessage';
import { globalStyles } from '@/constants/globalStyles';
import { siteMessages } from '@/constants/messages';
import type { HistoryStackScreenProps } from '@/navigation/types';

import { TableWithHistory } from './TableWithHistory';

/** The payments of the contract as it was when chosen; a refresh shows on the next visit. */
export function HistoryInfo({ route }: HistoryStackScreenProps<'HistoryInfo'>) {
  const { payments } = route.params.contract;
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
