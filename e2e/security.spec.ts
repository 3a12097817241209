import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { contractCard, CONTRACTS, enterWithAccessCode, screenTitle } from './helpers/signedIn';
import { GOOD_CODE } from './helpers/signIn';

const DIST = path.resolve(__dirname, '..', 'dist');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

test('the web build ships no secret and no analytics console line', () => {
  const texts = filesUnder(DIST)
    .filter((file) => /\.(js|html|json)$/.test(file))
    .map((file) => readFileSync(file, 'utf8'));
  expect(texts.length).toBeGreaterThan(0);
  const secrets = [
    /-----BEGIN [A-Z ]*PRIVATE KEY-----/,
    /\bsk_live_[0-9a-zA-Z]+/,
    /\bAKIA[0-9A-Z]{16}\b/,
    /\bAIza[0-9A-Za-z_-]{35}\b/,
    // The demo server's own settings belong to the server, never to the app.
    /DEMO_SMS_CODE|SESSION_IDLE_SECONDS/,
    // What the analytics service writes to the console in a development build.
    /Событие .{0,40}отправлено/,
  ];
  for (const text of texts) {
    for (const secret of secrets) expect(text).not.toMatch(secret);
  }
});

test('signed in, the page keeps no readable secret and logs nothing of it', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await enterWithAccessCode(page, 'android');

  const seen = await page.evaluate(() => ({
    cookie: document.cookie,
    storage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  }));
  // Only the anti-forgery token is the page's to read; the session cookie is HttpOnly.
  expect(seen.cookie.split('; ').map((pair) => pair.split('=')[0])).toEqual(['XSRF-TOKEN']);
  expect(seen.storage).not.toContain(GOOD_CODE);
  expect(lines.filter((line) => line.includes(GOOD_CODE) || /Событие/.test(line))).toEqual([]);
});

test('the payment frame neither shows a foreign page nor replaces the app', async ({ page }) => {
  let foreignLoaded = false;
  await page.route('https://foreign.example/**', (route) => {
    foreignLoaded = true;
    return route.fulfill({ body: '<h1>Чужая страница</h1>', contentType: 'text/html' });
  });
  // The gateway's page as a hostile one would be: a plain foreign link and a link to the top.
  await page.route('**/payment/gateway/**', (route) =>
    route.fulfill({
      // A page of another origin inherits no character set from the app's.
      contentType: 'text/html; charset=utf-8',
      body: '<h1>Шлюз</h1><a href="https://foreign.example/">Чужая</a> <a href="/?x" target="_top">Наверх</a>',
    }),
  );
  await page.goto('/');
  await enterWithAccessCode(page, 'android');
  await contractCard(page, CONTRACTS.NO_CHART.number).click();
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await page.getByLabel('Сумма платежа (₽)').fill('1000');
  await page.getByRole('button', { name: 'Оплатить' }).click();

  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Шлюз' })).toBeVisible();
  const address = page.url();
  await frame.getByRole('link', { name: 'Наверх' }).click();
  await frame.getByRole('link', { name: 'Чужая' }).click();
  await expect(frame.getByRole('heading', { name: 'Шлюз' })).toBeVisible();
  expect(page.url()).toBe(address);
  await expect(screenTitle(page, 'Оплата')).toBeVisible();
  expect(foreignLoaded).toBe(false);
});
