import type { ElementHandle, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fieldsOf } from './helpers/formFields';
import { openWithScriptsHeld } from './helpers/heldScripts';
import {
  consentCheckbox,
  demoUser,
  fillInfoForm,
  loginChoice,
  submitButton,
} from './helpers/signIn';

/*
 * A sign-in form chosen before the app's own code has come is drawn by the page's first script;
 * the app's form takes its place when the code comes. The app's code is held back here, so the
 * user works on the early form first.
 */

/** Opens the page with the app's own code held back until the returned function is called. */
const openWithAppHeld = (page: Page) => openWithScriptsHeld(page, /\/appEntry-[0-9a-f]{32}\.js$/);

/** Settles once the early form's control is gone from the page: the app's form has taken over. */
async function handedOver(early: ElementHandle) {
  await expect
    .poll(() => early.evaluate((node) => node.isConnected), { timeout: 15_000 })
    .toBe(false);
}

test('what is typed on the early form, and the focus in it, go on in the app’s form', async ({
  page,
}) => {
  const release = await openWithAppHeld(page);
  await page.getByRole('button', { name: 'Авторизация по ID' }).click();
  await page.getByLabel('Идентификационный номер').fill(demoUser.ceid);
  const birthday = page.getByLabel('Дата рождения');
  await birthday.click();
  await page.keyboard.type('0101');
  await expect(page).toHaveTitle('Авторизация по ID — ВЕЛКО');
  const early = await birthday.elementHandle();

  release();
  await handedOver(early!);
  await expect(birthday).toBeFocused();
  await page.keyboard.type('1980');
  await expect(birthday).toHaveValue('01.01.1980');
  await expect(page.getByLabel('Идентификационный номер')).toHaveValue(demoUser.ceid);
  await page.getByLabel('Телефон').fill(demoUser.phone);
  await consentCheckbox(page).check();
  await submitButton(page).click();
  await expect(page.getByLabel('Код из SMS')).toBeVisible();
});

test('«Войти» pressed on the early form is sent once the app has come', async ({ page }) => {
  const release = await openWithAppHeld(page);
  const signIns: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/auth') signIns.push(fieldsOf(request));
  });
  await page.getByRole('button', { name: 'Ввод личных данных' }).click();
  await fillInfoForm(page);
  await submitButton(page).click();
  // Busy until the app's form sends it.
  await expect(submitButton(page).getByLabel('Загрузка')).toBeVisible();
  await expect(submitButton(page)).toBeDisabled();

  release();
  await expect(page.getByLabel('Код из SMS')).toBeVisible();
  expect(signIns).toHaveLength(1);
  expect(signIns[0]).toMatchObject({
    lastname: demoUser.lastname,
    phone: '+7 (900) 123 - 45 - 67',
  });
});

test('"Узнать свой ID" pressed on the early form opens its screen once the app has come', async ({
  page,
}) => {
  const release = await openWithAppHeld(page);
  await page.getByRole('button', { name: 'Авторизация по ID' }).click();
  const getId = page.getByRole('button', { name: 'Узнать свой ID' });
  await getId.click();
  await expect(getId.getByLabel('Загрузка')).toBeVisible();

  release();
  await expect(page).toHaveTitle('Узнать свой ID — ВЕЛКО');
});

test('back from the early form, the app opens on the login choice with nothing kept', async ({
  page,
}) => {
  const release = await openWithAppHeld(page);
  await page.getByRole('button', { name: 'Авторизация по ID' }).click();
  await page.getByLabel('Идентификационный номер').fill(demoUser.ceid);
  await page.getByRole('button', { name: 'Назад' }).click();
  const heading = page.getByRole('heading', { name: 'Добро пожаловать!' });
  await expect(heading).toBeVisible();
  await expect(page).toHaveTitle('ВЕЛКО — Личный кабинет');
  const early = await heading.elementHandle();

  release();
  await handedOver(early!);
  await expect(loginChoice(page)).toBeVisible();
  await page.getByRole('button', { name: 'Авторизация по ID' }).click();
  await expect(page.getByLabel('Идентификационный номер')).toHaveValue('');
});

test('the app’s code failing to come is said in words, and trying again keeps what was typed', async ({
  page,
}) => {
  let fail = () => {};
  const failing = new Promise<void>((resolve) => (fail = resolve));
  const appCode = /\/appEntry-[0-9a-f]{32}\.js$/;
  await page.route(appCode, async (route) => {
    await failing;
    await route.abort('internetdisconnected');
  });
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Авторизация по ID' }).click();
  await page.getByLabel('Идентификационный номер').fill(demoUser.ceid);

  fail();
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('Не удалось загрузить приложение.');
  await page.unroute(appCode);
  await page.getByRole('button', { name: 'Попробовать снова' }).click();
  const ceid = page.getByLabel('Идентификационный номер');
  await expect(ceid).toHaveValue(demoUser.ceid);
  // Signing in needs the app's form: the ID typed before the failure reaches the server.
  await page.getByLabel('Дата рождения').fill(demoUser.birthday);
  await page.getByLabel('Телефон').fill(demoUser.phone);
  await consentCheckbox(page).check();
  await submitButton(page).click();
  await expect(page.getByLabel('Код из SMS')).toBeVisible();
});
