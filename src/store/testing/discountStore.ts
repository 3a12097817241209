import type { Contract, DiscountRecord } from '@/api/records';
import { createAppStore } from '@/store';
import { setDiscounts } from '@/store/discountsSlice';
import { setContracts } from '@/store/userSlice';

/** A store holding one contract and its discounts not yet activated. */
export function storeWithDiscounts(owner: Contract, notActive: DiscountRecord[]) {
  const store = createAppStore();
  store.dispatch(setContracts([owner]));
  store.dispatch(setDiscounts([{ ceid: owner.ceid, contract: owner, active: [], notActive }]));
  return store;
}
