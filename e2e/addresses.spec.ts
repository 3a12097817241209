/*
 * Drives the web app through addresses typed into the bar and checks that screen, header title and
 * path agree. One table of addresses feeds a test per group, and a second table feeds a test per
 * address whose record the user cannot open. The rest cover history steps, a reload and an address
 * opened while signed out. Apart from that last one, each test opens the app and signs up first; a
 * later page load then asks for the access code instead of the sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, type Flavour, test } from './fixtures';
import { contractCard, CONTRACTS, goBack, inView, screenTitle, tab } from './helpers/signedIn';
import {
  confirmSms,
  expectSignedIn,
  GOOD_CODE,
  loginChoice,
  setAccessCode,
  signInById,
  signUp,
  typeCode,
} from './helpers/signIn';

const NORMAL = CONTRACTS.NORMAL;
// The contract without a schedule, which has discounts not yet activated (503 to 505).
const NO_CHART = CONTRACTS.NO_CHART;
// A contract of another demo user.
const OTHER_USERS = '7654321';

/** The path in the address bar, without the flavour's query. */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Opens an address as typed into the bar; a returning user enters the code on the way. */
async function openWithCode(page: Page, address: string, flavour: Flavour = 'android') {
  // The flavour goes in as the whole query, so an address passed here must not carry a `?` of its
  // own.
  await page.goto(`${address}?platform=${flavour}`);
  await expect(page.getByText('Введите код доступа')).toBeVisible();
  await typeCode(page, GOOD_CODE);
}

// Every address of the app, grouped by tab, with the header title its screen shows.
const ADDRESSES: Record<string, [string, string][]> = {
  home: [
    ['/', 'Главная'],
    [`/home/contracts/${NORMAL.ceid}`, NORMAL.number],
    [`/pay/${NORMAL.ceid}`, 'Оплата'],
    ['/notifications', 'Уведомления'],
    ['/offers/mybook', 'Специальное предложение'],
    [`/home/contracts/${NO_CHART.ceid}/discounts/504`, 'Летняя акция'],
  ],
  schedule: [
    ['/schedule', 'График платежей'],
    [`/schedule/${NORMAL.ceid}`, NORMAL.number],
    [`/schedule/${NO_CHART.ceid}/new`, NO_CHART.number],
    [`/schedule/${NORMAL.ceid}/pay`, 'Оплата'],
    [`/discounts/${NO_CHART.ceid}`, 'Доступные акции'],
    [`/discounts/${NO_CHART.ceid}/505`, 'Акция «Новый старт»'],
  ],
  'history, chat and profile': [
    ['/history', 'История'],
    [`/history/${NORMAL.ceid}`, NORMAL.number],
    ['/chat', 'Чат с юристом ВЕЛКО'],
    ['/profile', 'Профиль'],
    ['/profile/security', 'Настройки безопасности'],
    ['/profile/security/code', 'Изменить код доступа'],
    ['/profile/pay', 'Выберите договор'],
    [`/profile/pay/${NORMAL.ceid}`, 'Оплата'],
  ],
};

// The addresses of a group share one sign-up and run in table order, so the first that fails ends
// the test for the rest of its group.
for (const [group, addresses] of Object.entries(ADDRESSES)) {
  test(`each address of ${group} opens its screen with its title after the code`, async ({
    page,
    openApp,
  }) => {
    await openApp('android');
    await signUp(page);
    for (const [address, title] of addresses) {
      await openWithCode(page, address);
      // The address is passed as the message, which tells the failing row apart: several rows
      // share a title, such as the contract number or «Оплата».
      await expect(screenTitle(page, title), address).toBeVisible();
      // `page.url()` is a plain read with no waiting, so it is polled until the bar holds the
      // address.
      await expect.poll(() => pathOf(page), address).toBe(address);
    }
  });
}

for (const flavour of ['android', 'ios'] as const) {
  test(`${flavour}: the address follows the screen, and Back and Forward walk the app's history`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await signUp(page);
    // The doubled backslash leaves `\?` in the pattern, a literal question mark, and `$` allows
    // nothing after the flavour: `/?platform=ios` passes, `/?platform=ios&x=1` does not.
    await expect(page).toHaveURL(new RegExp(`/\\?platform=${flavour}$`));

    await contractCard(page, NORMAL.number).click();
    await expect(screenTitle(page, NORMAL.number)).toBeVisible();
    await expect(page).toHaveURL(
      new RegExp(`/home/contracts/${NORMAL.ceid}\\?platform=${flavour}$`),
    );
    await tab(page, 'История').click();
    await expect(screenTitle(page, 'История')).toBeVisible();
    expect(pathOf(page)).toBe('/history');

    // By now the history holds `/`, the contract and `/history`, so two steps back reach the home
    // screen and two forward return here.
    await page.goBack();
    await expect(screenTitle(page, NORMAL.number)).toBeVisible();
    expect(pathOf(page)).toBe(`/home/contracts/${NORMAL.ceid}`);
    await page.goBack();
    await expect(screenTitle(page, 'Главная')).toBeVisible();
    expect(pathOf(page)).toBe('/');
    await page.goForward();
    await expect(screenTitle(page, NORMAL.number)).toBeVisible();
    await page.goForward();
    await expect(screenTitle(page, 'История')).toBeVisible();
    expect(pathOf(page)).toBe('/history');

    // The header's back control and the browser's Back lead to the same screen.
    await tab(page, 'Главная').click();
    // The home tab comes back with the contract still open on it, which is why a back step is
    // needed to reach the home screen.
    await expect(screenTitle(page, NORMAL.number)).toBeVisible();
    await goBack(page);
    await expect(screenTitle(page, 'Главная')).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });
}

test('a reload on a signed-in screen asks for the code and returns to that screen', async ({
  page,
  openApp,
}) => {
  await openApp('ios');
  await signUp(page);
  await tab(page, 'График').click();
  await page.getByRole('button', { name: new RegExp(NORMAL.number.replace('/', '\\/')) }).click();
  await expect(screenTitle(page, NORMAL.number)).toBeVisible();

  await page.reload();
  await expect(page.getByText('Введите код доступа')).toBeVisible();
  await typeCode(page, GOOD_CODE);

  await expect(screenTitle(page, NORMAL.number)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/schedule/${NORMAL.ceid}\\?platform=ios$`));
  // The list of schedules is beneath it, as after a press on the list.
  await goBack(page);
  await expect(screenTitle(page, 'График платежей')).toBeVisible();
});

test.describe('an address of a record the user does not have', () => {
  // Each row pairs an address with the message expected. `&amount=1` stands before the `?` that
  // `openWithCode` adds, so it belongs to the path and is no query parameter.
  for (const [address, message] of [
    ['/home/contracts/9999999', 'Договор не найден.'],
    ['/history/9999999', 'Договор не найден.'],
    ['/schedule/9999999', 'Договор не найден.'],
    [`/discounts/${NO_CHART.ceid}/999`, 'Акция не найдена.'],
    ['/offers/nothing', 'Предложение больше не действует.'],
    // Another user's contract, and text where an id belongs: no payment form, nothing of it shown.
    [`/pay/${OTHER_USERS}`, 'Договор не найден.'],
    ['/pay/%3Cb%3Ex%3C%2Fb%3E&amount=1', 'Договор не найден.'],
    [`/schedule/${OTHER_USERS}/pay`, 'Договор не найден.'],
    [`/profile/pay/${OTHER_USERS}`, 'Договор не найден.'],
    [`/discounts/${OTHER_USERS}`, 'Договор не найден.'],
    // A dot in an id does not make the address a file's: the page loads the app.
    ['/home/contracts/a.b', 'Договор не найден.'],
  ]) {
    test(`${address} says so and leads home`, async ({ page, openApp }) => {
      await openApp('android');
      await signUp(page);
      await openWithCode(page, address);
      await expect(inView(page, message)).toBeVisible();
      // These two counts come after the message has shown, since a count of zero would also pass
      // on a page not yet drawn.
      await expect(page.getByLabel('Ваш ID')).toHaveCount(0);
      await expect(page.getByText('<b>x</b>')).toHaveCount(0);
      // Only a bare schedule address with a numeric id leads to the list: `/schedule/9999999`
      // matches, while `/schedule/7654321/pay` goes on after the digits and leads home.
      const way = /^\/schedule\/\d+$/.test(address) ? 'К списку договоров' : 'На главную';
      await page.getByRole('button', { name: way }).filter({ visible: true }).click();
      await expect(
        screenTitle(page, way === 'На главную' ? 'Главная' : 'График платежей'),
      ).toBeVisible();
    });
  }
});

test('an address opened signed out leads through the sign-in to its screen', async ({ page }) => {
  await page.goto(`/history/${NORMAL.ceid}?platform=android`);
  await expect(loginChoice(page)).toBeVisible();
  await signInById(page);
  await confirmSms(page);
  await setAccessCode(page);

  await expect(screenTitle(page, NORMAL.number)).toBeVisible();
  expect(pathOf(page)).toBe(`/history/${NORMAL.ceid}`);
  // The history list was not visited in this test, yet a back step from the contract has to reach
  // it.
  await goBack(page);
  await expect(screenTitle(page, 'История')).toBeVisible();
  // Taken once: the next entry opens the home screen.
  await page.goto('/?platform=android');
  await typeCode(page, GOOD_CODE);
  await expectSignedIn(page);
});
