import type { DiscountRecord } from './fixtures/types';

/** The server's refusal of a discount that has ended; null while it runs. */
export function endedDiscountAnswer(promo: DiscountRecord, now: Date): string | null {
  const [day, month, year] = promo.end_discount_date.split('.').map(Number);
  if (!day || !month || !year) return null;
  const lastDay = new Date(year, month - 1, day, 23, 59, 59, 999);
  return now.getTime() > lastDay.getTime() ? 'Срок действия акции истёк.' : null;
}
