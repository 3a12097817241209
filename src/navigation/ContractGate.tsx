import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { Contract } from '@/api/records';
import { InfoMessage } from '@/components/InfoMessage/InfoMessage';
import { Preloader } from '@/components/Preloader/Preloader';
import { RetryMessage } from '@/components/RetryMessage/RetryMessage';
import { siteMessages } from '@/constants/messages';
import { useGlobalStyles } from '@/constants/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAllUserData } from '@/store/refresh';
import { selectContract } from '@/store/selectors';

import { openAddress } from './linking';
import { useHeaderTitle } from './useHeaderTitle';

export const UNKNOWN_CONTRACT =
  'Договор не найден. Возможно, он уже закрыт или больше не обслуживается в Личном кабинете.';
export const TO_HOME = 'На главную';

/** A message in place of a screen's content, kept off the screen's edges as the content is. */
function MessageFrame({ children }: { children: ReactNode }) {
  const globalStyles = useGlobalStyles();
  return (
    <View style={globalStyles.wrapperGrey}>
      <ScrollView contentContainerStyle={globalStyles.scrollView}>
        <View style={globalStyles.container}>{children}</View>
      </ScrollView>
    </View>
  );
}

/** A message in place of a record that the store does not hold, with the way to the home screen. */
export function UnknownRecord({ text }: { text: string }) {
  return (
    <MessageFrame>
      <InfoMessage text={text} buttonText={TO_HOME} buttonClickCallback={() => openAddress('/')} />
    </MessageFrame>
  );
}

interface ContractGateProps {
  ceid: string;
  children(contract: Contract): ReactNode;
  /** The screen's header keeps its own title rather than the contract's number. */
  keepTitle?: boolean;
}

/**
 * A contract's screen, opened from a list or by an address: its header takes the contract's
 * number; a spinner while the contracts load, and a message with the way home when the address
 * names a contract the user does not have.
 */
export function ContractGate({ ceid, children, keepTitle = false }: ContractGateProps) {
  const globalStyles = useGlobalStyles();
  const dispatch = useAppDispatch();
  const contract = useAppSelector((state) => selectContract(state, ceid));
  const failed = useAppSelector(
    (state) => state.userReducer.contracts === null && state.userReducer.contractsFailed,
  );
  const waiting = useAppSelector(
    (state) => state.userReducer.contracts === null || state.userReducer.dataRefreshing,
  );
  useHeaderTitle(keepTitle ? undefined : contract?.contractNumber);

  if (contract) return children(contract);
  if (failed) {
    return (
      <MessageFrame>
        <RetryMessage
          message={siteMessages.CONTRACTS_NOT_LOADED}
          onRetry={() => void dispatch(getAllUserData())}
        />
      </MessageFrame>
    );
  }
  if (waiting) {
    return (
      <View style={globalStyles.wrapperGrey}>
        <Preloader />
      </View>
    );
  }
  return <UnknownRecord text={UNKNOWN_CONTRACT} />;
}
