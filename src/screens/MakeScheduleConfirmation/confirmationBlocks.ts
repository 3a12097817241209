import type { Contract, DiscountRecord } from '@/api/records';
import type { DiscountCardCustomValues } from '@/components/DiscountCard/discountCardLines';
import { discountType } from '@/constants/enums';
import { discountsMessages } from '@/constants/messages';
import type { ScheduleStackParamList } from '@/navigation/types';
import { toKopecks, toRoubles } from '@/utils/money';
import { formatAmount } from '@/utils/numberFormat';

/** The legal condition of a discount, the same on both confirmations. */
export const DISCOUNT_CONDITIONS_TEXT = discountsMessages.CONDITIONS_BROKEN;
export const NO_DISCOUNT_TEXT =
  'После активации графика первый платёж необходимо внести в течение 2 дней.';

type ConfirmationParams = Pick<
  ScheduleStackParamList['MakeScheduleConfirmation'],
  'dataForActivation' | 'dataForScreen'
>;

interface ConfirmationBlocks {
  cards: { title: string; accentText: string }[];
  /** With a discount: its card's figures and the captions under it. */
  discount: {
    record: DiscountRecord;
    /** The percent and amount the user chose, for a base discount. */
    customValues?: DiscountCardCustomValues;
    captions: string[];
  } | null;
  /** Without a discount. */
  caption: string | null;
}

/** What the confirmation shows of the schedule the user put together. */
export function getConfirmationBlocks(
  { dataForActivation, dataForScreen }: ConfirmationParams,
  discount: DiscountRecord | undefined,
  contract: Pick<Contract, 'payOnce'> | undefined,
): ConfirmationBlocks {
  const cards = [
    { title: 'Ежемесячный платеж', accentText: formatAmount(dataForScreen.payInMonth) },
    { title: 'Срок погашения в месяцах', accentText: String(dataForActivation.monthsCount) },
    {
      title: `Сумма задолженности ${discount ? 'с учетом скидки' : ''}`,
      accentText: formatAmount(dataForActivation.amountToPay),
    },
  ];
  if (!discount) return { cards, discount: null, caption: NO_DISCOUNT_TEXT };
  const isBase = discount.discount_type === discountType.BASE;
  return {
    cards,
    discount: {
      record: discount,
      ...(isBase
        ? {
            customValues: {
              discountPercent: `${dataForScreen.percentOfDiscount}%`,
              discountValue: dataForActivation.discountValue,
            },
          }
        : {}),
      captions: [
        DISCOUNT_CONDITIONS_TEXT,
        contract?.payOnce ? discountsMessages.PAY_ONCE : discountsMessages.NOT_PAY_ONCE,
      ],
    },
    caption: null,
  };
}

/** The monthly payment as the payment form takes it: roubles to the kopeck, as text. */
export function nextPaymentText(payInMonth: number): string {
  return String(toRoubles(toKopecks(payInMonth)));
}
