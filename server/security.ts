import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/*
 * Security headers on every answer, as a company server sends them. The policy allows what the
 * app's own pages use: the web build's scripts and styles from this origin (react-native-web
 * writes its styles into the page at run time); frames only of this origin and the payment site.
 */
export const CONTENT_SECURITY_POLICY = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:'],
  fontSrc: ["'self'", 'data:'],
  connectSrc: ["'self'"],
  frameSrc: ["'self'"],
  frameAncestors: ["'self'"],
  formAction: ["'self'"],
  baseUri: ["'self'"],
  objectSrc: ["'none'"],
  // The demo runs on plain HTTP on this machine; upgrading its requests would break it.
  upgradeInsecureRequests: null,
};

/**
 * The policy's sources for the scripts written into the web build's page itself (the one that
 * draws the first screen before the app's script has come): each allowed by its hash alone, so
 * that no other inline script runs. Read again whenever the page's file changes, so that a build
 * written in place is allowed at once, and the page the service worker precaches carries the
 * policy of its own scripts.
 */
export function pageScriptSources(webRoot: string): () => string[] {
  const page = path.join(webRoot, 'index.html');
  let read: { stamp: string; sources: string[] } | null = null;
  return () => {
    const stat = statSync(page, { throwIfNoEntry: false });
    if (!stat) return [];
    const stamp = `${stat.mtimeMs}:${stat.size}`;
    if (read?.stamp !== stamp) {
      const sources = [...readFileSync(page, 'utf8').matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
        ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
      );
      read = { stamp, sources };
    }
    return read.sources;
  };
}

/**
 * The origins a request's answer may frame or be framed by, where they depend on the site asked:
 * the app frames the payment site and reads its pages, the payment site is framed by the app.
 */
export interface FramingSources {
  /** Full source lists for the request. */
  frameSrc(request: IncomingMessage): string;
  connectSrc(request: IncomingMessage): string;
  frameAncestors(request: IncomingMessage): string;
}

export async function securityHeaders(
  app: FastifyInstance,
  pageScripts: () => string[] = () => [],
  framing?: FramingSources,
) {
  const directives = {
    ...CONTENT_SECURITY_POLICY,
    scriptSrc: [() => [...CONTENT_SECURITY_POLICY.scriptSrc, ...pageScripts()].join(' ')],
    ...(framing
      ? {
          frameSrc: [framing.frameSrc],
          connectSrc: [framing.connectSrc],
          frameAncestors: [framing.frameAncestors],
        }
      : {}),
  };
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: { useDefaults: false, directives },
    // Frames are limited by the policy's frame-ancestors; the older header says the same.
    frameguard: { action: 'sameorigin' },
  });
}
