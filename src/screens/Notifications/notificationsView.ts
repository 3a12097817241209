import type { Contract, DiscountRecord, MappedDiscounts } from '@/api/records';
import type { Flavour } from '@/platform/os';

export const NOTIFICATION_TABS = ['Пуши', 'Акции', 'Спецпредложения'] as const;

export interface ContractWithDiscounts {
  ceid: string;
  discounts: DiscountRecord[];
  contract: Contract;
}

/**
 * The contracts the discounts tab lists: each with activated discounts shows those, else its
 * discounts not yet activated. A contract no longer in the store is shown with the entry's own.
 */
export function getContractsWithDiscounts(
  discounts: readonly MappedDiscounts[] | null,
  contracts: readonly Contract[] | null,
): ContractWithDiscounts[] {
  if (!discounts) return [];
  return discounts
    .filter((entry) => entry.active.length > 0 || entry.notActive.length > 0)
    .map((entry) => ({
      ceid: entry.ceid,
      discounts: entry.active.length > 0 ? entry.active : entry.notActive,
      contract: contracts?.find((contract) => contract.ceid === entry.ceid) ?? entry.contract,
    }));
}

/** "Акция по договору …" for one discount, "Акции по договору …" for several. */
export function contractDiscountsTitle(count: number, contractNumber: string): string {
  return `Акци${count === 1 ? 'я' : 'и'} по договору ${contractNumber}`;
}

/** Whether a press on a tab counts: on iOS the selected segment does nothing. */
export function tabPressCounts(flavour: Flavour, selectedIndex: number, pressed: number): boolean {
  return flavour === 'android' || pressed !== selectedIndex;
}
