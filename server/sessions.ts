import { randomBytes, timingSafeEqual } from 'node:crypto';

export const SESSION_COOKIE = 'velko_session';
export const XSRF_COOKIE = 'XSRF-TOKEN';

export interface PendingSignIn {
  userId: string;
  code: string;
  /** Wrong codes still allowed before the code is burnt. */
  attemptsLeft: number;
  expiresAt: number;
}

export interface Session {
  id: string;
  xsrfToken: string;
  userId: string | null;
  pending: PendingSignIn | null;
  lastSeen: number;
  /** Signed in from a browser: it lapses after the web idle time. */
  web: boolean;
}

export interface ResolvedSession {
  session: Session;
  /** The request carried the id of a signed-in session that has lapsed. */
  lapsed: boolean;
}

// Lapsed ids are remembered only so that late requests still get 418; a bound keeps memory flat.
const LAPSED_IDS_KEPT = 10_000;
/*
 * How long an id replaced at sign-in still names "a session that moved on": a request sent with
 * it before the sign-in and answered after gets no session and no cookie, so it cannot overwrite
 * the signed-in cookie. After that the id is unknown, and a client that missed the sign-in's
 * answer gets a fresh session again instead of being stuck without one.
 */
const REPLACED_ID_GRACE_MS = 60_000;
const SWEEP_EVERY = 200;

const newId = () => randomBytes(20).toString('hex');
// Standard base64 of 32 bytes always ends in "=" and often holds "+" or "/", so the cookie value
// needs percent-encoding and the client has to decode it before echoing it back.
const newToken = () => randomBytes(32).toString('base64');

export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly lapsedIds = new Set<string>();
  /** Ids replaced at sign-in, with when. */
  private readonly replacedIds = new Map<string, number>();
  private created = 0;

  constructor(
    private readonly idleMs: number,
    private readonly now: () => number,
    private readonly webIdleMs: number = idleMs,
  ) {}

  create(): Session {
    if (++this.created % SWEEP_EVERY === 0) this.sweep();
    const session = this.unstored();
    this.sessions.set(session.id, session);
    return session;
  }

  /** The session of one of the app's own requests: its live one, else a fresh one. */
  resolve(id: string | undefined): ResolvedSession {
    if (id) {
      if (this.wasReplaced(id)) return { session: this.unstored(), lapsed: false };
      const session = this.sessions.get(id);
      if (session) {
        if (!this.isIdle(session)) return { session, lapsed: false };
        this.drop(session);
        return { session: this.create(), lapsed: session.userId !== null };
      }
      if (this.lapsedIds.has(id)) return { session: this.create(), lapsed: true };
    }
    return { session: this.create(), lapsed: false };
  }

  /**
   * The session a request from elsewhere names, only to read: nothing is made, dropped or
   * extended. Without a live session it is an anonymous one that is never stored.
   */
  peek(id: string | undefined): ResolvedSession {
    const session = id === undefined ? undefined : this.sessions.get(id);
    if (!session) return { session: this.unstored(), lapsed: false };
    if (this.isIdle(session)) return { session: this.unstored(), lapsed: session.userId !== null };
    return { session, lapsed: false };
  }

  /** The live session of an id, or none: nothing is made, dropped or extended. */
  live(id: string | undefined): Session | undefined {
    const session = id === undefined ? undefined : this.sessions.get(id);
    return session && !this.isIdle(session) ? session : undefined;
  }

  /** Whether the session is the stored one of its id: not replaced, ended or never stored. */
  isStored(session: Session): boolean {
    return this.sessions.get(session.id) === session;
  }

  /** A new id (and token) for the same session, so that an id seen before sign-in is worthless. */
  rotate(session: Session): Session {
    this.sessions.delete(session.id);
    this.replacedIds.set(session.id, this.now());
    if (this.replacedIds.size > LAPSED_IDS_KEPT) {
      const oldest = this.replacedIds.keys().next().value;
      if (oldest !== undefined) this.replacedIds.delete(oldest);
    }
    const next: Session = { ...session, id: newId(), xsrfToken: newToken(), lastSeen: this.now() };
    this.sessions.set(next.id, next);
    return next;
  }

  end(session: Session): Session {
    this.sessions.delete(session.id);
    return this.create();
  }

  /** Ends a session and makes none in its place. */
  forget(session: Session) {
    this.sessions.delete(session.id);
  }

  touch(session: Session) {
    if (this.sessions.get(session.id) === session) session.lastSeen = this.now();
  }

  /** Lets every signed-in session lapse at once, as if all had been idle too long. */
  lapseAll() {
    for (const session of [...this.sessions.values()]) {
      if (session.userId !== null) this.drop(session);
    }
  }

  clear() {
    this.sessions.clear();
    this.lapsedIds.clear();
    this.replacedIds.clear();
  }

  private unstored(): Session {
    return {
      id: newId(),
      xsrfToken: newToken(),
      userId: null,
      pending: null,
      lastSeen: this.now(),
      web: false,
    };
  }

  private wasReplaced(id: string) {
    const at = this.replacedIds.get(id);
    if (at === undefined) return false;
    if (this.now() - at <= REPLACED_ID_GRACE_MS) return true;
    this.replacedIds.delete(id);
    return false;
  }

  private isIdle(session: Session) {
    return this.now() - session.lastSeen > (session.web ? this.webIdleMs : this.idleMs);
  }

  private drop(session: Session) {
    this.sessions.delete(session.id);
    if (session.userId === null) return;
    this.lapsedIds.add(session.id);
    if (this.lapsedIds.size > LAPSED_IDS_KEPT) {
      const oldest = this.lapsedIds.values().next().value;
      if (oldest !== undefined) this.lapsedIds.delete(oldest);
    }
  }

  private sweep() {
    for (const session of [...this.sessions.values()]) {
      if (this.isIdle(session)) this.drop(session);
    }
  }
}

export function tokenMatches(session: Session, given: unknown): boolean {
  if (typeof given !== 'string') return false;
  const text = Buffer.from(given);
  const expected = Buffer.from(session.xsrfToken);
  return text.length === expected.length && timingSafeEqual(text, expected);
}

/**
 * The two cookies of every answer, anti-forgery first and session second: the phone app takes
 * them by position. The anti-forgery cookie is readable by the page, which echoes it in a header.
 */
export function sessionCookies(session: Session, lifetimeSeconds: number, now: number): string[] {
  const expires = new Date(now + lifetimeSeconds * 1000).toUTCString();
  const attributes = `expires=${expires}; Max-Age=${lifetimeSeconds}; Path=/`;
  return [
    `${XSRF_COOKIE}=${encodeURIComponent(session.xsrfToken)}; ${attributes}; SameSite=Lax`,
    `${SESSION_COOKIE}=${session.id}; ${attributes}; HttpOnly; SameSite=Lax`,
  ];
}
