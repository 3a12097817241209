import { createServer, type IncomingMessage, type Server } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { ServerConfig } from './config';

/*
 * The card gateway's and the fast-payment pages are served on an origin of their own (a second
 * port, or PAYMENT_ORIGIN behind a proxy), as a payment provider's are: a framed page of the
 * app's own origin could reach into the app and use its keys. One process serves both origins,
 * telling them apart by the Host the browser asked for.
 */

/** Paths served only on the payment site. */
const PAYMENT_PAGE_PREFIXES = ['/payment/gateway/', '/sbp/'];

export const isPaymentPagePath = (url: string) => {
  const pathname = url.split('?')[0];
  return PAYMENT_PAGE_PREFIXES.some((prefix) => pathname.startsWith(prefix));
};

export interface Sites {
  /** Whether the request was made to the payment site. */
  onPaymentSite: boolean;
  /** The app's origin, as the browser that made the request knows it. */
  appOrigin: string;
  /** The payment pages' origin, likewise. */
  paymentOrigin: string;
}

// The Host header is the client's to write: use it only when it looks like a host.
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export function sitesOf(config: ServerConfig, host: string | undefined): Sites {
  const fallback = config.host.includes(':') ? `[${config.host}]` : config.host;
  const asked = new URL(`http://${host && HOST.test(host) ? host : fallback}`);
  const paymentOrigin = config.paymentOrigin ?? `http://${asked.hostname}:${config.paymentPort}`;
  const onPaymentSite = config.paymentOrigin
    ? new URL(config.paymentOrigin).host === asked.host
    : Number(asked.port || 80) === config.paymentPort;
  return {
    onPaymentSite,
    appOrigin: config.publicOrigin ?? `http://${asked.hostname}:${config.port}`,
    paymentOrigin,
  };
}

export const sitesOfRequest = (config: ServerConfig, request: IncomingMessage) =>
  sitesOf(config, request.headers.host);

const notFound = { status: 'error', message: 'Не найдено.' };

/**
 * Keeps each site to its own pages, and lets the app read a payment page across origins: its
 * client follows the card registration's redirect to the gateway and reads the page it lands on.
 */
export async function paymentSite(app: FastifyInstance, config: ServerConfig) {
  app.addHook('onRequest', async (request, reply) => {
    const { onPaymentSite, appOrigin } = sitesOf(config, request.headers.host);
    // The payment site knows nothing of the app's API, pages or sessions.
    if (onPaymentSite && !isPaymentPagePath(request.url)) return reply.code(404).send(notFound);
    if (!onPaymentSite || request.headers.origin !== appOrigin) return;
    reply
      .header('access-control-allow-origin', appOrigin)
      .header('access-control-allow-credentials', 'true')
      .header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      const asked = request.headers['access-control-request-headers'];
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET')
        .header('access-control-allow-headers', typeof asked === 'string' ? asked : '')
        .header('access-control-max-age', '600')
        .send();
    }
  });

  // After the session's checks, so that the refusal carries the session cookies as others do.
  app.addHook('preHandler', async (request, reply) => {
    const { onPaymentSite } = sitesOf(config, request.headers.host);
    if (!onPaymentSite && isPaymentPagePath(request.url)) return reply.code(404).send(notFound);
  });

  app.addHook('onClose', async () => {
    const server = listeners.get(app);
    if (server) await new Promise((resolve) => server.close(resolve));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    // The page is framed by the app's origin, which its framing rule names; the older header
    // could only say "this origin".
    if (sitesOf(config, request.headers.host).onPaymentSite) {
      reply.removeHeader('x-frame-options');
      reply.raw.removeHeader('x-frame-options');
    }
    return payload;
  });
}

/** The payment port's listener of each server, closed with it. */
const listeners = new WeakMap<FastifyInstance, Server>();

/**
 * Listens on the payment port with the same routes; a payment port of 0 is then replaced by the
 * one the system gave.
 */
export async function listenPaymentSite(app: FastifyInstance, config: ServerConfig) {
  await app.ready();
  const server: Server = createServer((request, response) => app.routing(request, response));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.paymentPort, config.host, () => resolve());
  });
  listeners.set(app, server);
  const address = server.address();
  if (typeof address === 'object' && address) config.paymentPort = address.port;
  return server;
}
