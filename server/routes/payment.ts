import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type AppContext, currentUser } from '../context';
import type { ContractRecord } from '../fixtures/types';
import { decimalNumber, field, optionalField, queryParam } from '../http';
import { messagePage } from '../pages/layout';
import { paidPage, paymentPage } from '../pages/payment';
import { receiptPage } from '../pages/receipt';
import { sitesOf } from '../paymentSite';
import type { Order } from '../state';

export const RECEIPT_PREFIX = '/api/mobile/receipt/';

export const badReceiptPage = () =>
  messagePage('Квитанция не сформирована', 'Проверьте ID договора, сумму и ФИО.');
const PLATFORMS = new Set(['android', 'ios']);

/** Kopecks as a positive whole number, or null. */
function kopecksOf(text: string | undefined): number | null {
  if (text === undefined || !/^\d+(\.0+)?$/.test(text.trim())) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** Whether a contract can take this payment: the debt is not exceeded. */
const payable = (contract: ContractRecord, kopecks: number) =>
  kopecks <= Math.round(contract.balanceWithDiscount * 100);

const sendHtml = (reply: FastifyReply, status: number, body: string) =>
  reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(body);

export async function paymentRoutes(app: FastifyInstance, ctx: AppContext) {
  const noXsrf = { xsrf: false };
  const paymentOriginOf = (request: FastifyRequest) =>
    sitesOf(ctx.config, request.headers.host).paymentOrigin;

  // The card registration stands in for the bank's endpoint, which cannot know our anti-forgery
  // token; it still needs the signed-in session so that it only pays the user's own contracts.
  app.post('/payment/register', { config: noXsrf }, async (request, reply) => {
    const refuse = () => reply.code(200).type('text/plain; charset=utf-8').send('');
    const user = ctx.state.user(request.velko.session.userId);
    const contract = user && ctx.state.contractOf(user, queryParam(request, 'ceid'));
    const kopecks = kopecksOf(queryParam(request, 'amount'));
    const platform = queryParam(request, 'typePlatform');
    if (
      !user ||
      !contract ||
      kopecks === null ||
      !payable(contract, kopecks) ||
      !PLATFORMS.has(platform ?? '')
    ) {
      return refuse();
    }
    const order = ctx.state.createOrder(user, contract, kopecks, 'card');
    return reply.redirect(`${paymentOriginOf(request)}/payment/gateway/${order.id}`, 302);
  });

  app.post('/api/payment/register_sbp', { config: { signedIn: true } }, async (request) => {
    const user = currentUser(ctx, request);
    const key = Buffer.from(field(request, 'key'));
    const expected = Buffer.from(ctx.config.sbpKey);
    if (key.length !== expected.length || !timingSafeEqual(key, expected)) return { result: false };
    const contract = ctx.state.contractOf(user, field(request, 'ceid'));
    const kopecks = kopecksOf(field(request, 'amount'));
    const method = optionalField(request, 'paymentMethod');
    const platform = optionalField(request, 'typePlatform');
    if (
      !contract ||
      kopecks === null ||
      !payable(contract, kopecks) ||
      method !== 'sbp' ||
      !PLATFORMS.has(platform ?? '')
    ) {
      return { result: false };
    }
    const order = ctx.state.createOrder(user, contract, kopecks, 'sbp');
    return { result: true, pay_url: `${paymentOriginOf(request)}/sbp/${order.id}` };
  });

  /** The payment page of one method: the order id in the address is what lets one pay it. */
  function paymentPages(prefix: string, method: Order['method']) {
    // An order's page opens only for the user signed in where it was registered, so a leaked
    // address shows no one else the contract or lets them pay it.
    const orderOf = (request: FastifyRequest) => {
      const { orderId } = request.params as { orderId: string };
      const order = ctx.state.orders.get(orderId);
      const owner = request.velko.session.userId === order?.userId;
      return order?.method === method && owner ? order : undefined;
    };
    const viewOf = (order: Order) => {
      const contract = ctx.state.contractOf(ctx.state.user(order.userId)!, order.ceid);
      return {
        ceid: order.ceid,
        contractNumber: contract?.contractNumber ?? '',
        amount: order.kopecks / 100,
      };
    };
    const notFound = (reply: FastifyReply) =>
      sendHtml(
        reply,
        404,
        messagePage('Платёж не найден', 'Ссылка на оплату устарела. Начните оплату заново.'),
      );

    app.get(`${prefix}/:orderId`, async (request, reply) => {
      const order = orderOf(request);
      if (!order) return notFound(reply);
      const view = viewOf(order);
      if (order.paid) return sendHtml(reply, 200, paidPage(view));
      return sendHtml(
        reply,
        200,
        paymentPage(method, { ...view, action: `${prefix}/${order.id}/pay` }),
      );
    });

    app.post(`${prefix}/:orderId/pay`, { config: noXsrf }, async (request, reply) => {
      const order = orderOf(request);
      if (!order) return notFound(reply);
      ctx.state.payOrder(order);
      // Back to the page by GET, so that a reload does not post the payment again.
      return reply.redirect(`${prefix}/${order.id}`, 303);
    });
  }
  paymentPages('/payment/gateway', 'card');
  paymentPages('/sbp', 'sbp');

  // Opened in the device's browser, without the app's session: the address carries it all.
  app.get(`${RECEIPT_PREFIX}*`, async (request, reply) => {
    const refuse = () => sendHtml(reply, 400, badReceiptPage());
    const parts = request.url.split('?')[0].slice(RECEIPT_PREFIX.length).split('/');
    let ceid: string, amountText: string, fio: string;
    try {
      [ceid, amountText] = parts.slice(0, 2).map(decodeURIComponent);
      fio = decodeURIComponent(parts.slice(2).join('/')).trim();
    } catch {
      return refuse();
    }
    const amount = decimalNumber(amountText ?? '');
    if (
      !/^\d{7}$/.test(ceid ?? '') ||
      amount === null ||
      !(amount > 0) ||
      !fio ||
      fio.length > 200
    ) {
      return refuse();
    }
    return sendHtml(reply, 200, receiptPage({ ceid, amount, fio, date: new Date(ctx.now()) }));
  });
}
