import { discountType } from '@/constants/enums';
import type { Contract, ServerContract } from '@/store/types';

import { expectRecord, isRecord } from './answers';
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
const listOr = <T>(value: unknown, fallback: T[]): T[] =>
  Array.isArray(value) ? (value as T[]) : fallback;

function normaliseLists(server: ServerContract): ServerContract {
  const schedule = isRecord(server.paymentSchedule)
    ? { ...server.paymentSchedule, schedule: listOr(server.paymentSchedule.schedule, []) }
    : server.paymentSchedule;
  const normalised = {
    ...server,
    paymentSchedule: schedule,
    paymentLimit: listOr(server.paymentLimit, []),
  };
  if ('payments' in server && !Array.isArray(server.payments)) delete normalised.payments;
  return normalised;
}

function formatContract(original: ServerContract): Contract {
  const server = normaliseLists(original);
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
    formatContract(expectRecord<ServerContract>(map[key], `contract ${key}`)),
  );
}
