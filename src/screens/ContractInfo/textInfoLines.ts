/*
 * Turns a contract and its discount entry into value and caption pairs. The identifier and bank
 * are given for any input, while the date, the payments left and the activated discount depend on
 * the data. Lines are pushed in display order, so moving a block moves its line on the screen.
 */
import type { Contract, MappedDiscounts } from '@/api/records';
import { paymentStatus } from '@/constants/enums';
import { isScheduleStatusInForce } from '@/utils/contracts';
import { wordsForms } from '@/utils/wordsForms';

interface TextInfoLine {
  value: string;
  caption: string;
}

const UNKNOWN_DATE = '01.01.1900';

/** "Платёж остался", "Платежа осталось", "Платежей осталось" by the count. */
export function paymentsLeftCaption(count: number): string {
  // Both words agree with the count: 21 picks "ёж" and "ся", 3 picks "ежа" and "ось".
  return `Плат${wordsForms(count, ['ёж', 'ежа', 'ежей'])} остал${wordsForms(count, ['ся', 'ось', 'ось'])}`;
}

/** The facts of a contract, top to bottom; a contract missing from the store gives empty values. */
export function getContractTextLines(
  contract: Contract | undefined,
  entry: MappedDiscounts | undefined,
): TextInfoLine[] {
  const lines: TextInfoLine[] = [
    { value: contract?.ceid ?? '', caption: 'Идентификационный номер' },
  ];
  // A missing contract passes this test too, since undefined differs from the placeholder date,
  // and so keeps its empty date line.
  if (contract?.contractDate !== UNKNOWN_DATE) {
    lines.push({ value: contract?.contractDate ?? '', caption: 'Дата заключения договора' });
  }
  lines.push({ value: contract?.bankName ?? '', caption: 'Кредитный банк' });

  const rows = contract?.paymentSchedule?.schedule ?? [];
  const status = contract?.paymentSchedule?.status;
  if (contract && !contract.isClosed && rows.length > 0 && isScheduleStatusInForce(status)) {
    // Any status other than paid counts as left.
    const left = rows.filter((row) => row.statuscode !== paymentStatus.PAID).length;
    lines.push({ value: `${left} из ${rows.length}`, caption: paymentsLeftCaption(left) });
  }

  const activated = entry?.active[0];
  if (activated) lines.push({ value: activated.discount_name, caption: 'Активирована акция' });
  return lines;
}
