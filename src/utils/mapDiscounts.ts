import { checkedDiscounts } from '@/api/checkedAnswers';
import type { Contract, MappedDiscounts } from '@/api/records';
import { discountStatus } from '@/constants/enums';

/**
 * One entry per contract, in the contracts' order, with its discounts split into activated and
 * not yet activated, each in the server's order. Discounts of no listed contract are dropped.
 */
export function getMappedDiscounts(
  contracts: readonly Contract[],
  discounts: unknown,
): MappedDiscounts[] {
  const records = checkedDiscounts(discounts);
  return contracts.map((contract) => {
    const own = records.filter((record) => record.contract_number === contract.contractNumber);
    return {
      ceid: contract.ceid,
      active: own.filter((record) => record.discount_status !== discountStatus.NOT_ACTIVE),
      notActive: own.filter((record) => record.discount_status === discountStatus.NOT_ACTIVE),
      contract,
    };
  });
}
