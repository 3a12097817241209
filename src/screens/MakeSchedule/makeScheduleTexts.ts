import { toKopecks, toRoubles } from '@/utils/money';
import { formatNumber, ROUBLE_SIGN } from '@/utils/numberFormat';
import { wordsForms } from '@/utils/wordsForms';

/** An amount to the kopeck in the Russian format, then " ₽" (or the given ending). */
export function amountText(roubles: number, ending = ` ${ROUBLE_SIGN}`): string {
  return `${formatNumber(toRoubles(toKopecks(roubles)))}${ending}`;
}

/** "На срок 3 месяца"; an unknown term leaves the number out. */
export function termLine(months: number | null): string {
  const word = wordsForms(months ?? 0, ['месяц', 'месяца', 'месяцев']);
  return `На срок ${months ?? ''} ${word}`;
}
