import type { DiscountRecord } from '@/api/records';
import { discountStatus, discountType } from '@/constants/enums';

import { getFormattedDate } from './dates';

const DATE = /^\d{2}\.(0[1-9]|1[0-2])\.\d{4}$/;

/** A validity date in words, or null for an empty or malformed one (which counts as none). */
function dateInWords(text: string | undefined): string | null {
  const trimmed = String(text ?? '').trim();
  return DATE.test(trimmed) ? getFormattedDate(trimmed) : null;
}

/** A discount's validity in words: "5 марта 2024 – 1 мая 2024", "До …", "… – Бессрочно". */
export function getDiscountPeriod(
  discount: Pick<DiscountRecord, 'start_discount_date' | 'end_discount_date'>,
): string {
  const start = dateInWords(discount.start_discount_date);
  const end = dateInWords(discount.end_discount_date);
  if (start && end) return `${start} – ${end}`;
  if (start) return `${start} – Бессрочно`;
  if (end) return `До ${end}`;
  return 'Бессрочно';
}

export function isDiscountActivated(discount: Pick<DiscountRecord, 'discount_status'>): boolean {
  return discount.discount_status === discountStatus.ACTIVE;
}

export function isBaseDiscount(discount: Pick<DiscountRecord, 'discount_type'>): boolean {
  return discount.discount_type === discountType.BASE;
}

/** An amount of roubles the server sent as a number or a text; null when it is missing or no number. */
export function amountOrNull(value: number | string | undefined): number | null {
  if (value === undefined || String(value).trim() === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}
