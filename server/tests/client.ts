/*
 * Builds a server in the test's process and drives it with injected requests, so nothing listens
 * on a port. startServer merges a test's overrides into a fixed configuration and hands back the
 * app, its log lines and a way to move its clock. Client.request is the one path to the app: it
 * adds the stored cookies and XSRF token, encodes the fields, then stores the cookies of the
 * answer for the next request. The sign-in helpers are built on it.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../app';
import { loadConfig, type ServerConfig } from '../config';

export interface TestServer {
  app: FastifyInstance;
  config: ServerConfig;
  /** Lines the server logged (SMS codes among them). */
  logs: string[];
  /** Moves the server's clock forward. */
  advance(seconds: number): void;
}

export async function startServer(
  overrides: Partial<ServerConfig> = {},
  options: ServerOptions = {},
): Promise<TestServer> {
  // Loading from an empty environment keeps the machine's own variables out. The web root names no
  // build, the lawyer replies after 20 ms so that chat tests needn't wait long, and a test's
  // overrides win over both.
  const config: ServerConfig = {
    ...loadConfig({}),
    webRoot: '/nonexistent/velko-web-build',
    lawyerReplyMs: 20,
    ...overrides,
  };
  const logs: string[] = [];
  let offset = 0;
  // Options are spread last, so a test may pass its own now; advance then has no effect, because
  // the offset is read only by the default clock.
  const app = await buildServer(config, {
    now: () => Date.now() + offset,
    log: (line) => logs.push(line),
    ...options,
  });
  return {
    app,
    config,
    logs,
    advance(seconds) {
      offset += seconds * 1000;
    },
  };
}

export type Fields = Record<string, string | number | boolean | null | undefined>;

export interface Answer {
  status: number;
  body: string;
  headers: Record<string, string | string[] | number | undefined>;
  /** The Set-Cookie headers in the order sent. */
  setCookies: string[];
  json(): unknown;
}

/** A multipart body as the app's form encoder builds it: every value as its text. */
function multipart(fields: Fields) {
  const boundary = `----velko${randomBytes(8).toString('hex')}`;
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${String(value)}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

export const IVANOV = { ceid: '1234567', birthday: '01.01.1980', phone: '+7 (900) 123 - 45 - 67' };
export const PETROVA = { ceid: '7654321', birthday: '15.05.1990', phone: '+7 (900) 765 - 43 - 21' };

/** A client that keeps cookies like the app: it sends the session cookie and echoes the token. */
export class Client {
  /**
   * Kept by name and value alone: paths, expiry and other attributes are ignored, and a later
   * cookie replaces one of the same name.
   */
  readonly cookies = new Map<string, string>();

  constructor(
    private readonly app: FastifyInstance,
    private readonly ip = '127.0.0.1',
  ) {}

  get xsrfToken(): string | undefined {
    const raw = this.cookies.get('XSRF-TOKEN');
    return raw === undefined ? undefined : decodeURIComponent(raw);
  }

  async request(
    method: 'GET' | 'POST',
    url: string,
    options: {
      fields?: Fields;
      encoding?: 'multipart' | 'urlencoded' | 'json';
      xsrf?: boolean;
      headers?: Record<string, string>;
    } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    // An absolute address names the site: the payment pages answer only on their own.
    if (/^https?:\/\//.test(url)) {
      // The host moves into a header, unless the caller set one, and the path with its query
      // becomes the URL.
      const { host, pathname, search } = new URL(url);
      headers.host ??= host;
      url = pathname + search;
    }
    if (this.cookies.size > 0) {
      headers.cookie ??= [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    }
    const token = this.xsrfToken;
    if (options.xsrf !== false && token) headers['x-xsrf-token'] = token;
    let payload: string | undefined;
    if (options.fields) {
      const encoding = options.encoding ?? 'multipart';
      if (encoding === 'multipart') {
        const form = multipart(options.fields);
        payload = form.payload;
        headers['content-type'] = form.contentType;
      } else if (encoding === 'urlencoded') {
        payload = new URLSearchParams(
          Object.entries(options.fields).map(([k, v]) => [k, String(v)]),
        ).toString();
        headers['content-type'] = 'application/x-www-form-urlencoded';
      } else {
        // JSON keeps numbers, booleans and null as they are, while the two form encodings turn
        // them into text.
        payload = JSON.stringify(options.fields);
        headers['content-type'] = 'application/json';
      }
    }
    const res = await this.app.inject({ method, url, headers, payload, remoteAddress: this.ip });
    const raw = res.headers['set-cookie'];
    const setCookies = raw === undefined ? [] : Array.isArray(raw) ? raw : [String(raw)];
    for (const cookie of setCookies) {
      const pair = cookie.split(';')[0];
      // Cutting at the first = keeps a value that holds more of them whole: a=b=c gives the name a
      // and the value b=c.
      const eq = pair.indexOf('=');
      this.cookies.set(pair.slice(0, eq), pair.slice(eq + 1));
    }
    return {
      status: res.statusCode,
      body: res.body,
      headers: res.headers,
      setCookies,
      // Parsed on demand, so pages and other bodies that aren't JSON can be requested without an
      // error.
      json: () => res.json(),
    };
  }

  get(url: string) {
    return this.request('GET', url);
  }

  post(url: string, fields?: Fields, options: { xsrf?: boolean } = {}) {
    return this.request('POST', url, { fields, ...options });
  }

  /** Asks for an SMS code; the first GET only picks up the session cookies. */
  async requestCode(user: typeof IVANOV = IVANOV) {
    if (this.cookies.size === 0) await this.get('/api/user');
    return this.post('/api/auth', { ...user, agreement: true, mobile: 1 });
  }

  /** Signs in by ID with the demo SMS code. */
  async signIn(user: typeof IVANOV = IVANOV) {
    const auth = await this.requestCode(user);
    // Blocked users also get the status success, with an sms_status of 2 or 3, so the number is
    // what has to be checked.
    if ((auth.json() as { sms_status?: number }).sms_status !== 1)
      throw new Error(`sign-in refused: ${auth.body}`);
    const check = await this.post('/api/auth_checksms', { text_sms: '1111' });
    if ((check.json() as { sms_check?: boolean }).sms_check !== true)
      throw new Error(`SMS refused: ${check.body}`);
  }
}
