/*
 * Lays out a tiny web build in a temporary folder, starts a server on it and checks how the files
 * travel: compression, cache rules, cookies and what is not found. The files are written before
 * the server starts and removed after it closes. The last group needs no server and calls
 * cacheControlFor directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor } from '../webDelivery';
import { startServer, type TestServer } from './client';

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Serves both as the address to ask for and as the place on disk: path.join accepts the leading
 * slash and puts it under webRoot.
 */
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * Both texts are long on purpose, since answers under 1024 bytes are not compressed: this one
 * repeats six characters 500 times, 3000 in all.
 */
const scriptText = `console.log(${JSON.stringify('ВЕЛКО '.repeat(500))});`;
const pageText = `<!doctype html><html lang="ru"><title>ВЕЛКО</title>${'<p>Личный кабинет</p>'.repeat(200)}`;

let webRoot: string;
let server: TestServer;

before(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'velko-web-'));
  mkdirSync(path.join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), pageText);
  writeFileSync(path.join(webRoot, SCRIPT), scriptText);
  writeFileSync(
    path.join(webRoot, 'service-worker.js'),
    'self.addEventListener("fetch", () => {});',
  );
  // The build's own brotli copy, marked so the test can tell it from one made on the fly.
  writeFileSync(path.join(webRoot, `${SCRIPT}.br`), brotliCompressSync(`${scriptText}//pre`));
  server = await startServer({ webRoot });
});
after(async () => {
  await server.app.close();
  rmSync(webRoot, { recursive: true, force: true });
});

const get = (url: string, encoding: string) =>
  server.app.inject({ method: 'GET', url, headers: { 'accept-encoding': encoding } });

describe('web build delivery', () => {
  test('a hashed script goes as the build compressed it, kept for a year', async () => {
    const answer = await get(SCRIPT, 'gzip, deflate, br');
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['content-encoding'], 'br');
    assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(brotliDecompressSync(answer.rawPayload).toString(), `${scriptText}//pre`);
  });

  // An id of an address may hold a dot: the address is still the app's, not a file's.
  for (const url of ['/', '/index.html', '/home/contract', '/home/contracts/a.b']) {
    // Only the plain index.html is on disk, so the gzip copy has to be made on the fly. Every
    // address must give back the same page text.
    test(`the page at ${url} is revalidated, and gzipped for a client without brotli`, async () => {
      const answer = await get(url, 'gzip');
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-encoding'], 'gzip');
      assert.equal(answer.headers['cache-control'], 'no-cache');
      assert.equal(gunzipSync(answer.rawPayload).toString(), pageText);
    });
  }

  // The worker fetches the files in the background, maybe with an id that a sign-in is replacing:
  // a cookie in their answer would overwrite the signed-in one.
  for (const [url, sets] of [
    [SCRIPT, false],
    ['/index.html', false],
    ['/', true],
    ['/api/user', true],
  ] as const) {
    test(`${url} ${sets ? 'sets' : 'sets no'} session cookie for an unknown id`, async () => {
      const answer = await server.app.inject({
        method: 'GET',
        url,
        headers: { cookie: 'velko_session=0123456789abcdef0123456789abcdef01234567' },
      });
      // The header may be absent, one text or a list; String joins a list with commas, so one
      // search covers all three.
      assert.equal(String(answer.headers['set-cookie'] ?? '').includes('velko_session='), sets);
    });
  }

  test('the service worker is checked at every visit and may serve the whole app', async () => {
    const answer = await get('/service-worker.js', 'gzip, deflate, br');
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['cache-control'], 'no-cache');
    assert.equal(answer.headers['service-worker-allowed'], '/');
    assert.match(String(answer.headers['content-type']), /javascript/);
  });

  // A stale name of a build file fails loudly rather than come back as the page.
  for (const url of [
    `/_expo/static/js/web/index-${'f'.repeat(32)}.js`,
    '/assets/gone.png',
    '/a.b',
  ]) {
    // The first name fits the hashed pattern but has no file behind it. '/a.b' shows the limit of
    // the dot rule above: at the root it is taken for a file, while under /home/contracts it
    // belongs to the app.
    test(`a missing build file ${url} is not found`, async () => {
      const answer = await get(url, 'identity');
      assert.equal(answer.statusCode, 404);
      assert.notEqual(answer.body, pageText);
    });
  }

  test("the build's own record of its scripts is not served", async () => {
    // Written first, so that the 404 cannot be put down to the file not being there.
    writeFileSync(path.join(webRoot, '.web-build.json'), '{"scripts":[],"kept":[]}');
    const answer = await get('/.web-build.json', 'identity');
    assert.equal(answer.statusCode, 404);
  });

  test('a client that takes no compression gets the plain file', async () => {
    const answer = await get(SCRIPT, 'identity');
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body, scriptText);
  });
});

describe('cache rule of a build file', () => {
  const cases: [string, string][] = [
    [`index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`index-${HASH}.js.br`, 'public, max-age=31536000, immutable'],
    [`assets/close-icon.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['favicon.ico', 'no-cache'],
    ['service-worker.js', 'no-cache'],
  ];
  for (const [file, rule] of cases) {
    test(`${file}: ${rule}`, () => assert.equal(cacheControlFor(file), rule));
  }
});
