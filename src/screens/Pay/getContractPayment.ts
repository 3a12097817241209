import type { Contract } from '@/api/records';
import { contractStatus, paymentStatus } from '@/constants/enums';

/** The amount proposed for a payment towards the contract, as text; empty when none is due. */
export function getContractPayment(contract: Contract): string {
  if (contract.payOnce) return String(contract.balanceWithDiscount);
  if (contract.paymentSchedule?.status === contractStatus.CANCELED) return '';
  const rows = contract.paymentSchedule?.schedule ?? [];
  return (
    rows.find((row) => row.statuscode !== paymentStatus.PAID)?.balance_next_payment_amount ?? ''
  );
}
