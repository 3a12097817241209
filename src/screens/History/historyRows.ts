import type { ContractPayment } from '@/api/records';
import { formatAmount } from '@/utils/numberFormat';

export const HISTORY_HEAD = ['Дата платежа', 'Сумма', 'Статус'] as const;

interface HistoryRow {
  date: string;
  amount: string;
  /** The list holds only payments received. */
  status: 'Оплачено';
}

/** One row per payment, in the server's order. */
export function getHistoryRows(payments: readonly ContractPayment[]): HistoryRow[] {
  return payments.map((payment) => ({
    date: payment.paymentDate,
    amount: formatAmount(Number(payment.paymentAmount)),
    status: 'Оплачено',
  }));
}
