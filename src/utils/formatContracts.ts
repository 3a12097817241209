import { discountType } from '@/constants/enums';
import type {
  Contract,
  ContractPayment,
  PaymentLimitRow,
  PaymentSchedule,
  ScheduleRow,
  ServerContract,
} from '@/store/types';

import { checkList, checkRecord, expectRecord, type FieldKind } from './answers';
import { isScheduleStatusInForce, limitRowOf } from './contracts';

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

/** Keys that are whole numbers first, ascending, then the other keys in the order received. */
export function contractKeyOrder(keys: readonly string[]): string[] {
  const whole = keys.filter((key) => ARRAY_INDEX.test(key));
  const others = keys.filter((key) => !ARRAY_INDEX.test(key));
  return [...whole.sort((a, b) => Number(a) - Number(b)), ...others];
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

function checkedContract(value: unknown, what: string): ServerContract {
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

function formatContract(server: ServerContract): Contract {
  const schedule = server.paymentSchedule;
  const status = schedule?.status;
  const limits = server.paymentLimit;

  const isClosed = server.balanceWithDiscount === 0;
  const isSpecialContract = limits.length === 0;

  let payOnce: boolean | null;
  if (isClosed) {
    payOnce = null;
  } else if (isScheduleStatusInForce(status)) {
    payOnce = schedule.schedule.length === 1;
  } else if (isSpecialContract) {
    payOnce = false;
  } else {
    // Limits without a row of type NONE say nothing about a single payment.
    const noneLimit = limitRowOf({ paymentLimit: limits }, discountType.NONE);
    payOnce = noneLimit !== undefined && String(noneLimit.monthsCount) === '1';
  }

  const isPossibleToCreateSchedule =
    payOnce !== true && !isScheduleStatusInForce(status) && !isSpecialContract && !isClosed;

  return {
    ...server,
    isClosed,
    payOnce,
    isSpecialContract,
    isPossibleToCreateSchedule,
  };
}

/**
 * The server's map of contracts as the app's Contract records, in the map's key order. A list is
 * taken as a map keyed by position. Throws on an answer that is not a map of records.
 */
export function getFormattedContracts(contracts: unknown): Contract[] {
  const map = Array.isArray(contracts)
    ? (Object.fromEntries(contracts.entries()) as Record<string, unknown>)
    : expectRecord<Record<string, unknown>>(contracts, 'contracts');
  return contractKeyOrder(Object.keys(map)).map((key) =>
    formatContract(checkedContract(map[key], `contract ${key}`)),
  );
}
