import { View } from 'react-native';

import { NavigationButton } from '@/components/NavigationButton/NavigationButton';
import { Preloader } from '@/components/Preloader/Preloader';
import { RefreshableScrollView } from '@/components/RefreshableScrollView/RefreshableScrollView';
import { globalStyles } from '@/constants/globalStyles';
import type { HistoryStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { refreshData } from '@/store/refresh';

/** The user's contracts, each leading to its payments. */
export function History({ navigation }: HistoryStackScreenProps<'History'>) {
  const dispatch = useAppDispatch();
  const contracts = useAppSelector((state) => state.userReducer.contracts);
  const dataRefreshing = useAppSelector((state) => state.userReducer.dataRefreshing);

  return (
    <View style={globalStyles.wrapperGrey}>
      <RefreshableScrollView
        refreshing={dataRefreshing}
        onRefresh={() => void dispatch(refreshData())}
      >
        {contracts === null ? (
          <Preloader />
        ) : (
          <View style={globalStyles.container}>
            {contracts.map((contract) => (
              <NavigationButton
                key={contract.ceid}
                text={contract.contractNumber}
                onPress={() =>
                  navigation.navigate('HistoryInfo', {
                    title: contract.contractNumber,
                    ceid: contract.ceid,
                  })
                }
              />
            ))}
          </View>
        )}
      </RefreshableScrollView>
    </View>
  );
}
