import type { Contract, DiscountId, MappedDiscounts } from '@/api/records';
import { paymentStatus } from '@/constants/enums';
import { actionLink, type RichText, richText } from '@/constants/richText';
import { paymentAmountText } from '@/utils/money';
import { formatAmount } from '@/utils/numberFormat';

export const SCHEDULE_HEAD = ['Дата платежа', 'Сумма', 'Статус'] as const;

/** How a row's status is coloured: waiting, overdue, or paid in the ordinary text colour. */
export type RowTone = 'orange' | 'red' | 'plain';

interface ScheduleTableRow {
  date: string;
  amount: string;
  status: string;
  tone: RowTone;
}

const TONES: Record<string, RowTone> = {
  [paymentStatus.WAITING]: 'orange',
  [paymentStatus.EXPIRED]: 'red',
  [paymentStatus.EXPIRED_WAITING]: 'red',
};

// An amount the server garbled leaves its cell empty rather than showing "NaN".
function amountCell(text: string): string {
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? formatAmount(value) : '';
}

/** One table row per schedule row, in the server's order. */
export function getScheduleRows(contract: Pick<Contract, 'paymentSchedule'>): ScheduleTableRow[] {
  return (contract.paymentSchedule?.schedule ?? []).map((row) => ({
    date: row.dueDate,
    amount: amountCell(row.balance_next_payment_amount),
    status: row.status,
    tone: TONES[row.statuscode] ?? 'plain',
  }));
}

interface ScheduleTableBlock {
  rows: ScheduleTableRow[];
  /** The pay bar shows while a row is unpaid, or while a debt is left after every row is paid. */
  payBar: boolean;
  /** The first unpaid row's amount, else the balance left, kopecks-exact; null when none. */
  nextPayment: string | null;
  /** The first activated discount, which the caption under the table links to. */
  activeDiscount: { title: string; discountId: DiscountId } | null;
}

/** The running schedule's table, its pay bar and the link to the discount it was made with. */
export function getScheduleTableBlock(
  contract: Pick<Contract, 'paymentSchedule' | 'balanceWithDiscount'>,
  discounts: MappedDiscounts | undefined,
): ScheduleTableBlock {
  const next = (contract.paymentSchedule?.schedule ?? []).find(
    (row) => row.statuscode !== paymentStatus.PAID,
  );
  const [first] = discounts?.active ?? [];
  // Every row paid with a debt left: the balance is what there is to pay.
  const balanceLeft = next ? null : paymentAmountText(contract.balanceWithDiscount);
  return {
    rows: getScheduleRows(contract),
    payBar: next !== undefined || balanceLeft !== null,
    nextPayment: next ? paymentAmountText(next.balance_next_payment_amount) : balanceLeft,
    activeDiscount: first
      ? { title: first.discount_name, discountId: first.discount_jnl_id }
      : null,
  };
}

/** What breaking a schedule made with a discount costs; "акции" opens that discount. */
export function brokenConditionsText(onOpenDiscount: () => void): RichText {
  return richText(
    'При нарушении условий данного графика, в том числе при внесении платежа в меньшем размере в любом из платёжных периодов, график с ранее активированной скидкой по',
    ' ',
    actionLink('акции', onOpenDiscount),
    ' ',
    'утрачивает силу, и все обязательства по кредитному договору сохраняются в полном объёме с учётом внесённых платежей.',
  );
}
