import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { noWebBuildPage } from '../pages/legal';
import { TEST_CONTROL_PREFIX } from '../testControl';
import { cacheControlFor, SERVICE_WORKER } from '../webDelivery';

// Paths of the server's own: a miss there is a real 404, never the web app.
export const SERVER_PATHS = [
  '/api',
  '/payment',
  '/sbp',
  '/promo-images',
  '/partners',
  TEST_CONTROL_PREFIX,
];

const isServerPath = (pathname: string) =>
  SERVER_PATHS.some((p) => pathname === p || pathname.startsWith(`${p}/`));

/** The web build's folders: the bundler's output and the pictures and fonts. */
const BUILD_FOLDERS = ['/_expo/', '/assets/'];

/**
 * Whether a path names a file of the build: anything in its folders, and a name with an
 * extension at its root (the page, the service worker). An address of the app is no file, though
 * an id in it may hold a dot (`/home/contracts/a.b`).
 */
const namesAFile = (pathname: string) =>
  BUILD_FOLDERS.some((folder) => pathname.startsWith(folder)) ||
  (pathname.lastIndexOf('/') === 0 && pathname.includes('.'));

/** Whether a missed GET belongs to the single-page app, which routes it in the browser. */
export function isAppPath(url: string): boolean {
  const pathname = url.split('?')[0];
  if (isServerPath(pathname)) return false;
  // A missing file (a stale asset name) should fail loudly rather than come back as the page.
  return !namesAFile(pathname);
}

/** Whether a request asks for a file of the web build (a name with an extension, not the server's). */
export function isBuildFile(method: string, pathname: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  return !isServerPath(pathname) && namesAFile(pathname);
}

/** Serves the web build; the returned handler answers misses that belong to the app. */
export async function webRoutes(app: FastifyInstance, webRoot: string) {
  const hasBuild = existsSync(path.join(webRoot, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: webRoot,
      // The build writes brotli and gzip copies beside its files; those are sent where accepted.
      preCompressed: true,
      // The build's own records (".web-build.json") are not for browsers.
      dotfiles: 'ignore',
      setHeaders(reply, file) {
        reply.header('cache-control', cacheControlFor(file));
        // Its scope is the whole app, the page's addresses included.
        if (path.relative(webRoot, file) === SERVICE_WORKER)
          reply.header('service-worker-allowed', '/');
      },
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(noWebBuildPage(webRoot)),
    );
  }

  return (request: FastifyRequest, reply: FastifyReply): FastifyReply | null => {
    if ((request.method !== 'GET' && request.method !== 'HEAD') || !isAppPath(request.url))
      return null;
    if (hasBuild) return reply.header('cache-control', 'no-cache').sendFile('index.html');
    return reply.type('text/html; charset=utf-8').send(noWebBuildPage(webRoot));
  };
}
