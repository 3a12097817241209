import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type AppContext, currentUser } from '../context';
import { parseDate } from '../dates';
import { badRequest, field, fieldMatching, optionalField, sentField } from '../http';
import { SESSION_COOKIE, tokenMatches } from '../sessions';
import { phoneDigits } from '../state';

const SMS_CODE_TTL_MS = 10 * 60_000;
const SMS_ATTEMPTS = 5;
const PIN_ATTEMPTS = 5;
const PIN = /^\d{4}$/;

const hashPin = (salt: string, pin: string) =>
  createHash('sha256').update(`${salt}:${pin}`).digest('hex');

function sameText(a: string, b: string) {
  const [x, y] = [Buffer.from(a), Buffer.from(b)];
  return x.length === y.length && timingSafeEqual(x, y);
}

/** A browser marks its requests with fetch metadata; the phone app's client sends none. */
const fromBrowser = (request: FastifyRequest) =>
  request.headers['sec-fetch-mode'] !== undefined || request.headers.origin !== undefined;

/** The number written in the app's mask, for the log line a tester reads the code from. */
const maskedPhone = (d: string) =>
  `+7 (${d.slice(0, 3)}) ${d.slice(3, 6)} - ${d.slice(6, 8)} - ${d.slice(8)}`;

const TOO_MANY_CODES = {
  status: 'error',
  message: 'Слишком много неверных кодов. Попробуйте позже.',
};

export async function authRoutes(app: FastifyInstance, ctx: AppContext) {
  // Wrong codes are bounded both for the session they are tried in and for the user they are
  // tried on, so that neither new sessions nor other users' IDs give a guesser more tries.
  const keysOf = (request: FastifyRequest, userId: string) => [
    `session:${request.velko.session.id}`,
    `user:${userId}`,
  ];
  const tooManyWrongCodes = (request: FastifyRequest, userId: string) =>
    keysOf(request, userId).some((key) => ctx.codeAttempts.blocked(key));
  const countWrongCode = (request: FastifyRequest, userId: string) =>
    keysOf(request, userId).forEach((key) => ctx.codeAttempts.record(key));

  /** Signs the session in under a new id, so that an id known before sign-in is worthless. */
  function signIn(request: FastifyRequest, userId: string) {
    const session = ctx.sessions.rotate(request.velko.session);
    session.userId = userId;
    session.pending = null;
    session.web = fromBrowser(request);
    request.velko = { session, lapsed: false, own: request.velko.own };
  }

  /**
   * The debtor of the sign-in by name. The form lets a name of blanks through: that is data
   * matching no one, answered as such, not a malformed request.
   */
  function findByName(request: FastifyRequest, birthday: string, phone: string) {
    const name = {
      lastname: sentField(request, 'lastname'),
      firstname: sentField(request, 'firstname'),
      patronymic: sentField(request, 'patronymic'),
    };
    if (Object.values(name).includes('')) return undefined;
    return ctx.state.findByName(name, birthday, phone);
  }

  app.post('/api/auth', async (request, reply) => {
    if (!ctx.authAttempts.allow(request.ip)) {
      return reply
        .code(429)
        .send({ status: 'error', message: 'Слишком много попыток входа. Попробуйте позже.' });
    }
    if (field(request, 'agreement') !== 'true') {
      throw badRequest('Необходимо принять условия соглашения.');
    }
    const birthday = fieldMatching(request, 'birthday', /^\d{2}\.\d{2}\.\d{4}$/);
    const phone = phoneDigits(field(request, 'phone'));
    if (!phone) throw badRequest('Поле phone заполнено неверно.');

    const ceid = optionalField(request, 'ceid')?.trim();
    const user = ceid
      ? ctx.state.findByCeid(fieldMatching(request, 'ceid', /^\d{7}$/), birthday, phone)
      : findByName(request, birthday, phone);
    // A date that no calendar has (31.02) matches no one: a refusal like any other wrong data.
    if (!user || !parseDate(birthday)) return { status: 'error' };
    if (user.blockStatus) return { status: 'success', sms_status: user.blockStatus };
    if (tooManyWrongCodes(request, user.id)) return reply.code(429).send(TOO_MANY_CODES);

    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    request.velko.session.pending = {
      userId: user.id,
      code,
      attemptsLeft: SMS_ATTEMPTS,
      expiresAt: ctx.now() + SMS_CODE_TTL_MS,
    };
    ctx.state.lastSms = { phone: maskedPhone(phone), code };
    ctx.log(`SMS code for ${maskedPhone(phone)}: ${code}`);
    return { status: 'success', sms_status: 1 };
  });

  app.post('/api/auth_checksms', async (request, reply) => {
    const code = field(request, 'text_sms');
    const { pending } = request.velko.session;
    if (!pending) throw badRequest('Код не запрашивался. Войдите заново.');
    if (tooManyWrongCodes(request, pending.userId)) return reply.code(429).send(TOO_MANY_CODES);
    const accepted =
      pending.attemptsLeft > 0 &&
      ctx.now() <= pending.expiresAt &&
      (sameText(code, pending.code) ||
        (ctx.config.demoMode && sameText(code, ctx.config.demoSmsCode)));
    if (!accepted) {
      // Too many wrong codes burn this one: only a new sign-in request sends another.
      pending.attemptsLeft = Math.max(0, pending.attemptsLeft - 1);
      countWrongCode(request, pending.userId);
      return { sms_check: false };
    }
    signIn(request, pending.userId);
    return { sms_check: true };
  });

  app.post('/api/auth_setpin', { config: { signedIn: true } }, async (request) => {
    const pin = fieldMatching(request, 'text_pin', PIN);
    const user = currentUser(ctx, request);
    // One device code per user: a new one revokes the older tokens.
    for (const [token, record] of ctx.state.pinTokens) {
      if (record.userId === user.id) ctx.state.pinTokens.delete(token);
    }
    const token = randomBytes(24).toString('base64url');
    const salt = randomBytes(8).toString('hex');
    ctx.state.pinTokens.set(token, {
      userId: user.id,
      salt,
      hash: hashPin(salt, pin),
      wrongInRow: 0,
    });
    return { session_id: token };
  });

  app.post('/api/auth_checkpin', async (request, reply) => {
    const token = optionalField(request, 'session_id');
    const record = token === undefined ? undefined : ctx.state.pinTokens.get(token);
    const user = record && ctx.state.user(record.userId);
    if (!token || !record || !user) {
      // A refused code token also ends the session it was tried on: whoever holds a dead token
      // must sign in from scratch, even where the client cannot drop its own session cookie.
      const { session, own } = request.velko;
      if (ctx.sessions.isStored(session)) {
        request.velko = { session: ctx.sessions.end(session), lapsed: false, own };
      }
      return reply.code(403).send({ status: 'error' });
    }
    const pin = fieldMatching(request, 'text_pin', PIN);
    if (tooManyWrongCodes(request, user.id)) return reply.code(429).send(TOO_MANY_CODES);

    if (sameText(hashPin(record.salt, pin), record.hash)) {
      record.wrongInRow = 0;
      if (user.blockStatus) return { pin_check: user.blockStatus };
      signIn(request, user.id);
      return { pin_check: 1 };
    }
    record.wrongInRow += 1;
    countWrongCode(request, user.id);
    const left = Math.max(0, PIN_ATTEMPTS - record.wrongInRow);
    if (left === 0) ctx.state.pinTokens.delete(token);
    return { pin_check: 0, comment: `Неверный код доступа. Осталось попыток: ${left}` };
  });

  app.post('/api/auth_refresh', { config: { signedIn: true } }, async () => ({
    status: 'success',
  }));

  /**
   * Ends a signed-in session only for a request that proves it comes from the app: a link on
   * another site can carry the cookie but not the anti-forgery token. A session that is not
   * signed in (lapsed, or never) has nothing to end, so its sign-out simply succeeds.
   */
  const tokenMismatch = (reply: FastifyReply) =>
    reply.code(419).send({ status: 'error', message: 'CSRF token mismatch.' });

  // The app signs out by GET; the token comes in its header, as with every other change. The
  // refusal carries the session's cookies, so the app can take the current token and try again.
  app.get('/api/logout', async (request, reply) => {
    const { session, own } = request.velko;
    if (session.userId !== null && !tokenMatches(session, request.headers['x-xsrf-token'])) {
      return tokenMismatch(reply);
    }
    // A session replaced meanwhile (a sign-in since) is not this sign-out's to end.
    if (ctx.sessions.isStored(session)) {
      request.velko = { session: ctx.sessions.end(session), lapsed: false, own };
    }
    return reply.send({ status: 'success' });
  });

  /*
   * The web app's last tab ends its session as it closes. A beacon cannot set headers, so the
   * token comes in the body. It may arrive late, after the next page has signed in under a new
   * id: it ends only the session its cookie names when it is handled, with that session's token,
   * and sets no cookie, so the newer session and its cookie stay as they are.
   */
  app.post('/api/logout_beacon', { config: { xsrf: false } }, async (request, reply) => {
    if (!request.velko.own) return tokenMismatch(reply);
    request.velko = { ...request.velko, own: false };
    const session = ctx.sessions.live(request.cookies[SESSION_COOKIE]);
    if (!session || session.userId === null) return reply.send({ status: 'success' });
    const body = request.body as Record<string, unknown> | undefined;
    if (!tokenMatches(session, body?.xsrf_token)) return tokenMismatch(reply);
    ctx.sessions.forget(session);
    return reply.send({ status: 'success' });
  });

  app.get('/api/user', { config: { signedIn: true } }, async (request) => {
    const user = currentUser(ctx, request);
    return { fio: user.fio, phone: user.phone };
  });
}
