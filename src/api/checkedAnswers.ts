import { checkList, checkRecord, expectRecord, type FieldKind } from './answers';
import type {
  ChatMessage,
  ContractPayment,
  DiscountRecord,
  PaymentLimitRow,
  PaymentSchedule,
  PushRecord,
  ScheduleRow,
  ServerContract,
  UserInfo,
} from './records';

/*
 * The answers the store keeps, checked where they enter, entry by entry: a text the screens draw
 * must be a text, since React cannot draw a record and a screen would crash on it later.
 */

const DISCOUNT_FIELDS = {
  discount_jnl_id: 'id',
  contract_number: 'text',
  discount_status: 'text',
  discount_type: 'id',
  discount_name: 'text?',
  discount_prc: 'text?',
  discount: 'number',
  amount: 'number',
  comment: 'text?',
  start_discount_date: 'text?',
  end_discount_date: 'text?',
  img: 'text?',
} as const satisfies Partial<Record<keyof DiscountRecord, FieldKind>>;

const MESSAGE_FIELDS = {
  id_message: 'id',
  messagetext: 'text',
  fromwhom: 'text',
  fio: 'text?',
  ceid: 'text?',
} as const satisfies Partial<Record<keyof ChatMessage, FieldKind>>;

const PUSH_FIELDS = {
  id: 'id',
  messageText: 'text',
  updateDateStatus: 'text?',
} as const satisfies Partial<Record<keyof PushRecord, FieldKind>>;

export function checkedDiscounts(value: unknown): DiscountRecord[] {
  return checkList<DiscountRecord>(value, DISCOUNT_FIELDS, 'discounts');
}

export function checkedMessages(value: unknown, what: string): ChatMessage[] {
  return checkList<ChatMessage>(value, MESSAGE_FIELDS, what).map((message, i) => ({
    ...message,
    time_information: checkRecord<ChatMessage['time_information']>(
      message.time_information,
      { datetime: 'text' },
      `${what}[${i}].time_information`,
    ),
  }));
}

export function checkedPushList(value: unknown): PushRecord[] {
  return checkList<PushRecord>(value, PUSH_FIELDS, 'push notifications');
}

// Lists the screens walk over; a server that sends anything else gets an empty list (or, for the
// optional payments, none), so that one odd contract cannot break the screens that draw it.
const listOr = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/*
 * The fields the screens draw or compute with. React cannot draw a record, so a text that
 * arrives as one makes the whole answer unusable rather than a screen that crashes later.
 */
const CONTRACT_FIELDS = {
  ceid: 'text',
  contractNumber: 'text',
  contractDate: 'text?',
  bankName: 'text?',
  balanceWithDiscount: 'number',
  statusId: 'id?',
  dateOfFirstPayment: 'text?',
} as const satisfies Partial<Record<keyof ServerContract, FieldKind>>;
const SCHEDULE_FIELDS = { status: 'id', dateCreation: 'text?' } as const;
const ROW_FIELDS = {
  dueDate: 'text',
  balance_next_payment_amount: 'text',
  status: 'text?',
  statuscode: 'id?',
} as const satisfies Partial<Record<keyof ScheduleRow, FieldKind>>;
const LIMIT_FIELDS = {
  discountType: 'text',
  monthsCount: 'text',
  paymentMin: 'text',
  paymentMax: 'text',
} as const satisfies Partial<Record<keyof PaymentLimitRow, FieldKind>>;
const PAYMENT_FIELDS = {
  paymentDate: 'text',
  paymentAmount: 'text',
} as const satisfies Partial<Record<keyof ContractPayment, FieldKind>>;

export function checkedContract(value: unknown, what: string): ServerContract {
  const server = checkRecord<ServerContract>(value, CONTRACT_FIELDS, what);
  const schedule = checkRecord<PaymentSchedule>(
    server.paymentSchedule,
    SCHEDULE_FIELDS,
    `${what}.paymentSchedule`,
  );
  const checked: ServerContract = {
    ...server,
    paymentSchedule: {
      ...schedule,
      schedule: checkList<ScheduleRow>(
        listOr(schedule.schedule) ?? [],
        ROW_FIELDS,
        `${what} schedule`,
      ),
    },
    paymentLimit: checkList<PaymentLimitRow>(
      listOr(server.paymentLimit) ?? [],
      LIMIT_FIELDS,
      `${what} limits`,
    ),
  };
  const payments = listOr(server.payments);
  if (payments)
    checked.payments = checkList<ContractPayment>(payments, PAYMENT_FIELDS, `${what} payments`);
  else delete checked.payments;
  return checked;
}

/** The user info answer; the profile shows both members as texts, so both must be texts. */
export function userInfoOf(data: unknown): UserInfo {
  const info = expectRecord<Partial<Record<keyof UserInfo, unknown>>>(data, 'user info');
  if (typeof info.fio !== 'string' || typeof info.phone !== 'string') {
    throw new TypeError('Expected the user info to hold the texts fio and phone.');
  }
  return info as UserInfo;
}
