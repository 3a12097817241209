import { discountStatus } from '@/constants/enums';
import type { Contract, DiscountRecord, MappedDiscounts } from '@/store/types';

import { expectList } from './answers';

/**
 * One entry per contract, in the contracts' order, with its discounts split into activated and
 * not yet activated, each in the server's order. Discounts of no listed contract are dropped.
 */
export function getMappedDiscounts(
  contracts: readonly Contract[],
  discounts: unknown,
): MappedDiscounts[] {
  const records = expectList<DiscountRecord>(discounts, 'discounts');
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
