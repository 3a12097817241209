import type { Page } from '@playwright/test';

import { dialog, expect, type Flavour, test } from './fixtures';
import { contractCard, CONTRACTS } from './helpers/signedIn';
import {
  consentCheckbox,
  demoUser,
  expectSignedIn,
  GOOD_CODE,
  loginChoice,
  openIdForm,
  signUp,
  submitButton,
} from './helpers/signIn';

/** A returning user's start: the access-code entry, after a reload of the page. */
async function openCodeEntry(page: Page, openApp: (flavour?: Flavour) => Promise<void>) {
  await openApp('android');
  await signUp(page);
  await page.goto('/?platform=android');
  await expect(page.getByText('Введите код доступа')).toBeVisible();
}

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} the whole sign-in works from the keyboard, in reading order`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await expect(loginChoice(page)).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Авторизация по ID' })).toBeFocused();
    await page.keyboard.press('Enter');

    const ceid = page.getByLabel('Идентификационный номер');
    await expect(ceid).toBeVisible();
    // The back control comes first, then the fields from the top down, the consent, the button.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Назад' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(ceid).toBeFocused();
    await page.keyboard.type(demoUser.ceid);
    await page.keyboard.press('Tab');
    await page.keyboard.type(demoUser.birthday);
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Телефон')).toBeFocused();
    await page.keyboard.type(demoUser.phone);
    await page.keyboard.press('Tab');
    await expect(consentCheckbox(page)).toBeFocused();
    await page.keyboard.press('Space');
    await expect(consentCheckbox(page)).toBeChecked();
    await page.getByRole('button', { name: 'Войти', exact: true }).focus();
    await page.keyboard.press('Enter');

    const sms = page.getByLabel('Код из SMS');
    await expect(sms).toBeVisible();
    await sms.focus();
    await page.keyboard.type(demoUser.smsCode);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Подтвердить' })).toBeFocused();
    await page.keyboard.press('Enter');

    // The keypad takes the number keys; only the keypad in view does.
    await expect(page.getByText('Шаг 1')).toBeVisible();
    await page.keyboard.type(GOOD_CODE);
    await expect(page.getByText('Шаг 2')).toBeVisible();
    await page.keyboard.type(GOOD_CODE);
    await expectSignedIn(page);
  });
}

test('the access-code entry takes digits and backspace from the keyboard', async ({
  page,
  openApp,
}) => {
  await openCodeEntry(page, openApp);

  await page.keyboard.type('25');
  await expect(page.getByRole('img', { name: 'Введено цифр: 2 из 4' })).toBeVisible();
  await page.keyboard.press('Backspace');
  await expect(page.getByRole('img', { name: 'Введено цифр: 1 из 4' })).toBeVisible();
  await page.keyboard.type(GOOD_CODE.slice(1));
  await expect(contractCard(page, CONTRACTS.NORMAL.number)).toBeVisible();
});

test('an alert takes the focus, Escape closes it, and the focus goes back to what opened it', async ({
  page,
  openApp,
}) => {
  await openApp('ios');
  await openIdForm(page);
  await submitButton(page).click();
  const alert = dialog(page, 'Ошибка!');
  const retry = alert.getByRole('button', { name: 'Попробовать снова' });
  await expect(retry).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alert).toBeHidden();

  // Back on the button, the keyboard asks again, and answers the alert with Enter.
  await expect(submitButton(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(retry).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(alert).toBeHidden();
});

test('a dialog keeps the focus among its buttons, and Escape takes its cancel-style answer', async ({
  page,
  openApp,
}) => {
  await openCodeEntry(page, openApp);
  const forgot = page.getByRole('button', { name: 'Забыли код доступа?' });
  await forgot.focus();
  await page.keyboard.press('Enter');
  const alert = dialog(page, 'Внимание');
  const [cancel, proceed] = [
    alert.getByRole('button', { name: 'Отменить' }),
    alert.getByRole('button', { name: 'Продолжить' }),
  ];
  await expect(cancel).toBeFocused();
  // Round the two buttons and never out onto the keypad beneath.
  await page.keyboard.press('Tab');
  await expect(proceed).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(cancel).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(proceed).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(alert).toBeHidden();
  // Still signed in, on the code entry, with the focus where it was.
  await expect(page.getByText('Введите код доступа')).toBeVisible();
  await expect(forgot).toBeFocused();
});
