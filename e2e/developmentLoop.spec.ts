/*
 * Runs the project's dev script as a child process and drives the served app in a browser, on both
 * platform flavours. The hook before the tests picks the ports, starts the loop and waits for its
 * ready line; the tests then share that one process through `origin`. The second test edits a real
 * source file on disk and expects the open page to follow. The file's text is therefore read at
 * load time and written back both in the test and in the closing hook.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { freePort, freePortPair } from './helpers/demoServer';
import { contractCard, CONTRACTS, screenTitle } from './helpers/signedIn';
import { confirmSms, loginChoice, setAccessCode, signInById } from './helpers/signIn';

const ROOT = path.resolve(__dirname, '..');
const EDITED = path.join(ROOT, 'src/screens/Pay/PaymentMethodChoice.tsx');
const BEFORE = 'Выберите способ оплаты:';
const AFTER = 'Как Вы хотите оплатить?';

let loop: ChildProcess | null = null;
let origin = '';
/**
 * Everything the child prints on stdout and stderr, in order of arrival. The ready check searches
 * this text, so nothing may clear it before the hook has finished.
 */
let output = '';
const original = readFileSync(EDITED, 'utf8');

// One development loop for the file: Metro's first bundle is slow to build.
test.describe.configure({ mode: 'serial', timeout: 300_000 });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  const port = await freePortPair();
  origin = `http://127.0.0.1:${port}`;
  loop = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'scripts/dev.ts'],
    {
      cwd: ROOT,
      // Its own process group, so that stopping it stops Metro and the demo server with it.
      detached: true,
      env: {
        ...process.env,
        PORT: String(port),
        METRO_PORT: String(await freePort()),
        DEV_API_PORT: String(await freePort()),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  loop.stdout?.on('data', (chunk) => (output += chunk));
  loop.stderr?.on('data', (chunk) => (output += chunk));
  // The child stays running, so its exit can't signal readiness; the printed line does. It must
  // contain this run's own origin, so a loop that came up on another port would not pass.
  await expect
    .poll(() => output, { timeout: 150_000, intervals: [500] })
    .toContain(`Development: open ${origin}/`);
});

test.afterAll(async () => {
  // Restored first and without conditions, so a test that fails between its two writes still
  // leaves the source file as it was.
  writeFileSync(EDITED, original);
  if (loop?.pid !== undefined && loop.exitCode === null) {
    // The listener is attached before the signal is sent, so the exit can't slip by unheard. The
    // negative pid below addresses the whole process group, which exists because the child was
    // spawned detached.
    const stopped = new Promise((resolve) => loop?.once('exit', resolve));
    process.kill(-loop.pid, 'SIGTERM');
    await stopped;
  }
});

test('the iOS flavour opens at the root and at a deeper address, not as a phone manifest', async ({
  page,
  request,
}) => {
  for (const address of ['/?platform=ios', '/home/contracts/1234567?platform=ios']) {
    const answer = await request.get(`${origin}${address}`);
    expect(answer.status(), address).toBe(200);
    expect(answer.headers()['content-type']).toContain('text/html');
  }
  await page.goto(`${origin}/?platform=ios`);
  await expect(loginChoice(page)).toBeVisible({ timeout: 120_000 });
});

test('signs in, pays by card, and an edit shows at once with the form kept', async ({ page }) => {
  await page.goto(`${origin}/?platform=android`);
  await expect(loginChoice(page)).toBeVisible({ timeout: 120_000 });
  // The sign-in form is a lazy route: it has to load from Metro.
  await signInById(page);
  await confirmSms(page);
  await setAccessCode(page);
  await contractCard(page, CONTRACTS.NORMAL.number).click();
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(screenTitle(page, 'Оплата')).toBeVisible();
  await page.getByLabel('Сумма платежа (₽)').fill('1234');
  await expect(page.getByText(BEFORE)).toBeVisible();

  // The edit must change the file, or the test would wait for nothing.
  expect(original).toContain(BEFORE);
  // With a string pattern, `replace` changes the first occurrence only.
  writeFileSync(EDITED, original.replace(BEFORE, AFTER));
  await expect(page.getByText(AFTER)).toBeVisible({ timeout: 60_000 });
  // Fast Refresh, not a reload: the signed-in screen and the typed amount are still there.
  await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('1234');
  writeFileSync(EDITED, original);
  // Waiting for the old wording shows that the page has taken the restored file before the payment
  // goes on.
  await expect(page.getByText(BEFORE)).toBeVisible({ timeout: 60_000 });

  await page.getByRole('button', { name: 'Оплатить' }).click();
  const gateway = page.frameLocator('iframe');
  await expect(gateway.getByRole('heading', { name: 'Оплата картой' })).toBeVisible();
  // The same button name is used twice: the one on the page leads to the gateway, this one inside
  // the iframe pays.
  await gateway.getByRole('button', { name: 'Оплатить' }).click();
  await expect(gateway.getByRole('heading', { name: 'Оплата прошла успешно' })).toBeVisible();
});
