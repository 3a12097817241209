import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page, Response } from '@playwright/test';

import { bringBackPrevious, SCRIPTS, setAsidePrevious } from '../scripts/previousBuild.mjs';
import { expect, test } from './fixtures';
import { startDemoServer } from './helpers/demoServer';
import { contractCard, CONTRACTS, enterWithAccessCode } from './helpers/signedIn';
import { loginChoice, openIdForm } from './helpers/signIn';

const NO_CONNECTION = 'Отсутствует подключение к интернету.';
const DIST = path.resolve(__dirname, '..', 'dist');

/** A first visit that leaves the build's service worker installed, with the app's files kept. */
async function firstVisit(page: Page) {
  await page.goto('/');
  await expect(loginChoice(page)).toBeVisible();
  // Resolves once the worker is active, that is once every file is precached.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** Every answer the page receives, to tell those of the worker from those of the network. */
function answers(page: Page) {
  const list: Response[] = [];
  page.on('response', (answer) => list.push(answer));
  return list;
}

const pathOf = (answer: Response) => new URL(answer.url()).pathname;

test('a second visit is drawn from the files the service worker keeps', async ({
  page,
  context,
}) => {
  await firstVisit(page);

  const second = await context.newPage();
  const seen = answers(second);
  const refused: string[] = [];
  second.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await second.goto('/?platform=ios');
  await expect(loginChoice(second)).toBeVisible();
  // The page from the cache runs its own script: the policy it was kept with allows it.
  expect(refused).toEqual([]);

  const page_ = seen.find((answer) => answer.request().isNavigationRequest());
  expect(page_?.fromServiceWorker()).toBe(true);
  const scripts = seen.filter((answer) => pathOf(answer).endsWith('.js'));
  expect(scripts.map(pathOf)).toContainEqual(expect.stringMatching(/\/index-[0-9a-f]{32}\.js$/));
  for (const script of scripts) expect(script.fromServiceWorker(), pathOf(script)).toBe(true);
  // The start-up question goes to the server.
  const probe = seen.find((answer) => pathOf(answer) === '/api/user');
  expect(probe?.fromServiceWorker()).toBe(false);
});

test("offline, the second visit opens on the app's own message, and goes on once back online", async ({
  page,
  context,
}) => {
  await firstVisit(page);
  await context.setOffline(true);

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText(NO_CONNECTION)).toBeVisible();
  await expect(second.getByRole('button', { name: 'Попробовать снова' })).toBeVisible();

  await context.setOffline(false);
  await expect(loginChoice(second)).toBeVisible();
});

test('an address whose id holds a dot opens the app, from the server and from the worker; a file name does not', async ({
  page,
  context,
}) => {
  // The first visit has no worker yet: the server answers with the app's page.
  const first = await page.goto('/home/contracts/a.b');
  expect(first?.status()).toBe(200);
  await expect(loginChoice(page)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  const second = await context.newPage();
  const seen = answers(second);
  await second.goto('/offers/a.b?platform=ios');
  await expect(loginChoice(second)).toBeVisible();
  expect(seen.find((answer) => answer.request().isNavigationRequest())?.fromServiceWorker()).toBe(
    true,
  );

  // A name at the root is a file's, and the worker leaves it to the server.
  const file = await second.goto('/a.b');
  expect(file?.status()).toBe(404);
  expect(file?.fromServiceWorker()).toBe(false);
});

/** The addresses of everything the origin's caches hold. */
async function cachedPaths(page: Page) {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

test('no answer of the server is ever kept: a signed-in visit through the worker leaves only the build', async ({
  page,
}) => {
  await firstVisit(page);
  const seen = answers(page);
  // The second visit, through the worker: the access code, the contracts, their data.
  await enterWithAccessCode(page, 'android');
  await contractCard(page, CONTRACTS.NORMAL.number).click();
  await expect(page.getByText('Платите по графику').filter({ visible: true })).toBeVisible();

  const api = seen.filter((answer) => pathOf(answer).startsWith('/api/'));
  expect(api.length).toBeGreaterThan(3);
  for (const answer of api) expect(answer.fromServiceWorker(), pathOf(answer)).toBe(false);
  const kept = await cachedPaths(page);
  expect(kept).toContain('/index.html');
  for (const file of kept)
    expect(file).toMatch(/^\/(index\.html|_expo\/static\/.+\.(js|css)|assets\/.+)$/);
});

/**
 * What a new export writes into the build's folder: the same files under new content hashes, as
 * a change of any source gives them, and no compressed copies yet.
 */
function exportAgain(from: string, into: string) {
  const renames = new Map<string, string>();
  // The build's own scripts: those an earlier build left beside them are not exported again.
  const { scripts } = JSON.parse(readFileSync(path.join(from, '.web-build.json'), 'utf8')) as {
    scripts: string[];
  };
  for (const name of scripts)
    renames.set(
      name,
      name.replace(/[0-9a-f]{32}/, (hash) => [...hash].reverse().join('')),
    );
  const rename = (text: string) =>
    [...renames].reduce((result, [old, next]) => result.replaceAll(old, next), text);
  cpSync(from, into, {
    recursive: true,
    filter: (source) =>
      !/\.(br|gz)$/.test(source) && !source.includes(SCRIPTS) && !source.endsWith('.json'),
  });
  mkdirSync(path.join(into, SCRIPTS), { recursive: true });
  for (const [old, next] of renames)
    writeFileSync(
      path.join(into, SCRIPTS, next),
      rename(readFileSync(path.join(from, SCRIPTS, old), 'utf8')),
    );
  writeFileSync(
    path.join(into, 'index.html'),
    rename(readFileSync(path.join(from, 'index.html'), 'utf8')),
  );
  return renames;
}

test('a page opened before a new build still loads the later part of its own', async ({
  browser,
}) => {
  const site = mkdtempSync(path.join(tmpdir(), 'velko-deploy-'));
  const pristine = mkdtempSync(path.join(tmpdir(), 'velko-build-'));
  cpSync(DIST, pristine, { recursive: true });
  cpSync(DIST, site, { recursive: true });
  const server = await startDemoServer({ WEB_ROOT: site });
  let context: BrowserContext | undefined;
  try {
    context = await browser.newContext({ baseURL: server.origin });
    const page = await context.newPage();
    // The later part that the ID form needs is asked for at once and answered only after the
    // deployment.
    let deployed = () => {};
    const deployment = new Promise<void>((resolve) => (deployed = resolve));
    let later = '';
    await page.route('**/signInForms-*.js', async (route) => {
      later = new URL(route.request().url()).pathname;
      await deployment;
      await route.continue();
    });
    // The held part holds up the page's load event.
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Авторизация по ID' }).click();
    await expect.poll(() => later).not.toBe('');

    // The new build goes into the same folder, the way `npm run web:build` writes it.
    setAsidePrevious(site);
    rmSync(site, { recursive: true, force: true });
    const renames = exportAgain(pristine, site);
    expect(readFileSync(path.join(site, 'index.html'), 'utf8')).not.toContain(later);
    expect(bringBackPrevious(site)).toEqual(expect.arrayContaining([...renames.keys()]));
    expect(existsSync(path.join(site, later))).toBe(true);

    deployed();
    await expect(page.getByLabel('Идентификационный номер')).toBeVisible();

    // A page opened now has the new build, which lacks nothing either.
    const fresh = await context.newPage();
    await fresh.goto('/');
    await openIdForm(fresh);
    await expect(fresh.getByLabel('Идентификационный номер')).toBeVisible();
  } finally {
    await context?.close();
    await server.stop();
    rmSync(site, { recursive: true, force: true });
    rmSync(pristine, { recursive: true, force: true });
  }
});
