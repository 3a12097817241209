import { useEffect } from 'react';
import { View } from 'react-native';

import { Preloader } from '@/components/Preloader/Preloader';
import { RefreshableScrollView } from '@/components/RefreshableScrollView/RefreshableScrollView';
import { globalStyles } from '@/constants/globalStyles';
import { useAppState } from '@/hooks/useAppState';
import { useRedirect } from '@/hooks/useRedirect';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAllUserData, refreshData } from '@/store/refresh';

import { ContractCard } from './ContractCard';

/** The signed-in app's first screen: the contract cards, and the background duties of the visit. */
export function Home({ navigation }: HomeStackScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const contracts = useAppSelector((state) => state.userReducer.contracts);
  const dataRefreshing = useAppSelector((state) => state.userReducer.dataRefreshing);

  useRedirect(navigation);
  useAppState(navigation);

  useEffect(() => {
    void dispatch(getAllUserData());
  }, [dispatch]);

  return (
    <View style={globalStyles.wrapperGrey}>
      <RefreshableScrollView
        refreshing={dataRefreshing}
        onRefresh={() => void dispatch(refreshData())}
      >
        {contracts === null ? (
          <Preloader />
        ) : (
          <View style={[globalStyles.container, globalStyles.containerWithSmallTopPadding]}>
            {contracts.map((contract) => (
              <ContractCard key={contract.contractNumber} contract={contract} />
            ))}
          </View>
        )}
      </RefreshableScrollView>
    </View>
  );
}
