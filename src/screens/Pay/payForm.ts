import { DOMAIN, SBP_KEY } from '@/constants/settings';
import type { PayParams } from '@/navigation/types';
import { os } from '@/platform/os';
import type { SbpPaymentForm, TypePlatform } from '@/services/types';
import { paymentAmountText } from '@/utils/money';
import { AMOUNT_PATTERN } from '@/validation/shapes';

export type PaymentMethod = 'card' | 'sbp';

export interface PayForm extends SbpPaymentForm {
  paymentMethod: PaymentMethod;
}

/** Roubles typed as text (a decimal point or comma) to kopecks; empty while it is not a number. */
export function kopecksOf(text: string): number | '' {
  if (!AMOUNT_PATTERN.test(text)) return '';
  const kopecks = Number(text.trim().replace(',', '.')) * 100;
  return Number.isFinite(kopecks) ? Math.round(kopecks * 100) / 100 : '';
}

/**
 * The form a visit starts from: the proposed contract and amount, paid by card. The amount is
 * written in the field's one form, whichever screen proposed it and however it wrote it.
 */
export function initialPayForm(params: PayParams): PayForm {
  const amountForUser = paymentAmountText(params?.nextPayment ?? '') ?? '';
  return {
    ceid: params?.ceid ?? '',
    amount: kopecksOf(amountForUser),
    amountForUser,
    paymentMethod: 'card',
    key: SBP_KEY,
  };
}

/** The form after the amount field changed. */
export function withAmountText(form: PayForm, text: string): PayForm {
  return { ...form, amountForUser: text, amount: kopecksOf(text) };
}

export function typePlatform(): TypePlatform {
  return os.isIOS ? 'ios' : 'android';
}

/**
 * The receipt's address. Each part is escaped: the full name comes from the server and may hold
 * blanks or slashes.
 */
export function receiptUrl(form: Pick<PayForm, 'ceid' | 'amountForUser'>, fio: string): string {
  const parts = [form.ceid, form.amountForUser, fio].map(encodeURIComponent);
  return `${DOMAIN}/api/mobile/receipt/${parts.join('/')}`;
}

const withoutQuery = (address: string) => address.split(/[?#]/)[0].replace(/\/+$/, '');

/**
 * The gateway's payment page that a card registration led to, or null for a refusal: no final
 * address, no redirect away from the registration itself, an empty body, or a JSON error where
 * a page should be.
 */
export function cardPaymentPage(
  body: unknown,
  finalAddress: string | null,
  registration: string,
): string | null {
  if (typeof body !== 'string' || body.trim() === '' || /^\s*[[{]/.test(body)) return null;
  if (finalAddress === null || !/^https?:\/\//i.test(finalAddress)) return null;
  if (withoutQuery(finalAddress) === withoutQuery(registration)) return null;
  return finalAddress;
}

export const RECEIPT_SHARE_PREFIX = 'Моя квитанция на оплату: ';
