import type { Contract, DiscountRecord } from '@/api/records';
import type { ScheduleStackParamList, SpecialDiscountActivateParams } from '@/navigation/types';
import type { ScheduleActivation } from '@/services/MakeScheduleService';
import { limitRowOf } from '@/utils/contracts';
import { toRoubles } from '@/utils/money';

import type { SpecialDiscountFigures } from './specialDiscountFigures';

/** What "Активировать" does on the discount confirmation. */
export type ConfirmationStep =
  /** Activated here, in one payment, with the figures the screen shows. */
  | { kind: 'activate'; activation: ScheduleActivation; payment: string }
  /** On to the schedule maker with the discount and the statements. */
  | { kind: 'maker'; params: ScheduleStackParamList['MakeSchedule'] }
  /** The figures to send are not known: nothing is sent. */
  | { kind: 'unavailable' };

export function getConfirmationStep(
  params: SpecialDiscountActivateParams,
  discount: DiscountRecord,
  contract: Contract,
  figures: SpecialDiscountFigures,
): ConfirmationStep {
  const limits = limitRowOf(contract, discount.discount_type);
  if (!params.isShouldBeActivatedInBackground || !limits) {
    return {
      kind: 'maker',
      params: {
        ceid: contract.ceid,
        discountId: discount.discount_jnl_id,
        ...(params.baseDiscountCheckboxes
          ? { baseDiscountCheckboxes: params.baseDiscountCheckboxes }
          : {}),
      },
    };
  }
  const monthsCount = Number(limits.monthsCount);
  if (
    !Number.isFinite(figures.discount) ||
    !Number.isFinite(figures.debt) ||
    figures.debt <= 0 ||
    !Number.isInteger(monthsCount) ||
    monthsCount < 1
  ) {
    return { kind: 'unavailable' };
  }
  return {
    kind: 'activate',
    activation: {
      contract,
      discount,
      discountValue: toRoubles(figures.discount),
      amountToPay: toRoubles(figures.debt),
      monthsCount,
      ...(params.baseDiscountCheckboxes
        ? { baseDiscountCheckboxes: params.baseDiscountCheckboxes }
        : {}),
    },
    payment: String(toRoubles(figures.debt)),
  };
}
