/*
 * Checks what covers the signed-in app when the connection drops or the page is hidden, and what
 * follows when either comes back. The shared setup signs in on the android flavour before the
 * tests run their own steps. Loss of connection is driven through the browser context, while
 * hiding is simulated inside the page by overriding a document property and firing its event.
 */
import type { Page } from '@playwright/test';

import { dialog, expect, test } from './fixtures';
import { enterWithAccessCode } from './helpers/signedIn';
import { expectSignedIn, GOOD_CODE, typeCode } from './helpers/signIn';

const OFFLINE = 'Нет соединения с интернетом';

/** Makes the page report itself hidden or visible, as a browser does when its tab goes away. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    // Being configurable lets a later call redefine the property; without it, going from hidden to
    // visible in the same test would throw. The override belongs to this document, so a reload
    // drops it.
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

  // Registered before the page turns visible, because waitForRequest sees just the requests sent
  // after it is called.
  const renewal = page.waitForRequest(
    (request) => request.url().endsWith('/api/auth_refresh') && request.method() === 'POST',
  );
  await setPageVisibility(page, 'visible');
  await renewal;
  await expect(splash).toHaveCount(0);
});

test('a renewal refused on the way back leads to the access-code entry beneath the app', async ({
  page,
  failNext,
}) => {
  // Armed before the page turns visible, so the renewal sent on the way back is the one that
  // fails.
  await failNext('/api/auth_refresh', 500);
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');

  await expect(page.getByText('Введите код доступа')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  await dialog(page, 'Уведомление').getByRole('button', { name: 'Закрыть' }).click();
  await typeCode(page, GOOD_CODE);
  await expectSignedIn(page);
});
