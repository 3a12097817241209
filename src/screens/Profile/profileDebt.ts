import type { Contract } from '@/api/records';
import { formatAmount } from '@/utils/numberFormat';
import { wordsForms } from '@/utils/wordsForms';

interface ProfileDebt {
  /** "По 2 договорам" */
  desc: string;
  /** The total over all contracts, as an amount. */
  total: string;
}

/** The total debt card's texts, or null when there is no contract to sum. */
export function getProfileDebt(contracts: readonly Contract[]): ProfileDebt | null {
  const count = contracts.length;
  if (count === 0) return null;
  const sum = contracts.reduce((total, contract) => total + contract.balanceWithDiscount, 0);
  return {
    desc: `По ${count}${wordsForms(count, [' договору', ' договорам', ' договорам'])}`,
    total: formatAmount(Math.round(sum * 100) / 100),
  };
}
