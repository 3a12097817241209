/*
 * Draws the contract cards, a spinner or a retry message inside a scroll view that can be pulled
 * to refresh. The store is the single path for data: the mount effect, the pull and the retry
 * button dispatch loads, and the selectors bring the outcome back as contracts and flags.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Preloader } from '@/components/Preloader/Preloader';
import { RefreshableScrollView } from '@/components/RefreshableScrollView/RefreshableScrollView';
import { RetryMessage } from '@/components/RetryMessage/RetryMessage';
import { siteMessages } from '@/constants/messages';
import { useGlobalStyles } from '@/constants/theme';
import { useAppState } from '@/hooks/useAppState';
import { useRedirect } from '@/hooks/useRedirect';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAllUserData, loadUserDataOnHome, refreshData } from '@/store/refresh';

import { ContractCard } from './ContractCard';
import { homeContent } from './homeContent';
import { useNotification } from './useNotification';
import { useNotifications } from './useNotifications';

/** The signed-in app's first screen: the contract cards, and the background duties of the visit. */
export function Home({ navigation }: HomeStackScreenProps<'Home'>) {
  const globalStyles = useGlobalStyles();
  const dispatch = useAppDispatch();
  const contracts = useAppSelector((state) => state.userReducer.contracts);
  const dataRefreshing = useAppSelector((state) => state.userReducer.dataRefreshing);
  const contractsFailed = useAppSelector((state) => state.userReducer.contractsFailed);
  // Loaded contracts win over the failure flag: an empty array draws no cards, while null gives
  // the retry message if contractsFailed is set and the spinner if not.
  const content = homeContent(contracts, contractsFailed);

  useRedirect(navigation);
  useAppState(navigation);
  // Both notification hooks can mount before the data is there: token registration waits for the
  // first contract's ceid, and the discount notice for a section that yields one.
  useNotifications();
  useNotification();

  // The effect depends on dispatch alone, so the renders caused by the loaded data do not start
  // the load again.
  useEffect(() => {
    void dispatch(loadUserDataOnHome());
  }, [dispatch]);

  return (
    <View style={globalStyles.wrapperGrey}>
      <RefreshableScrollView
        refreshing={dataRefreshing}
        onRefresh={() => void dispatch(refreshData())}
      >
        {content.kind === 'loading' ? <Preloader /> : null}
        {content.kind === 'failed' ? (
          <View style={globalStyles.containerWithSmallTopPadding}>
            <RetryMessage
              message={siteMessages.CONTRACTS_NOT_LOADED}
              onRetry={() => void dispatch(getAllUserData())}
            />
          </View>
        ) : null}
        {content.kind === 'cards' ? (
          <View style={[globalStyles.container, globalStyles.containerWithSmallTopPadding]}>
            {content.contracts.map((contract) => (
              <ContractCard key={contract.ceid} contract={contract} />
            ))}
          </View>
        ) : null}
      </RefreshableScrollView>
    </View>
  );
}
