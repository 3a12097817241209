import type { Contract, MappedDiscounts } from '@/api/records';
import { contractStatus } from '@/constants/enums';
import { findDiscountsEntry } from '@/store/selectors';
import { isScheduleStatusInForce } from '@/utils/contracts';
import { formatAmount } from '@/utils/numberFormat';

interface ContractCardFigures {
  /** "Осталось …" */
  heading: string;
  /** The paid caption, or the paid-off text. */
  paidCaption: string;
  /** "Из …"; null for a paid-off contract. */
  totalCaption: string | null;
  /** Filled share of the bar, in per cent of its width. */
  progress: number;
  /** Only a schedule running as agreed draws the bar and the total calm; anything else is red. */
  isNormal: boolean;
  /** The discount line, or null when no discount is waiting. */
  badge: string | null;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

export function getContractCardFigures(
  contract: Contract,
  discounts: readonly MappedDiscounts[] | null,
): ContractCardFigures {
  const remaining = contract.balanceWithDiscount;
  const paid = contract.payments
    ? round2(contract.payments.reduce((sum, payment) => sum + Number(payment.paymentAmount), 0))
    : 0;
  const total = contract.payments ? round2(remaining + paid) : remaining;
  const progress = total === 0 ? 0 : round2((paid / total) * 100);

  const status = contract.paymentSchedule?.status;
  const entry = findDiscountsEntry(discounts, contract.ceid);
  const waiting = entry && !isScheduleStatusInForce(status) ? entry.notActive.length : 0;

  return {
    heading: `Осталось ${formatAmount(remaining)}`,
    paidCaption: contract.isClosed
      ? 'Задолженность полностью погашена'
      : `Выплачено ${formatAmount(paid)}`,
    totalCaption: contract.isClosed ? null : `Из ${formatAmount(total)}`,
    progress,
    isNormal: status === contractStatus.NORMAL,
    badge:
      waiting === 0
        ? null
        : waiting === 1
          ? 'Есть доступная акция по договору'
          : 'Есть доступные акции по договору',
  };
}
