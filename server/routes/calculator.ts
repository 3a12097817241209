/*
 * Estimates repayment schedules for a signed-in user's contracts and puts one into force. Both
 * estimate routes go through calculate, which checks the discount percent, finds the payment limit
 * for that discount type and turns a wished payment or term into a plan without storing it.
 * Activation does not rely on an earlier estimate: it works out the percent and total again,
 * checks the figures sent, and only then changes the contract and the discount in place. Malformed
 * fields throw, while activation's business refusals come back as an ordinary answer text.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { activationRefusal, discountPercent, instalments, scheduleTotal } from '../activation';
import { type AppContext, currentUser } from '../context';
import { addMonths, formatDate, formatDateTime, formatIsoDateTime, parseDate } from '../dates';
import { endedDiscountAnswer } from '../discountRules';
import { CANCELED, monthlyRows, NO_CHART, NORMAL, TRIBUNAL, WAITING } from '../fixtures/schedule';
import type { ContractRecord, PaymentLimit } from '../fixtures/types';
import { NONE } from '../fixtures/users';
import {
  amountText,
  badRequest,
  field,
  fieldMatching,
  numberField,
  optionalField,
  round2,
} from '../http';

/** The app sends this promo id for a schedule without a discount. */
const NO_PROMO = '66';
/** The base discount's statements, each "true" when the user ticked it. */
const STATEMENTS = [
  'exemption_other_banks',
  'exemption_executory_process',
  'exemption_debt_of_relative',
] as const;
/** How many of the statements a base discount's percent may count. */
const STATEMENT_COUNTS = [0, 1, 2, 3];
const config = { signedIn: true };

interface Plan {
  months: number;
  payInMonth: number;
}

/**
 * If the bounds cross, max wins, because it is applied last.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Equal monthly payments of the total over the term, kept within the limit where it can be. */
function planByMonths(total: number, months: number, limit: PaymentLimit): Plan {
  const maxMonths = Math.max(1, Number(limit.monthsCount));
  const [min, max] = [Number(limit.paymentMin), Number(limit.paymentMax)];
  // The term is corrected in two steps: a payment under the minimum shortens it, then one over the
  // maximum lengthens it. For 10000 with limits of 1000 to 5000, 12 months would mean 833.33 each,
  // so the term becomes 10; 1 month would mean 10000, so it becomes 2. maxMonths caps both steps,
  // so a large debt can still end with a payment above the maximum.
  let term = clamp(Math.round(months), 1, maxMonths);
  if (total / term < min) term = clamp(Math.floor(total / min), 1, maxMonths);
  if (total / term > max) term = clamp(Math.ceil(total / max), 1, maxMonths);
  return { months: term, payInMonth: round2(total / term) };
}

/**
 * Turns a wished payment into a term and lets planByMonths set the final payment, which may be
 * lower than asked: 3000 a month on 10000 gives ceil(3.33) = 4 months of 2500, if the limits allow
 * it.
 */
function planByAmount(total: number, pay: number, limit: PaymentLimit): Plan {
  const [min, max] = [Number(limit.paymentMin), Number(limit.paymentMax)];
  // A debt smaller than the minimum lowers the floor to the debt itself, and 0.01 keeps the
  // divisor above zero when the limit's maximum is 0.
  const monthly = clamp(pay, Math.min(min, total), Math.max(max, 0.01));
  return planByMonths(total, Math.ceil(total / monthly), limit);
}

export async function calculatorRoutes(app: FastifyInstance, ctx: AppContext) {
  function contractFor(request: FastifyRequest): ContractRecord {
    const contract = ctx.state.contractOf(currentUser(ctx, request), field(request, 'ceid'));
    if (!contract) throw badRequest('Договор не найден.');
    return contract;
  }

  /**
   * The percent of the contract's discount of the type, as the activation works it out; the
   * client's percent only says which of a base discount's steps (by statements ticked) it shows,
   * and one that no step gives is refused.
   */
  function percentFor(request: FastifyRequest, contract: ContractRecord, type: string): number {
    const sent = numberField(request, 'percent');
    if (type === NONE) {
      if (sent !== 0) throw badRequest('Поле percent заполнено неверно.');
      return 0;
    }
    const user = currentUser(ctx, request);
    const steps = user.discounts
      .filter((d) => d.contract_number === contract.contractNumber && d.discount_type === type)
      .flatMap((promo) => STATEMENT_COUNTS.map((ticked) => discountPercent(promo, ticked)));
    if (steps.length === 0) throw badRequest('Для договора нет акции этого вида.');
    // The tolerance absorbs floating-point noise. Returning the step found, not the number sent,
    // keeps the client's rounding out of the total.
    const percent = steps.find((step) => Math.abs(step - sent) < 1e-9);
    if (percent === undefined) throw badRequest('Поле percent заполнено неверно.');
    return percent;
  }

  function calculate(request: FastifyRequest, by: 'amount' | 'months') {
    const contract = contractFor(request);
    const type = field(request, 'discountType');
    const percent = percentFor(request, contract, type);
    const limit = contract.paymentLimit.find((l) => l.discountType === type);
    if (!limit) throw badRequest('Для договора нет лимитов этого вида.');
    const figures = scheduleTotal(contract.balanceWithDiscount, percent);
    const total = figures.total / 100;
    let plan: Plan;
    if (by === 'amount') {
      const pay = numberField(request, 'pay');
      if (!(pay > 0)) throw badRequest('Поле pay заполнено неверно.');
      plan = planByAmount(total, pay, limit);
    } else {
      plan = planByMonths(total, Number(fieldMatching(request, 'months', /^\d{1,3}$/)), limit);
    }
    // Counted from now and cut to midnight, so the time of day of the request does not show in the
    // date.
    const lastPay = addMonths(new Date(ctx.now()), plan.months);
    lastPay.setHours(0, 0, 0, 0);
    return {
      data: [
        {
          payInMonth: plan.payInMonth,
          lastPayDate: formatIsoDateTime(lastPay),
          sumPay: total,
          discount: figures.discount / 100,
        },
      ],
    };
  }

  app.post('/api/calculator/payment_limits', { config }, async (request) => {
    const contract = contractFor(request);
    fieldMatching(request, 'number_selected_checkboxes', /^[0-3]$/);
    return { paymentLimit: contract.paymentLimit };
  });

  app.post('/api/calculator/pay', { config }, async (request) => calculate(request, 'amount'));
  app.post('/api/calculator/month', { config }, async (request) => calculate(request, 'months'));

  app.post('/api/calculator/activate', { config }, async (request) => {
    const user = currentUser(ctx, request);
    const contract = contractFor(request);
    // A leading minus passes the months pattern, so a negative term reaches activationRefusal
    // instead of failing here as malformed.
    const sent = {
      amount: numberField(request, 'amount'),
      discount: numberField(request, 'discount'),
      months: Number(fieldMatching(request, 'months', /^-?\d{1,3}$/)),
    };
    const promoId = field(request, 'promo_id');

    const { status } = contract.paymentSchedule;
    // A cancelled schedule blocks a new one until the cancel route has reset it to NO_CHART.
    if (status === CANCELED) return { answer: 'Сначала нужно аннулировать прежний график.' };
    if (status !== NO_CHART && status !== TRIBUNAL)
      return { answer: 'По договору уже действует график платежей.' };
    if (contract.statusId !== '0') {
      return { answer: 'Составить график по этому договору можно только через контактный центр.' };
    }
    // The negated comparison turns away NaN as well as zero and negative balances.
    if (!(contract.balanceWithDiscount > 0)) return { answer: 'По договору нет задолженности.' };
    const promo =
      promoId === NO_PROMO
        ? undefined
        : user.discounts.find(
            (d) =>
              String(d.discount_jnl_id) === promoId &&
              d.contract_number === contract.contractNumber,
          );
    // A discount must belong to this contract and still have status '0'. Activation sets it to '1'
    // below, so a repeat with the same discount stops here.
    if (promoId !== NO_PROMO && (!promo || promo.discount_status !== '0')) {
      return { answer: 'Эта акция недоступна для договора.' };
    }
    const ended = promo && endedDiscountAnswer(promo, new Date(ctx.now()));
    if (ended) return { answer: ended };
    const limitType = promo?.discount_type ?? NONE;
    const limit = contract.paymentLimit.find((l) => l.discountType === limitType);
    if (!limit) return { answer: 'Для договора нет условий графика с этой акцией.' };
    const ticked = STATEMENTS.filter((name) => optionalField(request, name) === 'true').length;
    // The percent comes from the statements ticked in this request; the figures in sent are only
    // handed to activationRefusal.
    const percent = discountPercent(promo, ticked);
    const refusal = activationRefusal(contract, limit, percent, sent);
    if (refusal) return { answer: refusal };

    const now = new Date(ctx.now());
    const today = new Date(now);
    today.setHours(0, 0, 0, 0);
    // The first payment is the contract's own date; one already past moves to today.
    const asked =
      parseDate(optionalField(request, 'date') ?? '') ?? parseDate(contract.dateOfFirstPayment);
    // A date sent takes precedence over the contract's own, and today also serves when neither can
    // be parsed. Because today is cut to midnight, a date falling today is kept.
    const firstDue = asked && asked >= today ? asked : today;
    const { total } = scheduleTotal(contract.balanceWithDiscount, percent);
    // The total is split in kopecks and only the parts become roubles, so a part of 333334 is
    // stored as 3333.34.
    const amounts = instalments(total, sent.months).map((k) => k / 100);
    // The handler assigns nothing to the contract or discount before this point, so a refusal
    // above leaves them as they were. Keep the checks and changes free of await: otherwise two
    // requests could both pass the status check.
    contract.paymentSchedule = {
      status: NORMAL,
      schedule: monthlyRows(
        firstDue,
        amounts,
        amounts.map(() => WAITING),
      ),
      dateCreation: formatDateTime(now),
    };
    contract.dateOfFirstPayment = formatDate(firstDue);
    // With a discount, the debt itself drops to the discounted total; without one, the balance
    // stays as it is.
    if (promo) {
      promo.discount_status = '1';
      contract.balanceWithDiscount = total / 100;
      promo.amount = amountText(total / 100);
    }
    // The app reads the text "null" as success.
    return { answer: 'null' };
  });

  // Clears a schedule already marked CANCELED, after which activation no longer stops at the
  // schedule status. A schedule in any other state is refused and left alone.
  app.post('/api/calculator/cancel', { config }, async (request) => {
    const contract = contractFor(request);
    if (contract.paymentSchedule.status !== CANCELED) {
      return { status: 'error', message: 'Аннулированного графика нет.' };
    }
    contract.paymentSchedule = { status: NO_CHART, schedule: [], dateCreation: '' };
    return { status: 'success' };
  });
}
