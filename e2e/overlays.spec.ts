import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterWithAccessCode } from './helpers/signedIn';

const OFFLINE = 'Нет соединения с интернетом';

/** Makes the page report itself hidden or visible, as a browser does when its tab goes away. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.beforeEach(async ({ page, openApp }) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
});

test('the offline banner slides in without a connection and out when it returns', async ({
  page,
  context,
}) => {
  const banner = page.getByRole('alert').filter({ hasText: OFFLINE });
  await expect(banner).toHaveCount(0);

  await context.setOffline(true);
  await expect(banner).toBeInViewport();

  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
  await expect(page.getByText(OFFLINE)).not.toBeInViewport();
});

test('a hidden page covers the signed-in data; back in view it renews the session', async ({
  page,
}) => {
  const splash = page.getByLabel('Экран защиты данных');
  await expect(splash).toHaveCount(0);

  await setPageVisibility(page, 'hidden');
  await expect(splash).toBeVisible();

  const renewal = page.waitForRequest(
    (request) => request.url().endsWith('/api/auth_refresh') && request.method() === 'POST',
  );
  await setPageVisibility(page, 'visible');
  await renewal;
  await expect(splash).toHaveCount(0);
});
