import { setTimeout as sleep } from 'node:timers/promises';

import fastifyCookie from '@fastify/cookie';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import type { ServerConfig } from './config';
import type { AppContext, RequestSession } from './context';
import { HttpError } from './http';
import { paymentSite, sitesOfRequest } from './paymentSite';
import { authRoutes } from './routes/auth';
import { calculatorRoutes } from './routes/calculator';
import { dataRoutes } from './routes/data';
import { pageRoutes } from './routes/pages';
import { badReceiptPage, paymentRoutes, RECEIPT_PREFIX } from './routes/payment';
import { isBuildFile, webRoutes } from './routes/web';
import { pageScriptSources, securityHeaders } from './security';
import { SESSION_COOKIE, sessionCookies, SessionStore, tokenMatches } from './sessions';
import { AttemptLimiter, DemoState } from './state';
import { FailRules, TEST_CONTROL_PREFIX, testControlRoutes } from './testControl';
import { webDelivery } from './webDelivery';

export interface ServerOptions {
  /** The clock, in milliseconds; tests move it to make sessions lapse. */
  now?: () => number;
  /** Where SMS codes and server errors are written. */
  log?: (line: string) => void;
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** A browser names where a request comes from; the phone app's client sends no such header. */
const isOwnRequest = (request: FastifyRequest) => {
  const site = request.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin';
};

/**
 * The resource isolation policy of the API: besides the app's own requests, only what the user
 * asked for (an address typed, a bookmark) and plain top-level navigations, such as a shared
 * receipt link, which no other site can read. A sibling site (`same-site`) is another site too:
 * its requests neither read the API nor keep a session alive.
 */
function allowedOnApi(request: FastifyRequest) {
  if (isOwnRequest(request) || request.headers['sec-fetch-site'] === 'none') return true;
  const dest = request.headers['sec-fetch-dest'];
  return (
    request.method === 'GET' &&
    request.headers['sec-fetch-mode'] === 'navigate' &&
    (dest === undefined || dest === 'document')
  );
}
const BAD_PATH = '/__bad-path';
const BAD_RECEIPT_PATH = `${BAD_PATH}/receipt`;
// Node knows no reason phrase for the session statuses the app relies on.
const REASONS: Record<number, string> = { 419: 'Page Expired', 420: 'Not Signed In' };

export async function buildServer(
  config: ServerConfig,
  options: ServerOptions = {},
): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const ctx: AppContext = {
    config,
    now,
    log: options.log ?? ((line) => console.log(line)),
    state: new DemoState(now, config.timeZone),
    sessions: new SessionStore(
      config.sessionIdleSeconds * 1000,
      now,
      config.webSessionIdleSeconds * 1000,
    ),
    authAttempts: new AttemptLimiter(
      config.authAttemptsLimit,
      config.authAttemptsWindowSeconds * 1000,
      now,
    ),
    codeAttempts: new AttemptLimiter(
      config.authAttemptsLimit,
      config.authAttemptsWindowSeconds * 1000,
      now,
    ),
    failRules: new FailRules(),
  };
  // The cookies outlive the idle timeout, so that a lapsed session is still recognised (418)
  // instead of simply vanishing from the client (420).
  const cookieLifetime = Math.max(
    7200,
    Math.max(config.sessionIdleSeconds, config.webSessionIdleSeconds) * 2,
  );

  // A path with a broken percent-escape cannot be routed. Left to the framework, its 400 would
  // skip every hook, the security headers among them, so it is routed to an answer of ours.
  function rewriteUrl(raw: { url?: string }): string {
    const url = raw.url ?? '/';
    try {
      decodeURIComponent(url.split('?')[0]);
      return url;
    } catch {
      return url.startsWith(RECEIPT_PREFIX) ? BAD_RECEIPT_PATH : BAD_PATH;
    }
  }
  const app = Fastify({ logger: false, rewriteUrl });
  await securityHeaders(app, pageScriptSources(config.webRoot), {
    frameSrc: (request) => `'self' ${sitesOfRequest(config, request).paymentOrigin}`,
    connectSrc: (request) => `'self' ${sitesOfRequest(config, request).paymentOrigin}`,
    frameAncestors: (request) => {
      const sites = sitesOfRequest(config, request);
      return sites.onPaymentSite ? sites.appOrigin : "'self'";
    },
  });
  await paymentSite(app, config);
  await webDelivery(app);
  await app.register(fastifyCookie);
  await app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fieldNameSize: 100, fieldSize: 16 * 1024, fields: 50, files: 0, parts: 50 },
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 64 * 1024 },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.decorateRequest('velko', null as unknown as RequestSession);

  app.addHook('onRequest', async (request, reply) => {
    const pathname = request.url.split('?')[0];
    // The test control stays out of sessions, so a test driving it through the browser's own
    // cookie jar does not disturb the page's session.
    if (pathname.startsWith(`${TEST_CONTROL_PREFIX}/`)) return;
    // Nor do the web build's files: the service worker fetches them in the background, and one
    // asked for with the id that a sign-in is just replacing would mint an anonymous session,
    // whose cookie would overwrite the signed-in one.
    const buildFile = isBuildFile(request.method, pathname);
    if (!buildFile) {
      // A request from elsewhere may read the session its cookie names (a framed payment page
      // is the user's), but never makes, extends or replaces one.
      const own = isOwnRequest(request);
      const id = request.cookies[SESSION_COOKIE];
      request.velko = { ...(own ? ctx.sessions.resolve(id) : ctx.sessions.peek(id)), own };
      if ((pathname === '/api' || pathname.startsWith('/api/')) && !allowedOnApi(request)) {
        return reply
          .code(403)
          .send({ status: 'error', message: 'Запрос с другого сайта отклонён.' });
      }
    }

    const rule = ctx.failRules.take(pathname);
    if (rule) {
      if (rule.delayMs > 0) await sleep(rule.delayMs);
      if (rule.status !== null) {
        return reply.code(rule.status).send({ status: 'error', message: 'Injected failure.' });
      }
    }
    if (request.is404 || buildFile) return;

    const { signedIn, xsrf } = request.routeOptions.config;
    const { session, lapsed } = request.velko;
    // Lapse first: a lapsed POST must answer 418 (the app renews), not 419.
    if (signedIn && lapsed)
      return reply.code(418).send({ status: 'error', message: 'Сессия истекла.' });
    if (signedIn && session.userId === null) {
      return reply.code(420).send({ status: 'error', message: 'Требуется вход.' });
    }
    if (
      !SAFE_METHODS.has(request.method) &&
      xsrf !== false &&
      !tokenMatches(session, request.headers['x-xsrf-token'])
    ) {
      return reply.code(419).send({ status: 'error', message: 'CSRF token mismatch.' });
    }
  });

  // Requests whose body is being read: a failure then is the client's (a broken stream).
  const reading = new WeakSet<FastifyRequest>();
  app.addHook('preParsing', async (request) => {
    reading.add(request);
  });
  app.addHook('preHandler', async (request) => {
    reading.delete(request);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const { velko } = request;
    // A session that was replaced or ended while the request waited is not sent back: its
    // cookie would overwrite the one the browser holds now.
    if (velko?.own && ctx.sessions.isStored(velko.session)) {
      if (reply.statusCode < 400) ctx.sessions.touch(velko.session);
      reply.header('set-cookie', sessionCookies(velko.session, cookieLifetime, now()));
    }
    const reason = REASONS[reply.statusCode];
    if (reason) reply.raw.statusMessage = reason;
    if (request.url.startsWith('/api/') && !reply.hasHeader('cache-control'))
      reply.header('cache-control', 'no-store');
    return payload;
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send(error.body);
    let status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    // A failure while the body was still being read (a broken multipart stream) is a bad request.
    if (status === 500 && reading.has(request)) status = 400;
    if (status === 500)
      ctx.log(`Error in ${request.method} ${request.url}: ${error.stack ?? error.message}`);
    return reply.code(status).send({
      status: 'error',
      message: status === 500 ? 'Внутренняя ошибка сервера.' : error.message,
    });
  });

  app.addHook('onClose', async () => ctx.state.stopTimers());

  app.all(BAD_PATH, { config: { xsrf: false } }, async (_request, reply) =>
    reply.code(400).send({ status: 'error', message: 'Неверный адрес.' }),
  );
  app.all(BAD_RECEIPT_PATH, { config: { xsrf: false } }, async (_request, reply) =>
    reply.code(400).type('text/html; charset=utf-8').send(badReceiptPage()),
  );

  await authRoutes(app, ctx);
  await dataRoutes(app, ctx);
  await calculatorRoutes(app, ctx);
  await paymentRoutes(app, ctx);
  await pageRoutes(app);
  if (config.testControl) await testControlRoutes(app, ctx);
  const appPage = await webRoutes(app, config.webRoot);
  app.setNotFoundHandler(
    (request, reply) =>
      appPage(request, reply) ?? reply.code(404).send({ status: 'error', message: 'Не найдено.' }),
  );

  return app;
}
