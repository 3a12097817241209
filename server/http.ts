import type { FastifyRequest } from 'fastify';

/** An error that becomes a JSON answer with its status. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly body: Record<string, unknown> = { status: 'error', message },
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);

type Body = Record<string, unknown>;

/** No form field of the app is longer; a chat message has a limit of its own. */
export const FIELD_MAX_LENGTH = 500;

function bodyOf(request: FastifyRequest): Body {
  const { body } = request;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * A form field as text, or undefined when it is missing. The app's form encoder writes a field
 * without a value as "null" and an absent one as "undefined", so both count as missing here.
 */
export function optionalField(request: FastifyRequest, name: string): string | undefined {
  const value = bodyOf(request)[name];
  let text: string | undefined;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
  if (text === undefined || text === 'null' || text === 'undefined') return undefined;
  if (text.length > FIELD_MAX_LENGTH) {
    throw badRequest(`Поле ${name} длиннее ${FIELD_MAX_LENGTH} символов.`);
  }
  return text;
}

/** A field taken literally: only an absent field is missing (a chat message may read "null"). */
export function literalField(request: FastifyRequest, name: string): string | undefined {
  const value = bodyOf(request)[name];
  return typeof value === 'string' ? value : undefined;
}

/** A field that must be sent, trimmed; it may be blank (''). */
export function sentField(request: FastifyRequest, name: string): string {
  const value = optionalField(request, name);
  if (value === undefined) throw badRequest(`Поле ${name} обязательно.`);
  return value.trim();
}

export function field(request: FastifyRequest, name: string): string {
  const value = sentField(request, name);
  if (value === '') throw badRequest(`Поле ${name} обязательно.`);
  return value;
}

export function fieldMatching(request: FastifyRequest, name: string, pattern: RegExp): string {
  const value = field(request, name);
  if (!pattern.test(value)) throw badRequest(`Поле ${name} заполнено неверно.`);
  return value;
}

/**
 * A decimal number written as the app writes one: digits with an optional point or comma and
 * sign, nothing else, so "0x2ee0", "1e4" or "Infinity" are no numbers here. Null otherwise.
 */
export function decimalNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^-?\d{1,15}(?:[.,]\d{1,15})?$/.test(trimmed)) return null;
  return Number(trimmed.replace(',', '.'));
}

/** A number field; accepts a decimal comma as typed by Russian users. */
export function numberField(request: FastifyRequest, name: string): number {
  const value = decimalNumber(field(request, name));
  if (value === null) throw badRequest(`Поле ${name} должно быть числом.`);
  return value;
}

export function queryParam(request: FastifyRequest, name: string): string | undefined {
  const query = request.query as Record<string, unknown> | undefined;
  const value = query?.[name];
  return typeof value === 'string' ? value : undefined;
}

export const round2 = (value: number) => Math.round(value * 100) / 100;

/** Amounts as the server writes them into texts: two decimals. */
export const amountText = (value: number) => round2(value).toFixed(2);

const wholeRoubles = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0 });
const roublesAndKopecks = new Intl.NumberFormat('ru-RU', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Roubles as the app writes them: kopecks with two digits, a whole amount without any. */
export const formatRoubles = (value: number) => {
  const rounded = round2(value);
  const format = Number.isInteger(rounded) ? wholeRoubles : roublesAndKopecks;
  return `${format.format(rounded)}\u00a0₽`;
};

/** The scheme and host that links on this server's pages should use. */
export function originOf(
  request: FastifyRequest,
  configured: string | null,
  fallback: string,
): string {
  if (configured) return configured;
  const host = request.headers.host;
  // The Host header is the client's to write: use it only when it looks like a host.
  if (host && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)) {
    return `${request.protocol}://${host}`;
  }
  return fallback;
}
