import type { Contract, DiscountId, DiscountRecord, MappedDiscounts } from '@/api/records';

import type { RootState } from './index';

/**
 * Screens get identifiers through their route and read the records here, so that a refresh shows
 * the current figures on every open screen.
 */

/** The contract with this `ceid`, or undefined while the contracts are not loaded or it is gone. */
export function selectContract(state: RootState, ceid: string): Contract | undefined {
  return state.userReducer.contracts?.find((contract) => contract.ceid === ceid);
}

/** The contract's discounts entry; missing until the discounts are loaded. */
export function selectDiscountsEntry(state: RootState, ceid: string): MappedDiscounts | undefined {
  return findDiscountsEntry(state.discountsReducer.discounts, ceid);
}

/** One discount of the contract, activated or not, by its identifier. */
export function selectDiscount(
  state: RootState,
  ceid: string,
  discountId: DiscountId,
): DiscountRecord | undefined {
  const entry = selectDiscountsEntry(state, ceid);
  // The server sends identifiers as numbers or texts; a route may carry either.
  const same = (discount: DiscountRecord) =>
    String(discount.discount_jnl_id) === String(discountId);
  return entry?.notActive.find(same) ?? entry?.active.find(same);
}

/** The contract's discounts entry in a list of them, matched by `ceid`. */
export function findDiscountsEntry(
  discounts: readonly MappedDiscounts[] | null,
  ceid: string,
): MappedDiscounts | undefined {
  return discounts?.find((entry) => entry.ceid === ceid);
}
