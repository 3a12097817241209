/*
 * Checks of the shape of a server answer before it reaches the store, so that a malformed answer
 * fails its action (which swallows the failure) instead of a screen that reads it later. The
 * failure is an `UnusableAnswerError`, which the app reports to the user like a failed request.
 */

/** A server answer the app cannot use: a missing field, a wrong type, a list for a record… */
export class UnusableAnswerError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'UnusableAnswerError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether an answer whose fields are not read says that the server did what was asked: the
 * server's success record. An empty body, `null`, a list or an error record says nothing of it.
 */
export function isSuccessAnswer(value: unknown): boolean {
  return isRecord(value) && value.status === 'success';
}

export function expectList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new UnusableAnswerError(`Expected ${what} to be a list.`);
  return value as T[];
}

export function expectRecord<T>(value: unknown, what: string): T {
  if (!isRecord(value)) throw new UnusableAnswerError(`Expected ${what} to be a record.`);
  return value as T;
}

/**
 * How a field is read: `text` takes a text (or a number, written as text), `number` a finite
 * number or a text holding one, as sent, `id` a text or a number as sent (statuses compared as the
 * server writes them); `?` after a kind allows the field to be missing or null, which an optional
 * text then reads as an empty text.
 */
export type FieldKind = 'text' | 'number' | 'id' | 'text?' | 'id?';

function readField(value: unknown, kind: FieldKind, what: string): unknown {
  if (kind.endsWith('?') && (value === undefined || value === null))
    return kind === 'id?' ? value : '';
  switch (kind) {
    case 'text':
    case 'text?':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      break;
    case 'number': {
      const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      // Kept as sent: the server's text "0" and its number 0 mean different things to the app.
      if (typeof number === 'number' && Number.isFinite(number)) return value;
      break;
    }
    case 'id':
    case 'id?':
      if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
        return value;
      }
      break;
  }
  throw new UnusableAnswerError(`Expected ${what} to be ${kind}.`);
}

/**
 * The record with the named fields read by their kinds; other fields pass unchanged. Throws an
 * `UnusableAnswerError` when the value is not a record or a field cannot be read.
 */
export function checkRecord<T>(
  value: unknown,
  fields: Partial<Record<keyof T & string, FieldKind>>,
  what: string,
): T {
  const record = expectRecord<Record<string, unknown>>(value, what);
  const checked: Record<string, unknown> = { ...record };
  for (const [name, kind] of Object.entries(fields) as [string, FieldKind][]) {
    checked[name] = readField(record[name], kind, `${what}.${name}`);
  }
  return checked as T;
}

/** A list whose every entry passes `checkRecord`. */
export function checkList<T>(
  value: unknown,
  fields: Partial<Record<keyof T & string, FieldKind>>,
  what: string,
): T[] {
  return expectList<unknown>(value, what).map((entry, i) =>
    checkRecord<T>(entry, fields, `${what}[${i}]`),
  );
}
