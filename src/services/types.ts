/** Records the server sends, with the fields the app reads. */

export interface UserInfo {
  /** The user's full name. */
  fio: string;
  /** Ten digits, without the country code. */
  phone: string;
}

export interface AuthAnswer {
  status?: string;
  sms_status?: number | string;
}

export interface CheckSmsAnswer {
  sms_check?: boolean;
}

export interface SetPinAnswer {
  session_id?: string;
}

export interface CheckPinAnswer {
  pin_check?: number | string;
  /** The text to show on refusal; unchecked, as the server sends it. */
  comment?: unknown;
}

export interface SbpLinkAnswer {
  result?: boolean;
  pay_url?: string;
}

export type TypePlatform = 'android' | 'ios';

export interface SignInById {
  ceid: string;
  birthday: string;
  phone: string;
  agreement: boolean;
  mobile: number;
}

export interface SignInByInfo {
  lastname: string;
  firstname: string;
  patronymic: string;
  birthday: string;
  phone: string;
  agreement: boolean;
  mobile: number;
}

export interface SbpPaymentForm {
  ceid: string;
  amount: number | '';
  amountForUser: string;
  paymentMethod: string;
  key: string;
}

export interface LimitsRequest {
  ceid: string;
  number_selected_checkboxes: number;
}

export interface CalculatorRequest {
  ceid: string;
  percent: number;
  pay: string;
  months: number;
  discountType: string;
}

export interface CalculatorAnswer {
  data?: {
    payInMonth?: number | string;
    lastPayDate?: string;
    sumPay?: number | string;
    discount?: number | string;
  }[];
}

/** The three statements that raise the base discount, as the user ticked them. */
export interface BaseDiscountCheckboxes {
  exemption_other_banks: boolean;
  exemption_executory_process: boolean;
  exemption_debt_of_relative: boolean;
}

export interface ActivateScheduleRequest {
  ceid: string;
  discount: number | string;
  amount: number | string;
  months: number;
  date: string;
  promo_id: string;
  exemption_other_banks?: boolean;
  exemption_executory_process?: boolean;
  exemption_debt_of_relative?: boolean;
}
