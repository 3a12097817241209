import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { contractCard, CONTRACTS, screenTitle, tab } from './helpers/signedIn';
import { signUp } from './helpers/signIn';

const { EXPIRED } = CONTRACTS;

/** The paths the app asks for from now on, in order. */
function requestsFrom(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) paths.push(pathname);
  });
  return paths;
}

/** The server lets every session lapse: the next request is answered 418. */
async function lapse(page: Page) {
  expect((await page.request.post('/__test/lapse')).ok()).toBe(true);
}

/** The renewal has signed in with the stored code and reloaded the user's data. */
async function renewed(page: Page) {
  await page.waitForResponse((answer) => answer.url().endsWith('/api/push_notifications'));
}

const count = (paths: string[], path: string) => paths.filter((each) => each === path).length;

test('a lapsed session is renewed under the payment form, which keeps what was typed', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await signUp(page);
  await contractCard(page, EXPIRED.number).click();
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await page.getByLabel('Сумма платежа (₽)').fill('1234');
  await page.getByRole('radio', { name: 'Через СБП' }).click();

  await lapse(page);
  const paths = requestsFrom(page);
  const done = renewed(page);
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await done;

  expect(paths.slice(0, 3)).toEqual([
    '/api/payment/register_sbp',
    '/api/user',
    '/api/auth_checkpin',
  ]);
  // The data is loaded once, by the renewal.
  expect(count(paths, '/api/user/statistics')).toBe(1);
  await expect(page).toHaveURL(new RegExp(`/pay/${EXPIRED.ceid}\\?platform=android$`));
  await expect(screenTitle(page, 'Оплата')).toBeVisible();
  await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('1234');
  await expect(page.getByRole('radio', { name: 'Через СБП' })).toBeChecked();

  // The session is open again: the same press now opens the payment page.
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Оплата через СБП' }),
  ).toBeVisible();
});

test('a tab pressed after a lapse opens that tab', async ({ page, openApp }) => {
  await openApp('ios');
  await signUp(page);
  await contractCard(page, EXPIRED.number).click();
  await expect(screenTitle(page, EXPIRED.number)).toBeVisible();

  await lapse(page);
  const paths = requestsFrom(page);
  const done = renewed(page);
  await tab(page, 'История').click();
  await done;

  expect(paths[0]).toBe('/api/auth_refresh');
  expect(count(paths, '/api/auth_checkpin')).toBe(1);
  expect(count(paths, '/api/user/statistics')).toBe(1);
  await expect(screenTitle(page, 'История')).toBeVisible();
  await expect(page).toHaveURL(/\/history\?platform=ios$/);
  // The home tab kept its own screen too.
  await tab(page, 'Главная').click();
  await expect(screenTitle(page, EXPIRED.number)).toBeVisible();
});
