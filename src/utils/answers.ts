/*
 * Checks of the shape of a server answer before it reaches the store, so that a malformed answer
 * fails its action (which swallows the failure) instead of a screen that reads it later.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function expectList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`Expected ${what} to be a list.`);
  return value as T[];
}

export function expectRecord<T>(value: unknown, what: string): T {
  if (!isRecord(value)) throw new TypeError(`Expected ${what} to be a record.`);
  return value as T;
}
