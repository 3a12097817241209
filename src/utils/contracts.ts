import {
  contractStatus,
  type DiscountType,
  makeSchedulePossibilityStatus,
} from '@/constants/enums';
import { lawyerPhoneNumber, phoneNumber, type PhoneSetting } from '@/constants/settings';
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

/**
 * A contract paid off in one payment that still has discounts to activate and no schedule in
 * force: its way on goes through the discounts, not through the schedule maker.
 */
export function isPayOnceWithDiscounts(
  contract: Pick<Contract, 'payOnce' | 'paymentSchedule'>,
  notActiveDiscounts: number,
): boolean {
  return contract.payOnce === true && notActiveDiscounts > 0 && !hasScheduleInForce(contract);
}

/** Whom to call about a contract: the lawyer at the enforcement stage, else the contact centre. */
export function phoneToCallFor(contract: Pick<Contract, 'statusId'> | undefined): PhoneSetting {
  return contract?.statusId === makeSchedulePossibilityStatus.CANT_CREATE_TRIBUNAL
    ? lawyerPhoneNumber
    : phoneNumber;
}
