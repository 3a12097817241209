import type { Contract, DiscountRecord, MappedDiscounts } from '@/api/records';
import { isScheduleStatusInForce } from '@/utils/contracts';
import { formatAmount } from '@/utils/numberFormat';
import { wordsForms } from '@/utils/wordsForms';

interface SpecialDiscountButtonLook {
  title: string;
  desc: string;
  /** The discounts waiting to be activated; one leads to it, several to the list. */
  notActive: DiscountRecord[];
}

/** The accent button over the payment card, or null when it is not shown. */
export function getSpecialDiscountButton(
  contract: Contract | undefined,
  entry: MappedDiscounts | undefined,
  dataRefreshing: boolean,
): SpecialDiscountButtonLook | null {
  const status = contract?.paymentSchedule?.status;
  const notActive = entry?.notActive ?? [];
  if (!contract || notActive.length === 0 || isScheduleStatusInForce(status) || dataRefreshing) {
    return null;
  }
  const count = notActive.length;
  return count === 1
    ? {
        title: 'Активировать акцию',
        desc: `Заплатить с выгодой до ${formatAmount(notActive[0].discount)}`,
        notActive,
      }
    : {
        title: `Доступно ${count} ${wordsForms(count, ['акция', 'акции', 'акций'])}`,
        desc: 'Заплатить с выгодой',
        notActive,
      };
}
