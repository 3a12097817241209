/*
 * Follows addresses and browser tab titles through sign-in, a change of user, a reload and the
 * Back controls. The tests sign up, enter with the code or start at the sign-in screens, then
 * compare the path, the header title or the tab's title as they move on. Header and tab title are
 * separate checks, since the two can differ on one screen.
 */
import { dialog, expect, test } from './fixtures';
import { contractCard, CONTRACTS, enterWithAccessCode, screenTitle } from './helpers/signedIn';
import {
  confirmSms,
  demoUser,
  expectSignedIn,
  fillIdForm,
  GOOD_CODE,
  openIdForm,
  setAccessCode,
  signInById,
  signUp,
  submitButton,
  typeCode,
} from './helpers/signIn';

const NO_DISCOUNTS = { ceid: '4440001', birthday: '20031985', phone: '9004440001' };

const pathOf = (url: string) => new URL(url).pathname;

test('an address asked for by the code’s user does not open for the next one', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await signUp(page);
  await page.goto(`/history/${CONTRACTS.NORMAL.ceid}?platform=android`);
  await expect(page.getByText('Введите код доступа')).toBeVisible();
  // The address is still waiting behind the code entry here. Giving up the code sends the app back
  // to the full sign-in, where another user can come in.
  await page.getByRole('button', { name: 'Забыли код доступа?' }).click();
  await dialog(page, 'Внимание').getByRole('button', { name: 'Продолжить' }).click();

  await signInById(page, NO_DISCOUNTS);
  await confirmSms(page);
  await setAccessCode(page);
  await expectSignedIn(page);
  // Home and no «Договор не найден» together show that the waiting address was dropped: carried
  // over, it would have asked for a contract this user does not have.
  expect(pathOf(page.url())).toBe('/');
  await expect(page.getByText('Договор не найден', { exact: false })).toHaveCount(0);
});

test('the schedule maker reached from a discount shows its own address, and a reload keeps it', async ({
  page,
  openApp,
}) => {
  const BASE_12 = { ceid: '9512345', number: 'КД-2023/01277' };
  await openApp('ios');
  await enterWithAccessCode(page, 'ios');
  await contractCard(page, BASE_12.number).click();
  await page.getByRole('button', { name: /^Активировать акцию/ }).click();
  // `exact` keeps «Активировать акцию», which contains the same word, from matching.
  await page.getByRole('button', { name: 'Активировать', exact: true }).click();
  // The buttons pressed before and after this step have the same name, so the wait for this text
  // keeps the second press from landing on the first button again.
  await expect(page.getByText('Срок действия акции')).toBeVisible();
  await page.getByRole('button', { name: 'Активировать', exact: true }).click();
  await expect(screenTitle(page, BASE_12.number)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/schedule/${BASE_12.ceid}/new\\?platform=ios$`));
  await expect(page).toHaveTitle('Составление графика — ВЕЛКО');

  await page.reload();
  await typeCode(page, GOOD_CODE);
  await expect(screenTitle(page, BASE_12.number)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Составить график' })).toBeVisible();
  expect(pathOf(page.url())).toBe(`/schedule/${BASE_12.ceid}/new`);
});

test('each screen titles the browser tab in Russian', async ({ page, openApp }) => {
  await openApp('android');
  await expect(page).toHaveTitle('Вход в личный кабинет — ВЕЛКО');
  await page.getByRole('button', { name: 'Авторизация по ID' }).click();
  await expect(page).toHaveTitle('Авторизация по ID — ВЕЛКО');
  // `signInById` is called from the choice of sign-in ways, so the form opened by hand is left
  // first.
  await page.getByRole('button', { name: 'Назад' }).click();
  await signInById(page);
  await expect(page).toHaveTitle('Код из SMS — ВЕЛКО');
  await confirmSms(page);
  await expect(page.getByText('Шаг 1')).toBeVisible();
  await expect(page).toHaveTitle('Создание кода доступа — ВЕЛКО');
  await setAccessCode(page);
  await expectSignedIn(page);
  await expect(page).toHaveTitle('Главная — ВЕЛКО');
  await contractCard(page, CONTRACTS.NORMAL.number).click();
  await expect(page).toHaveTitle(`${CONTRACTS.NORMAL.number} — ВЕЛКО`);
  await page.getByRole('button', { name: 'Уведомления', exact: false }).first().click();
  await expect(page).toHaveTitle('Уведомления — ВЕЛКО');

  await page.reload();
  await expect(page.getByText('Введите код доступа')).toBeVisible();
  await expect(page).toHaveTitle('Вход по коду доступа — ВЕЛКО');
});

test('the blocked-access screen titles the tab by what it says', async ({ page, openApp }) => {
  await openApp('ios');
  await openIdForm(page);
  // Only the id differs from the usual demo user, so the block hangs on `2222222` alone.
  await fillIdForm(page, { ...demoUser, ceid: '2222222' });
  await submitButton(page).click();
  await expect(page.getByText('Доступ заблокирован')).toBeVisible();
  await expect(page).toHaveTitle('Доступ заблокирован — ВЕЛКО');
});

test('from a contract’s discounts, both Back controls go back in the schedule tab', async ({
  page,
  openApp,
}) => {
  const NO_CHART = CONTRACTS.NO_CHART;
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  await contractCard(page, NO_CHART.number).click();
  await page.getByRole('button', { name: 'Составить график' }).click();
  await expect(page.getByText(`Акции по договору «${NO_CHART.number}»`)).toBeVisible();
  expect(pathOf(page.url())).toBe(`/discounts/${NO_CHART.ceid}`);

  // Both ways back must end in the same state: the list on show, its tab selected and the path
  // `/schedule`. The tab is checked because the walk began on the home tab.
  const scheduleList = async () => {
    await expect(screenTitle(page, 'График платежей')).toBeVisible();
    await expect(page.getByRole('tab', { name: /График/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(pathOf(page.url())).toBe('/schedule');
  };
  await page.goBack();
  await scheduleList();
  // Forward restores the discounts, so that the header's control starts from the same screen as
  // the browser's did.
  await page.goForward();
  await expect(page.getByText(`Акции по договору «${NO_CHART.number}»`)).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await scheduleList();
});
