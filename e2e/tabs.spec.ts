import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterWithAccessCode, screenTitle, tab } from './helpers/signedIn';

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

  for (const [title, heading] of [
    ['История', 'История'],
    ['История', 'История'],
    ['Профиль', 'Профиль'],
    ['Главная', 'Главная'],
  ] as const) {
    const before = renewals.length;
    const renewal = page.waitForRequest(isRenewal);
    await tab(page, title).click();
    await renewal;
    await expect(screenTitle(page, heading)).toBeVisible();
    // A renewal answered and the screen drawn: no second request followed the press.
    await page.waitForLoadState('networkidle');
    expect(renewals.length - before).toBe(1);
  }
});
