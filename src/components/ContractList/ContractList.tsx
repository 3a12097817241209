/*
 * Shows one of three views from the store's state: a retry message, a spinner or the list of
 * contracts. Pulling down and pressing retry dispatch the same `refreshData`, and the result comes
 * back through the store. Opening a contract is left to the parent through `onOpen`.
 */
import { View } from 'react-native';

import type { Contract } from '@/api/records';
import { NavigationButton } from '@/components/NavigationButton/NavigationButton';
import { Preloader } from '@/components/Preloader/Preloader';
import { RefreshableScrollView } from '@/components/RefreshableScrollView/RefreshableScrollView';
import { RetryMessage } from '@/components/RetryMessage/RetryMessage';
import { siteMessages } from '@/constants/messages';
import { useGlobalStyles } from '@/constants/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { refreshData } from '@/store/refresh';

/**
 * The user's contracts as rows labelled with their numbers, with pull-to-refresh. The spinner of
 * the first load stands inside the refreshable view, so a load that failed can be tried again.
 */
export function ContractList({ onOpen }: { onOpen: (contract: Contract) => void }) {
  const globalStyles = useGlobalStyles();
  const dispatch = useAppDispatch();
  // Null means that no contracts have been loaded yet. An empty array counts as loaded and gives
  // an empty list, not the spinner.
  const contracts = useAppSelector((state) => state.userReducer.contracts);
  // Drives only the pull indicator; the spinner of the first load depends on `contracts` being
  // null.
  const dataRefreshing = useAppSelector((state) => state.userReducer.dataRefreshing);
  // Matters only while `contracts` is null: if a later refresh fails with contracts still in the
  // store, the rows stay on screen.
  const contractsFailed = useAppSelector((state) => state.userReducer.contractsFailed);

  // The failed case is tested before the plain null case, because both have null contracts; in the
  // other order the spinner would hide the retry message. Rows are keyed by `ceid`, which
  // identifies a contract, rather than by the number they show.
  return (
    <View style={globalStyles.wrapperGrey}>
      <RefreshableScrollView
        refreshing={dataRefreshing}
        onRefresh={() => void dispatch(refreshData())}
      >
        {contracts === null && contractsFailed ? (
          <View style={globalStyles.containerWithSmallTopPadding}>
            <RetryMessage
              message={siteMessages.CONTRACTS_NOT_LOADED}
              onRetry={() => void dispatch(refreshData())}
            />
          </View>
        ) : contracts === null ? (
          <Preloader />
        ) : (
          <View style={globalStyles.container}>
            {contracts.map((contract) => (
              <NavigationButton
                key={contract.ceid}
                text={contract.contractNumber}
                onPress={() => onOpen(contract)}
              />
            ))}
          </View>
        )}
      </RefreshableScrollView>
    </View>
  );
}
