/*
 * Serves the signed-in user's contracts, discounts, messages and push notifications, and records
 * what the app sends back: new messages, read marks and a device token. Each handler starts from
 * currentUser and looks only within that user's data, so an id belonging to someone else is
 * answered as not found.
 */
import type { FastifyInstance } from 'fastify';

import { absolute, type AppContext, currentUser } from '../context';
import type { ChatMessage, StoredMessage } from '../fixtures/types';
import { badRequest, field, HttpError, literalField } from '../http';

const MESSAGE_MAX_LENGTH = 2000;
const config = { signedIn: true };

// The read flag is ours; the app tells unread messages by the list they come in.
const asSent = (m: StoredMessage): ChatMessage => ({
  id_message: m.id_message,
  messagetext: m.messagetext,
  fromwhom: m.fromwhom,
  fio: m.fio,
  time_information: { ...m.time_information },
  ceid: m.ceid,
});

export async function dataRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get('/api/user/statistics', { config }, async (request) => {
    const user = currentUser(ctx, request);
    // Keyed by ceid, so a repeated ceid would keep only the last contract, and a user without
    // contracts gets an empty object.
    const contracts = Object.fromEntries(user.contracts.map((c) => [c.ceid, c]));
    return { contracts };
  });

  app.post('/api/promo', { config }, async (request) => {
    const user = currentUser(ctx, request);
    const ceid = field(request, 'ceid');
    if (!ctx.state.contractOf(user, ceid)) throw badRequest('Договор не найден.');
    // The ceid only admits the request; the list covers the user's discounts on all contracts.
    // Spreading into a new object leaves the stored img path unchanged.
    return user.discounts.map((d) => ({ ...d, img: d.img && absolute(ctx, request, d.img) }));
  });

  app.get('/api/messages', { config }, async (request) =>
    currentUser(ctx, request).messages.map(asSent),
  );

  // Fetching does not mark anything as read, so a message keeps coming back until the read route
  // sets its flag.
  app.get('/api/messages/new', { config }, async (request) =>
    currentUser(ctx, request)
      .messages.filter((m) => m.fromwhom === '1' && !m.read)
      .map(asSent),
  );

  app.post('/api/messages/send', { config }, async (request) => {
    const user = currentUser(ctx, request);
    // Taken as typed: a message of blanks is a message, and so is the word "null".
    const text = literalField(request, 'messagetext');
    if (text === undefined || text === '') throw badRequest('Поле messagetext обязательно.');
    // Length counts UTF-16 units, so many emoji count as two; exactly 2000 still passes.
    if (text.length > MESSAGE_MAX_LENGTH) {
      throw badRequest(`Сообщение длиннее ${MESSAGE_MAX_LENGTH} символов.`);
    }
    ctx.state.addUserMessage(user, text, ctx.config.lawyerReplyMs);
    return { status: 'success' };
  });

  app.post('/api/messages/read', { config }, async (request) => {
    const user = currentUser(ctx, request);
    const id = field(request, 'id_message');
    // Ids are compared as text, so "07" does not match 7.
    const message = user.messages.find((m) => String(m.id_message) === id);
    if (!message) throw new HttpError(404, 'Сообщение не найдено.');
    message.read = true;
    return { status: 'success' };
  });

  app.get('/api/push_notifications', { config }, async (request) => currentUser(ctx, request).push);

  app.post('/api/user/deviceid', { config }, async (request) => {
    const user = currentUser(ctx, request);
    const token = field(request, 'firebase_device_id');
    if (!ctx.state.contractOf(user, field(request, 'ceid'))) throw badRequest('Договор не найден.');
    // One token is kept per user: a later device replaces the earlier one.
    ctx.state.deviceTokens.set(user.id, token);
    return { status: 'success' };
  });
}
