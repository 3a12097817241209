import { expectRecord } from '@/api/answers';
import { checkedContract } from '@/api/checkedAnswers';
import type { Contract, ServerContract } from '@/api/records';
import { discountType } from '@/constants/enums';

import { isScheduleStatusInForce, limitRowOf } from './contracts';

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

/** Keys that are whole numbers first, ascending, then the other keys in the order received. */
export function contractKeyOrder(keys: readonly string[]): string[] {
  const whole = keys.filter((key) => ARRAY_INDEX.test(key));
  const others = keys.filter((key) => !ARRAY_INDEX.test(key));
  return [...whole.sort((a, b) => Number(a) - Number(b)), ...others];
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
