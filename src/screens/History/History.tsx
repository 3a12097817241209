import { ContractList } from '@/components/ContractList/ContractList';
import type { HistoryStackScreenProps } from '@/navigation/types';

/** The user's contracts, each leading to its payments. */
export function History({ navigation }: HistoryStackScreenProps<'History'>) {
  return (
    <ContractList
      onOpen={(contract) => navigation.navigate('HistoryInfo', { ceid: contract.ceid })}
    />
  );
}
