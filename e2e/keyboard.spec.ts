import type { Locator, Page } from '@playwright/test';

import { dialog, expect, type Flavour, test } from './fixtures';
import { STATES } from './helpers/scheduleCases';
import {
  contractCard,
  CONTRACTS,
  enterWithAccessCode,
  goBack,
  screenTitle,
  tab,
} from './helpers/signedIn';
import {
  consentCheckbox,
  demoUser,
  expectSignedIn,
  fillIdForm,
  GOOD_CODE,
  loginChoice,
  openIdForm,
  signUp,
  submitButton,
  texts,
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

test('an alert takes the focus, Escape closes it, and the focus goes to the field it names', async ({
  page,
  openApp,
}) => {
  await openApp('ios');
  await openIdForm(page);
  await submitButton(page).click();
  const alert = dialog(page, 'Ошибка!');
  const retry = alert.getByRole('button', { name: 'Попробовать снова' });
  await expect(alert).toContainText(texts.AGREEMENT_REQUIRED);
  await expect(retry).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alert).toBeHidden();

  // At the consent the alert named; ticked, the next alert names the ID, and Enter answers it.
  await expect(consentCheckbox(page)).toBeFocused();
  await page.keyboard.press('Space');
  await submitButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(alert).toContainText(texts.FIELD_REQUIRED);
  await expect(retry).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(alert).toBeHidden();
  await expect(page.getByLabel('Идентификационный номер')).toBeFocused();
});

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} the focus goes back to "Войти" after the alert of refused data`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await openIdForm(page);
    await fillIdForm(page, { ...demoUser, birthday: '02021990' });
    // The button is disabled while the request runs, which takes the focus off it.
    await submitButton(page).focus();
    await page.keyboard.press('Enter');
    const refused = dialog(page, texts.INVALID_LOGIN_CREDENTIALS);
    await expect(refused.getByRole('button', { name: 'Попробовать снова' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(refused).toBeHidden();
    await expect(submitButton(page)).toBeFocused();
  });
}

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

/**
 * Records the addresses the page hands to the browser, instead of opening them: new windows
 * (pages, "mailto:") and the page's own moves to a "tel:" address, which the dialler takes.
 */
async function recordOpenedAddresses(page: Page) {
  const opened: string[] = [];
  await page.exposeFunction('recordOpenedAddress', (url: string) => opened.push(url));
  await page.addInitScript(() => {
    const record = (window as unknown as { recordOpenedAddress(url: string): void })
      .recordOpenedAddress;
    window.open = (url?: string | URL) => {
      record(String(url));
      return null;
    };
  });
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Page.enable');
  devTools.on('Page.frameRequestedNavigation', ({ url }) => {
    if (url.startsWith('tel:')) opened.push(url);
  });
  return async () => opened.slice();
}

/** Focuses a control as Tab would reach it, and presses a key on it. */
async function pressOn(control: Locator, key: string) {
  await control.focus();
  await expect(control).toBeFocused();
  await control.page().keyboard.press(key);
}

test('Enter follows the consent links of both sign-in forms; the space bar does not', async ({
  page,
  openApp,
  baseURL,
}) => {
  const opened = await recordOpenedAddresses(page);
  const agreement = page.getByRole('link', { name: /^Соглашения о порядке/ });
  const policy = page.getByRole('link', { name: /^Политики в отношении/ });
  await openApp('android');
  await openIdForm(page);
  await pressOn(agreement, ' ');
  await pressOn(policy, ' ');
  expect(await opened()).toEqual([]);
  await pressOn(agreement, 'Enter');
  await pressOn(policy, 'Enter');
  await expect.poll(opened).toEqual([`${baseURL}/agreement`, `${baseURL}/policy`]);
  await expect(consentCheckbox(page)).not.toBeChecked();

  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Ввод личных данных' }).click();
  await pressOn(policy.filter({ visible: true }), 'Enter');
  await expect.poll(async () => (await opened()).slice(2)).toEqual([`${baseURL}/policy`]);
});

test('Enter follows the links in the texts of the signed-in app, and presses a text button', async ({
  page,
  openApp,
}) => {
  const opened = await recordOpenedAddresses(page);
  await openApp('android');
  await enterWithAccessCode(page, 'android');

  // On Android "ВЫЙТИ" is a line of text drawn as a button: the space bar presses it too.
  await tab(page, 'Профиль').click();
  const signOut = page.getByRole('button', { name: 'Выйти' });
  const question = dialog(page, 'Выйти из Личного кабинета?');
  for (const key of [' ', 'Enter']) {
    await pressOn(signOut, key);
    await expect(question).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(question).toBeHidden();
  }

  await tab(page, 'График').click();
  const openSchedule = async (number: string) => {
    await page.getByRole('button', { name: number, exact: true }).filter({ visible: true }).click();
    await expect(screenTitle(page, number)).toBeVisible();
  };
  await openSchedule(STATES.ALL_PAID.number);
  await pressOn(page.getByRole('link', { name: 'акции', exact: true }), 'Enter');
  await expect(screenTitle(page, 'Акция «Честный график»')).toBeVisible();
  await goBack(page, 2);

  await openSchedule(CONTRACTS.CANCELED.number);
  await pressOn(page.getByRole('link', { name: 'info@velko.example' }), 'Enter');
  await goBack(page);
  // Last: headless Chromium takes no more input once the page has moved to a "tel:" address.
  await openSchedule(CONTRACTS.TRIBUNAL.number);
  await pressOn(page.getByRole('link', { name: /^8\s800\s100\s20\s40$/ }), 'Enter');
  await expect.poll(opened).toEqual(['mailto:info@velko.example', 'tel:+78001002040']);
});

/**
 * The controls Tab reaches once round the page, from `start` back to it, each with whether it
 * stands in a screen out of view (which the navigator hides from readers).
 */
async function tabRound(page: Page, start: Locator) {
  await start.evaluate((element) => element.setAttribute('data-round-start', ''));
  await start.focus();
  const reached: { name: string; outOfView: boolean }[] = [];
  for (let presses = 0; presses < 100; presses++) {
    await page.keyboard.press('Tab');
    const here = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      return {
        name: element.getAttribute('aria-label') ?? element.textContent ?? '',
        outOfView: element.closest('[aria-hidden="true"]') !== null,
        back: element.hasAttribute('data-round-start'),
      };
    });
    if (here?.back) break;
    if (here) reached.push({ name: here.name, outOfView: here.outOfView });
  }
  await start.evaluate((element) => element.removeAttribute('data-round-start'));
  return reached;
}

const TAB_ROOTS = [
  ['Главная', 'Обновить'],
  ['График', CONTRACTS.NORMAL.number],
  ['История', CONTRACTS.NORMAL.number],
  ['Чат', 'Ваше сообщение'],
  ['Профиль', 'Настройки безопасности'],
] as const;

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} Tab reaches only the screen in view and the tab bar`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await enterWithAccessCode(page, flavour);
    // Every tab once, so that each is drawn behind the others.
    for (const [title] of TAB_ROOTS) await tab(page, title).click();

    for (const [title, own] of TAB_ROOTS) {
      await test.step(title, async () => {
        await tab(page, title).click();
        const reached = await tabRound(page, tab(page, title));
        expect(reached.filter((control) => control.outOfView)).toEqual([]);
        expect(reached.map((control) => control.name)).toContain(own);
      });
    }

    // The payment of a contract, in the home tab: the chat's box is another tab's.
    await tab(page, 'Главная').click();
    await contractCard(page, CONTRACTS.NORMAL.number).click();
    await page.getByRole('button', { name: 'Оплатить' }).click();
    const payment = page.getByLabel('Ваш ID');
    await expect(payment).toBeVisible();
    const reached = (await tabRound(page, payment)).map((control) => control.name);
    expect(reached).toContain('Сумма платежа (₽)');
    expect(reached).not.toContain('Ваше сообщение');
    expect(reached).not.toContain('Отправить');
    await expect(page.getByRole('textbox', { name: 'Ваше сообщение' })).toHaveCount(0);
  });
}
