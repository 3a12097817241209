/*
 * Checks what the start-up makes of its session probe, the request to /api/user: the login choice
 * without a session, the code entry on a device with an access code, a notice when the probe
 * fails. The page sends the probe itself, ahead of the app's script, which then takes over the
 * answer. The last group holds back the script or the answer to fix that order, and counts
 * requests to show that the app does not ask twice. Failures and routes are set before the page
 * loads, as the probe goes out during loading.
 */
import type { Page } from '@playwright/test';

import { dialog, expect, test } from './fixtures';
import { loginChoice, signUp } from './helpers/signIn';

test('without a session the app opens the login choice', async ({ page, openApp }) => {
  await openApp();
  await expect(loginChoice(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Авторизация по ID' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ввод личных данных' })).toBeVisible();
});

test('a failing probe shows the notice and keeps the start-up screen', async ({
  page,
  openApp,
  failNext,
}) => {
  await failNext('/api/user', 500);
  await openApp();

  const notice = dialog(page, 'Уведомление');
  await expect(notice).toContainText('Произошла неизвестная ошибка, попробуйте снова.');
  await notice.getByRole('button', { name: 'Закрыть' }).click();
  await expect(notice).toBeHidden();
  await expect(page.getByRole('img', { name: 'ВЕЛКО' })).toBeVisible();
  await expect(page.getByText('Добро пожаловать!')).toHaveCount(0);
});

test.describe('the probe the page sends itself', () => {
  // The scripts must come from the network for the test to hold them back.
  test.use({ serviceWorkers: 'block' });

  // In each row, before prepares the device on a first load, and opens gives the screen expected
  // after the reload.
  for (const { device, before, opens } of [
    {
      device: 'a new device',
      before: async () => undefined,
      opens: (page: Page) => loginChoice(page),
    },
    {
      device: 'a device with an access code',
      before: (page: Page) => signUp(page),
      opens: (page: Page) => page.getByText('Введите код доступа'),
    },
  ]) {
    test(`on ${device} it goes before the app's script, which takes its answer and asks no more`, async ({
      page,
    }) => {
      // This first load sends a probe too; the listener is added after it, so only the reload is
      // counted.
      await page.goto('/');
      await before(page);

      const probes: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/user') probes.push(request.method());
      });
      // The app's script comes only once the server has been asked: only the page can have asked.
      const asked = page.waitForRequest((request) => request.url().endsWith('/api/user'));
      await page.route('**/index-*.js', async (route) => {
        await asked;
        await route.continue();
      });
      // Returns as soon as the navigation is committed, without waiting for the load event that
      // the held script delays.
      await page.reload({ waitUntil: 'commit' });

      await expect(opens(page)).toBeVisible();
      await expect(page.locator('#splash')).toHaveCount(0);
      // Read after the screen has opened, by when a second probe from the app's start would be in
      // the list.
      expect(probes).toEqual(['GET']);
    });
  }

  test('one that gets no answer is given up 30 s after the page sent it, as a failed request', async ({
    page,
  }) => {
    // Installed before the page is opened, so that the timers of both the page and the app follow
    // the mocked time.
    await page.clock.install();
    // The server never answers, while the connection is up.
    await page.route('**/api/user', () => undefined);
    // The first value is only a placeholder: the Promise runs its callback at once, and release
    // then lets the script through.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    const asked = page.waitForRequest((request) => request.url().endsWith('/api/user'));
    // The default wait for the load event would never end here, as that event needs the script and
    // the script needs release() below.
    await page.goto('/', { waitUntil: 'commit' });
    await asked;

    // A slow line: the app's script comes 20 s after the page has asked.
    await page.clock.fastForward(20_000);
    release();
    // The property leaves the window once the app has taken the probe over; moving the clock
    // sooner would race with that.
    await page.waitForFunction(() => !('velkoStartupProbe' in window));
    // 20 s and 10.5 s make 30.5 s since the page asked, just past the limit. Had the app counted
    // 30 s from its own start, only 10.5 s would have passed and no message would show.
    await page.clock.fastForward(10_500);
    await expect(page.getByText('Произошла неизвестная ошибка, попробуйте снова.')).toBeVisible();
    await expect(page.getByText('Отсутствует подключение к интернету.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Попробовать снова' })).toBeVisible();
  });

  test("the page's answer goes through the app's checks: a server fault is said, and asked again on request", async ({
    page,
    failNext,
  }) => {
    await failNext('/api/user', 500);
    const probes: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/user') probes.push(request.url());
    });
    await page.goto('/');

    const notice = dialog(page, 'Уведомление');
    await expect(notice).toContainText('Произошла неизвестная ошибка, попробуйте снова.');
    // The app has not repeated the failed probe by itself; the second request comes only from the
    // button pressed below.
    expect(probes).toHaveLength(1);
    await notice.getByRole('button', { name: 'Закрыть' }).click();
    await page.getByRole('button', { name: 'Попробовать снова' }).click();
    await expect(loginChoice(page)).toBeVisible();
    expect(probes).toHaveLength(2);
  });
});
