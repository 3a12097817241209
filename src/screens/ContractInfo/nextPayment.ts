import type { Contract, ScheduleRow } from '@/api/records';
import { paymentStatus } from '@/constants/enums';

/**
 * The payment the contract waits for: the first unpaid schedule row, or for a one-payment
 * contract a row for the whole balance; null when there is none.
 */
export function getNextPayment(contract: Contract): ScheduleRow | null {
  if (contract.payOnce) {
    return {
      dueDate: '',
      balance_next_payment_amount: String(contract.balanceWithDiscount),
      status: '',
      statuscode: paymentStatus.WAITING,
    };
  }
  const rows = contract.paymentSchedule?.schedule ?? [];
  return rows.find((row) => row.statuscode !== paymentStatus.PAID) ?? null;
}
