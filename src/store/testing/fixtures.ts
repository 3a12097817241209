import type { AxiosResponse } from 'axios';

import type {
  ChatMessage,
  Contract,
  DiscountRecord,
  MappedDiscounts,
  ScheduleRow,
  ServerContract,
} from '@/api/records';
import { contractStatus, discountStatus, discountType } from '@/constants/enums';
import { ChatXHR } from '@/services/ChatXHR';
import { DiscountsXHRService } from '@/services/DiscountsXHRService';
import { PushXHRService } from '@/services/PushXHRService';
import { UserXHRService } from '@/services/UserXHRService';
import { getFormattedContracts } from '@/utils/formatContracts';

/** A successful answer of the HTTP client, for spies on the XHR services. */
export function ok<T>(data: T): AxiosResponse<T> {
  return { data, status: 200, statusText: 'OK', headers: {}, config: {} } as AxiosResponse<T>;
}

/** A contract without a schedule whose limits allow one to be made. */
export function serverContract(overrides: Partial<ServerContract> = {}): ServerContract {
  return {
    ceid: '1000001',
    contractNumber: 'K-1',
    contractDate: '01.02.2015',
    bankName: 'Банк',
    balanceWithDiscount: 50000,
    statusId: '0',
    dateOfFirstPayment: '10.01.2025',
    paymentSchedule: { status: contractStatus.NO_CHART, schedule: [], dateCreation: '' },
    paymentLimit: [
      {
        discountType: discountType.NONE,
        monthsCount: '12',
        paymentMin: '1000',
        paymentMax: '50000',
      },
    ],
    ...overrides,
  };
}

export function contract(overrides: Partial<ServerContract> = {}): Contract {
  return getFormattedContracts({ 0: serverContract(overrides) })[0];
}

/** A schedule row in the given state; its status text is left to the test. */
export function scheduleRow(
  statuscode: ScheduleRow['statuscode'],
  amount = '1000',
  dueDate = '10.01.2025',
  status = '',
): ScheduleRow {
  return { dueDate, balance_next_payment_amount: amount, status, statuscode };
}

/** Contract K-1 (ceid 1000001) with a schedule in the given status and rows. */
export function contractWithSchedule(
  status: ServerContract['paymentSchedule']['status'],
  rows: ScheduleRow[] = [],
  overrides: Partial<ServerContract> = {},
): Contract {
  return contract({
    contractNumber: 'K-1',
    paymentSchedule: { status, schedule: rows, dateCreation: '' },
    ...overrides,
  });
}

export function discount(
  id: DiscountRecord['discount_jnl_id'],
  contractNumber: string,
  status: DiscountRecord['discount_status'] = discountStatus.NOT_ACTIVE,
): DiscountRecord {
  return {
    discount_jnl_id: id,
    contract_number: contractNumber,
    discount_status: status,
    discount_type: discountType.INDIVIDUAL,
    discount_name: `Акция ${id}`,
    discount_prc: '10%',
    discount: 1000,
    amount: 9000,
    comment: '',
    start_discount_date: '',
    end_discount_date: '',
    img: '',
  };
}

/** A mapped entry with the given not-yet-active discount identifiers. */
export function mappedEntry(
  ceid: string,
  notActiveIds: DiscountRecord['discount_jnl_id'][],
  status: ServerContract['paymentSchedule']['status'] = contractStatus.NO_CHART,
): MappedDiscounts {
  const number = `K-${ceid}`;
  return {
    ceid,
    active: [],
    notActive: notActiveIds.map((id) => discount(id, number)),
    contract: contract({
      ceid,
      contractNumber: number,
      paymentSchedule: { status, schedule: [], dateCreation: '' },
    }),
  };
}

export function chatMessage(id: string | number, datetime: string, text = `m${id}`): ChatMessage {
  return {
    id_message: id,
    messagetext: text,
    fromwhom: '1',
    fio: 'Юрист',
    time_information: { datetime },
    ceid: '1000001',
  };
}

/** A promise with its resolve and reject, to hold a request open while a test looks. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Spies on every request the data refresh makes, answering a signed-in user with one contract.
 * Tests replace single answers on the returned spies.
 */
export function mockRefreshRequests() {
  return {
    getUserInfo: jest
      .spyOn(UserXHRService, 'getUserInfo')
      .mockResolvedValue(ok({ fio: 'Иванов Иван', phone: '9001234567' })),
    getContracts: jest
      .spyOn(UserXHRService, 'getContracts')
      .mockResolvedValue(ok({ contracts: { 0: serverContract() } })),
    getUnreadMessages: jest.spyOn(ChatXHR, 'getUnreadMessages').mockResolvedValue(ok([])),
    getMessages: jest.spyOn(ChatXHR, 'getMessages').mockResolvedValue(ok([])),
    getContractDiscounts: jest
      .spyOn(DiscountsXHRService, 'getContractDiscounts')
      .mockResolvedValue(ok([discount(11, 'K-1')])),
    getPush: jest.spyOn(PushXHRService, 'getPush').mockResolvedValue(ok([])),
  };
}

/** Lets every pending promise and timer-free continuation run. */
export function flushPromises() {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}
