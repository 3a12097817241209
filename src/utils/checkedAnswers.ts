import type { ChatMessage, DiscountRecord, PushRecord } from '@/store/types';

import { checkList, checkRecord, type FieldKind } from './answers';

/*
 * The list answers the store keeps, checked entry by entry: a text the screens draw must be a
 * text, since React cannot draw a record and a screen would crash on it later.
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
