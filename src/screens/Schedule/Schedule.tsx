import { ContractList } from '@/components/ContractList/ContractList';
import type { ScheduleStackScreenProps } from '@/navigation/types';

/** The user's contracts, each leading to its repayment schedule. */
export function Schedule({ navigation }: ScheduleStackScreenProps<'Schedule'>) {
  return (
    <ContractList onOpen={(contract) => navigation.push('ScheduleInfo', { ceid: contract.ceid })} />
  );
}
