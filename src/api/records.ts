import type {
  ContractStatus,
  DiscountStatus,
  DiscountType,
  MakeSchedulePossibilityStatus,
  PaymentStatus,
} from '@/constants/enums';

/*
 * The server's records, the request bodies the app sends, and the records the app builds from
 * them. Server fields keep the server's names and types: numbers that the server sends as texts
 * stay texts here and are converted where the app computes with them. Nothing here imports the
 * store, the services or the screens, so every layer may import it.
 */

/** One row of a contract's repayment schedule. */
export interface ScheduleRow {
  dueDate: string;
  /** Roubles, as text. */
  balance_next_payment_amount: string;
  /** The row's state as shown to the user. */
  status: string;
  statuscode: PaymentStatus;
}

export interface PaymentSchedule {
  status: ContractStatus;
  schedule: ScheduleRow[];
  /** day.month.year, a space and a time. */
  dateCreation: string;
}

/** The server's limits for making a schedule, one row per discount type. */
export interface PaymentLimitRow {
  discountType: DiscountType;
  /** The longest term in months, as text; "1" means a single payment. */
  monthsCount: string;
  /** Roubles, as text. */
  paymentMin: string;
  /** Roubles, as text. */
  paymentMax: string;
}

export interface ContractPayment {
  paymentDate: string;
  /** Roubles, as text. */
  paymentAmount: string;
}

/** A contract as the server sends it in the `contracts` map of `/api/user/statistics`. */
export interface ServerContract {
  /** Seven digits; identifies the contract in every request. */
  ceid: string;
  /** Shown to the user; links discount records to the contract. */
  contractNumber: string;
  /** day.month.year; "01.01.1900" means unknown. */
  contractDate: string;
  bankName: string;
  /** Roubles, discounts applied; 0 means fully repaid. */
  balanceWithDiscount: number;
  statusId: MakeSchedulePossibilityStatus;
  dateOfFirstPayment: string;
  paymentSchedule: PaymentSchedule;
  /** Empty for a special contract. */
  paymentLimit: PaymentLimitRow[];
  payments?: ContractPayment[];
}

interface ContractFlags {
  isClosed: boolean;
  /** One payment pays the whole debt off; null for a closed contract. */
  payOnce: boolean | null;
  isSpecialContract: boolean;
  isPossibleToCreateSchedule: boolean;
}

/** A server contract with the flags the screens decide by. */
export type Contract = ServerContract & ContractFlags;

/** A discount identifier, kept exactly as the server sent it. */
export type DiscountId = string | number;

/** A discount ("акция") of the `/api/promo` answer. */
export interface DiscountRecord {
  discount_jnl_id: DiscountId;
  contract_number: string;
  discount_status: DiscountStatus;
  discount_type: DiscountType;
  discount_name: string;
  /** A number followed by the percent sign. */
  discount_prc: string;
  /** Roubles. */
  discount: number | string;
  /** Roubles to pay with the discount. */
  amount: number | string;
  comment: string;
  /** day.month.year, or empty. */
  start_discount_date: string;
  /** day.month.year, or empty. */
  end_discount_date: string;
  img: string;
}

/** One contract's discounts, split by whether they are activated. */
export interface MappedDiscounts {
  ceid: string;
  active: DiscountRecord[];
  notActive: DiscountRecord[];
  contract: Contract;
}

/** Which of a contract's not-yet-active discounts the user has not opened. */
export interface VisitRecord {
  ceid: string;
  allDiscounts: DiscountId[];
  notVisited: DiscountId[];
}

export interface ChatMessage {
  id_message: string | number;
  messagetext: string;
  /** "0": written by the user; "1": by the company. */
  fromwhom: string;
  /** The company employee's name. */
  fio?: string;
  /** `datetime`: day.month.year hours:minutes:seconds, local time. */
  time_information: { datetime: string };
  /** Empty in a placeholder. */
  ceid: string;
  /** Placeholders only: true while the message is on its way. */
  isSending?: boolean;
  /** Placeholders only: the server did not take the message. */
  sendFailed?: boolean;
}

/** The message the app shows at once for a text being sent. */
export interface SendingPlaceholder extends ChatMessage {
  id_message: `sending_${number}`;
  ceid: '';
  fromwhom: '0';
  isSending: boolean;
}

/** One day's messages, newest first; `title` is the day as day.month.year. */
export interface DayGroup {
  title: string;
  data: ChatMessage[];
}

export interface PushRecord {
  id: string | number;
  messageText: string;
  /** Shown as received. */
  updateDateStatus: string;
}

/* Answers of the sign-in, payment and schedule requests, with the fields the app reads. */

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
