import type { Contract } from '@/api/records';
import { paymentStatus } from '@/constants/enums';

import { hasScheduleInForce } from './contracts';
import { type CalendarDay, parseDayMonthYear } from './dates';
import { toKopecks } from './money';

/** One planned payment of a running schedule that is still to be made. */
export interface Instalment {
  ceid: string;
  contractNumber: string;
  day: CalendarDay;
  /** Roubles. */
  amount: number;
}

/**
 * The unpaid rows of a contract's schedule in force, in the server's order. Rows whose date or
 * amount cannot be read are left out rather than guessed.
 */
export function unpaidInstalments(contract: Contract): Instalment[] {
  if (contract.isClosed || !hasScheduleInForce(contract)) return [];
  const rows = Array.isArray(contract.paymentSchedule.schedule)
    ? contract.paymentSchedule.schedule
    : [];
  return rows.flatMap((row) => {
    if (row?.statuscode === paymentStatus.PAID) return [];
    const day = parseDayMonthYear(row?.dueDate);
    const kopecks = toKopecks(row?.balance_next_payment_amount ?? '');
    if (!day || !Number.isFinite(kopecks) || kopecks <= 0) return [];
    return [
      { ceid: contract.ceid, contractNumber: contract.contractNumber, day, amount: kopecks / 100 },
    ];
  });
}
