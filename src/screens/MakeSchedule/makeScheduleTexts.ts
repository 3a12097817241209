import { formatAmount } from '@/utils/numberFormat';
import { wordsForms } from '@/utils/wordsForms';

/** The maker's amounts: the app's money format with a plain space before "₽". */
export function amountText(roubles: number): string {
  return formatAmount(roubles, ' ');
}

/** "На срок 3 месяца"; an unknown term leaves the number out. */
export function termLine(months: number | null): string {
  const word = wordsForms(months ?? 0, ['месяц', 'месяца', 'месяцев']);
  return `На срок ${months ?? ''} ${word}`;
}
