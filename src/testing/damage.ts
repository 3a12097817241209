import { MAX_ANSWER_CHARS } from '@/services/httpClient';

/*
 * Kinds of damage a server answer can suffer on its way, each turning a good answer into the
 * raw body text the client would receive.
 */

type Json = unknown;

/** Every leaf value (text, number, truth value, null) replaced, however deep. */
function mapLeaves(value: Json, leaf: (value: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((entry) => mapLeaves(entry, leaf));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapLeaves(v, leaf)]));
  }
  return leaf(value);
}

const text = (value: Json) => JSON.stringify(value);

export interface Damage {
  name: string;
  /** The body text for a good answer; a good text answer (a page) is given as text. */
  body(good: Json): string;
  status?: number;
}

export const DAMAGES: Damage[] = [
  { name: 'every field missing', body: () => '{}' },
  { name: 'every field a record', body: (good) => text(mapLeaves(good, () => ({}))) },
  { name: 'every field a list', body: (good) => text(mapLeaves(good, () => [1, 2])) },
  { name: 'every field null', body: (good) => text(mapLeaves(good, () => null)) },
  { name: 'every field a number', body: (good) => text(mapLeaves(good, () => 12345)) },
  { name: 'null', body: () => 'null' },
  { name: 'truncated JSON', body: (good) => text(good).slice(0, Math.ceil(text(good).length / 2)) },
  { name: 'invalid JSON', body: () => '{"status": success}' },
  { name: 'an empty body', body: () => '' },
  { name: 'an HTML page with status 200', body: () => '<!doctype html><h1>Обслуживание</h1>' },
  { name: 'an HTML page with status 500', body: () => '<html>Error</html>', status: 500 },
  {
    name: 'a list for a record and the reverse',
    body: (good) => text(Array.isArray(good) ? { 0: good[0] } : [good]),
  },
  { name: 'a 100 KB text', body: () => 'я'.repeat(100_000) },
  {
    name: 'a list of 10,000 entries',
    body: (good) =>
      text(Array.from({ length: 10_000 }, () => (Array.isArray(good) ? good[0] : good))),
  },
  { name: 'an error record with status 200', body: () => text({ status: 'error', message: {} }) },
  {
    // The good answer with 100 KB texts beside it, just over what the app takes.
    name: 'an answer over the size limit',
    body: (good) => {
      const padding = Array.from({ length: MAX_ANSWER_CHARS / 100_000 + 1 }, () =>
        'я'.repeat(100_000),
      );
      return text(Array.isArray(good) ? [...good, ...padding] : { ...(good as object), padding });
    },
  },
];

export const damage = (name: string): Damage => {
  const found = DAMAGES.find((kind) => kind.name === name);
  if (!found) throw new Error(`No damage named "${name}".`);
  return found;
};
