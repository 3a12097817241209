import { contractStatus, type DiscountType } from '@/constants/enums';
import type { Contract, PaymentLimitRow } from '@/store/types';

/** A schedule in force: running as agreed, or running with a payment overdue. */
export function isScheduleStatusInForce(status: unknown): boolean {
  return status === contractStatus.NORMAL || status === contractStatus.EXPIRED;
}

/** Whether the contract has a schedule in force; none for a missing contract. */
export function hasScheduleInForce(contract: Pick<Contract, 'paymentSchedule'> | undefined) {
  return isScheduleStatusInForce(contract?.paymentSchedule?.status);
}

/** The contract's payment-limit row for schedules with discounts of this type, if it has one. */
export function limitRowOf(
  contract: Pick<Contract, 'paymentLimit'> | undefined,
  type: DiscountType,
): PaymentLimitRow | undefined {
  return contract?.paymentLimit?.find((row) => row.discountType === type);
}
