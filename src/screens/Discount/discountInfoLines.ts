/*
 * Turns a discount and its contract into the strings the discount's details show. Whether the
 * discount is activated decides the validity, its caption and the text: an activated one speaks of
 * the contract's payment schedule, another of its own period and comment. The heading and the
 * picture depend on the discount alone. A contract without a schedule is treated as one with no
 * rows.
 */
import type { Contract, DiscountRecord } from '@/api/records';
import { discountType, paymentStatus } from '@/constants/enums';
import { amountOrNull, getDiscountPeriod, isDiscountActivated } from '@/utils/discounts';
import { formatAmount, NARROW_NO_BREAK_SPACE } from '@/utils/numberFormat';

interface DiscountInfoLines {
  /**
   * Holds the next payment's due date for an activated discount, or an empty string when no row
   * awaits payment; otherwise the discount's period.
   */
  validity: string;
  validityCaption: 'Срок действия акции' | 'Следующий платёж';
  /** The picture's address (empty: none to load); null for a discount that shows no picture. */
  picture: string | null;
  /** "Скидка до 10% или 1 500 ₽" */
  heading: string;
  text: string;
}

/**
 * The first row alone picks the sentence: if it is paid, the discount is in force; if not, the
 * text names that row's due date as the condition. The status of later rows has no effect.
 */
function activatedText(
  discount: DiscountRecord,
  contract: Pick<Contract, 'contractNumber' | 'paymentSchedule'>,
): string {
  const rows = contract.paymentSchedule?.schedule ?? [];
  const name = `Акция «${discount.discount_name}»`;
  if (rows[0]?.statuscode === paymentStatus.PAID) {
    // A row exists here, so the schedule does too and needs no optional access. "02.03.2024
    // 10:15:00" is cut at the space to "02.03.2024".
    const created = (contract.paymentSchedule.dateCreation ?? '').split(' ')[0];
    return `${name} активирована с ${created} по договору ${contract.contractNumber}.`;
  }
  // Without rows there is no first payment date to name.
  if (!rows[0]) return `${name} будет активирована только после поступления первого платежа.`;
  return `${name} будет активирована только после поступления первого платежа – ${rows[0].dueDate}.`;
}

function headingOf(discount: DiscountRecord): string {
  const upTo = discount.discount_type === discountType.BASE ? 'до ' : '';
  const value = amountOrNull(discount.discount);
  // The test is for null, not for a falsy value, so a 0 returned by amountOrNull would still be
  // printed. With null the heading ends after the percentage.
  const amount = value === null ? '' : ` или ${formatAmount(value, NARROW_NO_BREAK_SPACE)}`;
  return `Скидка ${upTo}${discount.discount_prc}${amount}`;
}

/** What the discount's details show, for a discount not yet activated and for an activated one. */
export function getDiscountInfoLines(
  discount: DiscountRecord,
  contract: Pick<Contract, 'contractNumber' | 'paymentSchedule'>,
): DiscountInfoLines {
  const activated = isDiscountActivated(discount);
  // Takes the first match in list order without comparing dates, so the rows must already be in
  // payment order. Overdue rows count as awaiting: PAID, EXPIRED_WAITING, WAITING yields the
  // second row.
  const next = (contract.paymentSchedule?.schedule ?? []).find(
    (row) =>
      row.statuscode === paymentStatus.EXPIRED_WAITING || row.statuscode === paymentStatus.WAITING,
  );
  return {
    validity: activated ? (next?.dueDate ?? '') : getDiscountPeriod(discount),
    validityCaption: activated ? 'Следующий платёж' : 'Срок действия акции',
    picture:
      discount.discount_type === discountType.INDIVIDUAL ? String(discount.img ?? '').trim() : null,
    heading: headingOf(discount),
    text: activated ? activatedText(discount, contract) : discount.comment,
  };
}
