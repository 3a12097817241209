/*
 * Checks how discount records are joined to contracts by contract number and split by status.
 * Record ids stand for the records in the expectations, so both the grouping and the order show at
 * a glance.
 */
import { discountStatus } from '@/constants/enums';
import { contract, discount } from '@/store/testing/fixtures';

import { getMappedDiscounts } from './mapDiscounts';

describe('getMappedDiscounts', () => {
  const first = contract({ ceid: '1', contractNumber: 'A' });
  const second = contract({ ceid: '2', contractNumber: 'B' });

  it('gives each contract, in order, its discounts split by status in the server’s order', () => {
    // Record 14 names a contract that is not listed and disappears. Record 16 has a status outside
    // the type, hence the cast, and lands in `active`, because whatever is not NOT_ACTIVE counts
    // as activated.
    const records = [
      discount(11, 'B'),
      discount(12, 'A', discountStatus.ACTIVE),
      discount(13, 'A'),
      discount(14, 'Z'),
      discount(15, 'A', discountStatus.NOT_ACTIVE),
      discount(16, 'A', '2' as never),
    ];
    const mapped = getMappedDiscounts([first, second], records);
    expect(
      mapped.map((entry) => ({
        ceid: entry.ceid,
        contract: entry.contract,
        active: entry.active.map((d) => d.discount_jnl_id),
        notActive: entry.notActive.map((d) => d.discount_jnl_id),
      })),
    ).toEqual([
      { ceid: '1', contract: first, active: [12, 16], notActive: [13, 15] },
      { ceid: '2', contract: second, active: [], notActive: [11] },
    ]);
  });

  it('rejects an answer that is not a list', () => {
    // `checkedDiscounts` runs before any contract is mapped, so a bad answer throws instead of
    // giving contracts with empty lists.
    expect(() => getMappedDiscounts([first], { error: true })).toThrow(TypeError);
  });
});
