/*
 * Holds the demo's data in memory, seeded from the fixtures, and changes it as people pay and
 * chat. The constructor and every later restart of the data go through `reset`, which rebuilds the
 * users by the injected clock. Orders name their user and contract by id, so a payment looks both
 * up again before it touches the balance and the schedule. Chat replies come later from timers
 * that the state tracks, so that they can be cancelled. The attempt limiter keeps its own data and
 * shares none of this.
 */
import { randomBytes } from 'node:crypto';

import { DEFAULT_TIME_ZONE, formatDate, formatDateTimeIn } from './dates';
import { LAWYER, LAWYER_REPLIES } from './fixtures/chat';
import {
  EXPIRED,
  EXPIRED_WAITING,
  NORMAL,
  PAID,
  ROW_STATUS_TEXT,
  SCHEDULE_EXPIRED,
} from './fixtures/schedule';
import type { ContractRecord, UserRecord } from './fixtures/types';
import { createUsers } from './fixtures/users';
import { amountText, round2 } from './http';

export interface Order {
  id: string;
  userId: string;
  ceid: string;
  kopecks: number;
  method: 'card' | 'sbp';
  paid: boolean;
}

export interface PinToken {
  userId: string;
  salt: string;
  hash: string;
  wrongInRow: number;
}

export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Ten digits of a Russian number, whatever the formatting; null when it is not one. */
export function phoneDigits(text: string): string | null {
  // "+7 (900) 000-00-00" and "8 900 000-00-00" both strip to eleven digits and lose the first,
  // giving 9000000000. Eleven digits with another first digit give null.
  const digits = digitsOf(text);
  if (digits.length === 11 && (digits[0] === '7' || digits[0] === '8')) return digits.slice(1);
  return digits.length === 10 ? digits : null;
}

/** Names compared as people type them: case, outer blanks and ё/е do not matter. */
export const normalName = (text: string) => text.trim().toLocaleLowerCase('ru').replace(/ё/g, 'е');

/** All data the demo server keeps, in memory; `reset` brings back the seed. */
export class DemoState {
  users: UserRecord[] = [];
  readonly orders = new Map<string, Order>();
  readonly pinTokens = new Map<string, PinToken>();
  /** Push tokens the devices registered, by user. */
  readonly deviceTokens = new Map<string, string>();
  /**
   * Null after a reset; the test route for the SMS then answers with nulls.
   */
  lastSms: { phone: string; code: string } | null = null;
  /**
   * Replies still to come: each timer leaves the set when it fires, so the set does not grow with
   * the chat.
   */
  private readonly timers = new Set<NodeJS.Timeout>();
  /**
   * One sequence for the messages of all users, set above the seeded ids by `reset`.
   */
  private nextMessageId = 0;
  private repliesSent = 0;

  /** `timeZone`: the company's, in which the chat's message times are written. */
  constructor(
    private readonly now: () => number,
    readonly timeZone: string = DEFAULT_TIME_ZONE,
  ) {
    this.reset();
  }

  /** A message's time as the company's clock shows it now. */
  messageTimeNow(): string {
    return formatDateTimeIn(new Date(this.now()), this.timeZone);
  }

  reset() {
    // A reply left pending would write to a discarded user record, yet use up a message id and a
    // reply text of the fresh state.
    this.stopTimers();
    this.users = createUsers(new Date(this.now()), this.timeZone);
    this.orders.clear();
    this.pinTokens.clear();
    this.deviceTokens.clear();
    this.lastSms = null;
    this.repliesSent = 0;
    const ids = this.users.flatMap((u) => u.messages.map((m) => m.id_message));
    // The floor of 1000 also covers a seed without messages: the first new id is then 1001. With a
    // highest seeded id of 1500 it is 1501.
    this.nextMessageId = Math.max(1000, ...ids) + 1;
  }

  stopTimers() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Takes null so that the `userId` of an anonymous session can be passed as it is.
   */
  user(id: string | null): UserRecord | undefined {
    return id === null ? undefined : this.users.find((u) => u.id === id);
  }

  /**
   * Searches this user's contracts alone, so the number of somebody else's contract finds nothing.
   */
  contractOf(user: UserRecord, ceid: string | undefined): ContractRecord | undefined {
    return ceid === undefined ? undefined : user.contracts.find((c) => c.ceid === ceid);
  }

  /**
   * All three must fit one user; the number may be a sign-in id or a contract's. Birthday and
   * phone are compared as exact texts, so they must come in the form the records use.
   */
  findByCeid(ceid: string, birthday: string, phone: string): UserRecord | undefined {
    return this.users.find(
      (u) =>
        u.birthday === birthday &&
        u.phone === phone &&
        (u.signInIds.includes(ceid) || u.contracts.some((c) => c.ceid === ceid)),
    );
  }

  /**
   * Only the names are compared loosely: " СЕМЕНОВ " finds "Семёнов". The patronymic counts too,
   * so an empty one matches only an empty one.
   */
  findByName(
    name: { lastname: string; firstname: string; patronymic: string },
    birthday: string,
    phone: string,
  ): UserRecord | undefined {
    return this.users.find(
      (u) =>
        u.birthday === birthday &&
        u.phone === phone &&
        normalName(u.lastname) === normalName(name.lastname) &&
        normalName(u.firstname) === normalName(name.firstname) &&
        normalName(u.patronymic) === normalName(name.patronymic),
    );
  }

  /**
   * Only records the order; the balance stays as it is until `payOrder`.
   */
  createOrder(
    user: UserRecord,
    contract: ContractRecord,
    kopecks: number,
    method: Order['method'],
  ): Order {
    const order: Order = {
      id: randomBytes(12).toString('hex'),
      userId: user.id,
      ceid: contract.ceid,
      kopecks,
      method,
      paid: false,
    };
    this.orders.set(order.id, order);
    return order;
  }

  /** Pays an order once: lowers the balance, adds the payment and settles the rows it covers. */
  payOrder(order: Order): boolean {
    // A second call for the same order changes nothing, so the balance is not lowered twice.
    if (order.paid) return false;
    const user = this.user(order.userId);
    const contract = user && this.contractOf(user, order.ceid);
    if (!contract) return false;
    // Set only once the contract is found; otherwise the order would count as paid with no balance
    // lowered.
    order.paid = true;
    const amount = order.kopecks / 100;
    // Paying more than is owed leaves 0, not a negative balance, while the payment is still listed
    // in full.
    contract.balanceWithDiscount = Math.max(0, round2(contract.balanceWithDiscount - amount));
    contract.payments = [
      ...(contract.payments ?? []),
      { paymentDate: formatDate(new Date(this.now())), paymentAmount: amountText(amount) },
    ];
    const schedule = contract.paymentSchedule;
    if (schedule.status === NORMAL || schedule.status === SCHEDULE_EXPIRED) {
      // Rows are settled whole and in order, up to the first one the money does not cover. With
      // rows of 3000, a payment of 7000 settles two; the last 1000 lowers the balance but marks no
      // row.
      let left = amount;
      for (const row of schedule.schedule) {
        if (row.statuscode === PAID) continue;
        const due = Number(row.balance_next_payment_amount);
        // Half a kopeck of tolerance absorbs floating-point error: 2999.999 settles a row of 3000,
        // 2999.99 does not.
        if (left + 0.005 < due) break;
        row.statuscode = PAID;
        row.status = ROW_STATUS_TEXT[PAID];
        left = round2(left - due);
      }
      const overdue = schedule.schedule.some(
        (r) => r.statuscode === EXPIRED || r.statuscode === EXPIRED_WAITING,
      );
      // An expired schedule becomes normal again only when no overdue row is left; a partial
      // payment keeps it expired.
      if (schedule.status === SCHEDULE_EXPIRED && !overdue) schedule.status = NORMAL;
    }
    return true;
  }

  addUserMessage(user: UserRecord, text: string, replyAfterMs: number) {
    user.messages.push({
      id_message: this.nextMessageId++,
      messagetext: text,
      fromwhom: '0',
      fio: user.fio,
      time_information: { datetime: this.messageTimeNow() },
      ceid: user.contracts[0]?.ceid ?? '',
      read: true,
    });
    // The reply takes its id and time when it fires, not when it is planned, so a second message
    // sent meanwhile gets the lower id. The reply texts go round in turn, with one counter for all
    // users.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      user.messages.push({
        id_message: this.nextMessageId++,
        messagetext: LAWYER_REPLIES[this.repliesSent++ % LAWYER_REPLIES.length],
        fromwhom: '1',
        fio: LAWYER,
        time_information: { datetime: this.messageTimeNow() },
        ceid: user.contracts[0]?.ceid ?? '',
        read: false,
      });
    }, replyAfterMs);
    // A reply still pending must not keep the process running.
    timer.unref();
    this.timers.add(timer);
  }
}

/** Sign-in attempts per client in a sliding window. */
export class AttemptLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Records an attempt; false when the client has used up the window's attempts. */
  allow(client: string): boolean {
    // Refused attempts are not recorded, so trying on while blocked does not prolong the block:
    // the next attempt is allowed as soon as the oldest one leaves the window.
    if (this.blocked(client)) return false;
    this.record(client);
    return true;
  }

  /** Whether the client has used up the window's attempts. */
  blocked(client: string): boolean {
    return this.recent(client).length >= this.limit;
  }

  /**
   * Adds the attempt without looking at the limit; callers that use it directly have to ask
   * `blocked` themselves.
   */
  record(client: string) {
    this.hits.set(client, [...this.recent(client), this.now()]);
  }

  /**
   * Stores the trimmed list back, so old times do not pile up. An attempt exactly `windowMs` old
   * no longer counts.
   */
  private recent(client: string): number[] {
    const since = this.now() - this.windowMs;
    const recent = (this.hits.get(client) ?? []).filter((t) => t > since);
    this.hits.set(client, recent);
    return recent;
  }

  clear() {
    this.hits.clear();
  }
}
