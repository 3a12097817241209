import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/*
 * How the web build travels, as a production host would send it: compressed, the build's hashed
 * files kept by the browser for a year, the page itself asked for anew each time.
 */

// Expo names built files with a 32-digit content hash ("index-<hash>.js", "logo.<hash>@2x.png").
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?(\.[a-z0-9]+)+$/i;

/**
 * The service worker that keeps the app's files for the next visit, at the root of the build so
 * that it may serve the whole app.
 */
export const SERVICE_WORKER = 'service-worker.js';

/** The cache rule for a file of the web build, by its path. */
export function cacheControlFor(file: string): string {
  // The browser checks the worker for a new build at each visit; a kept copy would hide one.
  if (file === SERVICE_WORKER || file.endsWith(`/${SERVICE_WORKER}`)) return 'no-cache';
  // A file's hashed name is a hash of its finished content (scripts/contentNames.mjs), so the
  // content under a name never changes.
  if (HASHED_NAME.test(file)) return 'public, max-age=31536000, immutable';
  // The page and anything unhashed may change under the same name: revalidate before use.
  return 'no-cache';
}

/** Compresses every answer worth it (brotli first, else gzip); the build ships files pre-compressed too. */
export async function webDelivery(app: FastifyInstance) {
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
}
