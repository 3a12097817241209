import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from './context';
import { addNewDiscount, addPush, longChat } from './fixtures/notifications';
import { badRequest } from './http';

export const TEST_CONTROL_PREFIX = '/__test';

export interface FailRule {
  path: string;
  /** The status to answer with; without it the request is only delayed. */
  status: number | null;
  /** Requests still affected; -1 until reset. */
  times: number;
  delayMs: number;
}

/** Injected failures and delays that browser tests use to reach the app's error paths. */
export class FailRules {
  private rules: FailRule[] = [];

  add(rule: FailRule) {
    this.rules.push(rule);
  }

  /** The first rule for the path, counted as used. */
  take(path: string): FailRule | undefined {
    const rule = this.rules.find((r) => r.path === path);
    if (!rule) return undefined;
    if (rule.times > 0 && --rule.times === 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  clear() {
    this.rules = [];
  }
}

function wholeNumber(
  value: unknown,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${name} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

function parseRule(request: FastifyRequest): FailRule {
  const body = (request.body ?? {}) as Record<string, unknown>;
  if (typeof body !== 'object' || Array.isArray(body)) throw badRequest('Expected a JSON object.');
  const { path } = body;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw badRequest('path must start with "/".');
  const status = body.status === undefined ? null : wholeNumber(body.status, 'status', 0, 100, 599);
  const times = wholeNumber(body.times, 'times', 1, -1, 1_000_000);
  if (times === 0) throw badRequest('times must be positive, or -1 for "until reset".');
  const delayMs = wholeNumber(body.delayMs, 'delayMs', 0, 0, 120_000);
  if (status === null && delayMs === 0) throw badRequest('Give a status, a delayMs, or both.');
  return { path: path.split('?')[0], status, times, delayMs };
}

export async function testControlRoutes(app: FastifyInstance, ctx: AppContext) {
  const config = { xsrf: false };

  app.post(`${TEST_CONTROL_PREFIX}/fail`, { config }, async (request) => {
    ctx.failRules.add(parseRule(request));
    return { status: 'success' };
  });

  app.post(`${TEST_CONTROL_PREFIX}/lapse`, { config }, async () => {
    ctx.sessions.lapseAll();
    return { status: 'success' };
  });

  // The server forgets every session, as after a restart: the next request is not signed in.
  app.post(`${TEST_CONTROL_PREFIX}/end-sessions`, { config }, async () => {
    ctx.sessions.clear();
    return { status: 'success' };
  });

  app.post(`${TEST_CONTROL_PREFIX}/reset`, { config }, async () => {
    ctx.state.reset();
    ctx.sessions.clear();
    ctx.failRules.clear();
    ctx.authAttempts.clear();
    ctx.codeAttempts.clear();
    return { status: 'success' };
  });

  // A push message for a user's list, with a discount new since the last visit if asked.
  app.post(`${TEST_CONTROL_PREFIX}/push`, { config }, async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = ctx.state.user(typeof body.user === 'string' ? body.user : 'ivanov');
    if (!user) throw badRequest('No such user.');
    if (typeof body.messageText !== 'string' || body.messageText === '')
      throw badRequest('messageText must be a text.');
    const now = new Date(ctx.now());
    addPush(user, now, body.messageText);
    const discount = body.newDiscount === true ? addNewDiscount(user, now) : null;
    return { status: 'success', discountId: discount?.discount_jnl_id ?? null };
  });

  // Replaces a user's chat with a long history, for timing the chat screen.
  app.post(`${TEST_CONTROL_PREFIX}/chat`, { config }, async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = ctx.state.user(typeof body.user === 'string' ? body.user : 'ivanov');
    if (!user) throw badRequest('No such user.');
    const count = wholeNumber(body.count, 'count', 0, 0, 50_000);
    longChat(user, new Date(ctx.now()), ctx.config.timeZone, count, 100_000);
    return { status: 'success' };
  });

  app.get(`${TEST_CONTROL_PREFIX}/sms`, async () => ({
    phone: ctx.state.lastSms?.phone ?? null,
    code: ctx.state.lastSms?.code ?? null,
  }));
}
