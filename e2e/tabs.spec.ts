/*
 * Counts the requests a tab press sends: one session renewal each time and, after a load has
 * failed, one quiet re-send of that load. Both tests collect requests through a page listener,
 * note the count before the press and compare it once the network is idle, so that a late
 * duplicate is caught as well.
 */
import type { Request } from '@playwright/test';

import { dialog, expect, test } from './fixtures';
import { enterWithAccessCode, refresh, screenTitle, tab } from './helpers/signedIn';

const isRenewal = (request: Request) =>
  request.url().endsWith('/api/auth_refresh') && request.method() === 'POST';

test('every tab press sends one session renewal, the current tab included', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  const renewals: Request[] = [];
  page.on('request', (request) => {
    if (isRenewal(request)) renewals.push(request);
  });

  // The second press falls on the tab that is already open, which has to renew the session like a
  // change of tab.
  for (const [title, heading] of [
    ['История', 'История'],
    ['История', 'История'],
    ['Профиль', 'Профиль'],
    ['Главная', 'Главная'],
  ] as const) {
    const before = renewals.length;
    // Set up before the click, or a quick request could be over before anyone waits for it.
    const renewal = page.waitForRequest(isRenewal);
    await tab(page, title).click();
    await renewal;
    await expect(screenTitle(page, heading)).toBeVisible();
    // A renewal answered and the screen drawn: no second request followed the press.
    await page.waitForLoadState('networkidle');
    expect(renewals.length - before).toBe(1);
  }
});

test('the re-send of a load that failed raises no alert at a tab press; a refresh the user asks for does', async ({
  page,
  openApp,
  failNext,
}) => {
  // The failure has to meet the first load and last through three tab presses and the final
  // refresh.
  await failNext('/api/push_notifications', 500, -1);
  await openApp('android');
  const unknownError = page
    .getByRole('alertdialog')
    .filter({ hasText: 'Произошла неизвестная ошибка, попробуйте снова.' });
  const pushLoads: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/push_notifications')) pushLoads.push(request);
  });
  // The first load after the code is the app's own start: its failure is said.
  await enterWithAccessCode(page, 'android');
  await expect(unknownError).toBeVisible();
  // Left open, this alert would spoil the checks below that no alert is shown.
  await unknownError.getByRole('button', { name: 'Закрыть' }).click();

  for (const title of ['История', 'Профиль', 'Главная']) {
    const before = pushLoads.length;
    const resent = page.waitForResponse((answer) =>
      answer.url().endsWith('/api/push_notifications'),
    );
    await tab(page, title).click();
    await resent;
    await expect(screenTitle(page, title)).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(pushLoads.length - before).toBe(1);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }

  // The load fails just as before; only the user's asking for it makes the app speak.
  await refresh(page);
  await expect(dialog(page, 'Уведомление')).toContainText('Произошла неизвестная ошибка');
});
