import type { FastifyRequest } from 'fastify';

import type { ServerConfig } from './config';
import type { UserRecord } from './fixtures/types';
import { HttpError, originOf } from './http';
import type { Session, SessionStore } from './sessions';
import type { AttemptLimiter, DemoState } from './state';
import type { FailRules } from './testControl';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers 420/418 unless the session is signed in. */
    signedIn?: boolean;
    /** Set false for endpoints that outside parties call and that cannot know our token. */
    xsrf?: boolean;
  }
  interface FastifyRequest {
    /** Set for every request but the test control's and the web build's files, which stay out of sessions. */
    velko: RequestSession;
  }
}

export interface RequestSession {
  session: Session;
  lapsed: boolean;
  /**
   * One of the app's own requests (same origin, or a phone's, which sends no fetch metadata):
   * only these make a session, extend it, and get its cookies.
   */
  own: boolean;
}

/** What every route module gets: settings, data and the session store. */
export interface AppContext {
  config: ServerConfig;
  state: DemoState;
  sessions: SessionStore;
  authAttempts: AttemptLimiter;
  /** Wrong SMS and access codes, by session and by user. */
  codeAttempts: AttemptLimiter;
  failRules: FailRules;
  now: () => number;
  log: (line: string) => void;
}

export function currentUser(ctx: AppContext, request: FastifyRequest): UserRecord {
  const user = ctx.state.user(request.velko.session.userId);
  // Signed-in routes are guarded before the handler runs; this only covers a user gone by reset.
  if (!user) throw new HttpError(420, 'Требуется вход.');
  return user;
}

export function publicOrigin(ctx: AppContext, request: FastifyRequest): string {
  const { host, port, publicOrigin: configured } = ctx.config;
  return originOf(request, configured, `http://${host.includes(':') ? `[${host}]` : host}:${port}`);
}

/** Makes a stored path absolute for clients that load it outside a page of ours. */
export function absolute(ctx: AppContext, request: FastifyRequest, pathOrUrl: string): string {
  return pathOrUrl.startsWith('/') ? `${publicOrigin(ctx, request)}${pathOrUrl}` : pathOrUrl;
}
