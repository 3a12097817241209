/*
 * Follows ordinary paths of a signed-in user, and of one who is refused at sign-in: moves between
 * the contract and schedule tabs, the blocked-access screen, signing out and paying a remaining
 * balance. `signInAs` takes a chosen user through the whole first sign-in, while tests content
 * with the demo user enter by the access code. Several tests end by going back, since a screen
 * opened from another tab must still have that tab's first screen beneath it.
 */
import type { Page } from '@playwright/test';

import { dialog, expect, type Flavour, test } from './fixtures';
import { PETROVA, STATES } from './helpers/scheduleCases';
import {
  buttonsInView,
  contractCard,
  enterWithAccessCode,
  goBack,
  inView,
  rub,
  screenTitle,
  tab,
} from './helpers/signedIn';
import {
  confirmSms,
  demoUser,
  expectSignedIn,
  fillIdForm,
  type IdCredentials,
  loginChoice,
  openIdForm,
  setAccessCode,
  signInById,
  submitButton,
  texts,
} from './helpers/signIn';

/**
 * `satisfies` checks the names against `Flavour`, while `as const` keeps them as a readonly tuple
 * of literals.
 */
const FLAVOURS = ['android', 'ios'] as const satisfies Flavour[];
/** The demo user whose contracts have no discounts. */
const SMIRNOV = { ceid: '4440001', birthday: '20031985', phone: '9004440001' };
const BALANCE_LEFT = 'Все платежи по графику внесены. Осталось оплатить остаток задолженности.';

/** A first visit of the given user, up to the contract cards. */
async function signInAs(page: Page, flavour: Flavour, user: IdCredentials) {
  // The address is relative, so it resolves against the worker's own demo server, which the `page`
  // fixture has already reset. The steps below must keep this order, as each one works on the
  // screen the previous one opened.
  await page.goto(`/?platform=${flavour}`);
  await signInById(page, user);
  await confirmSms(page);
  await setAccessCode(page);
  await expectSignedIn(page);
}

for (const flavour of FLAVOURS) {
  test(`on ${flavour} the contract's moves into the schedule tab work on the first press`, async ({
    page,
  }) => {
    await signInAs(page, flavour, PETROVA);

    await contractCard(page, 'ПК-2021/33307').click();
    await page.getByRole('button', { name: /^Доступно 2 акции/ }).click();
    await expect(screenTitle(page, 'Доступные акции')).toBeVisible();
    await expect(inView(page, 'Акции по договору «ПК-2021/33307»')).toBeVisible();
    // The schedule tab was built by the move, with its own first screen beneath.
    await goBack(page);
    await expect(screenTitle(page, 'График платежей')).toBeVisible();
  });

  test(`on ${flavour} "Составить график" of a contract without discounts opens the maker at once`, async ({
    page,
  }) => {
    // The user matters here: with no discounts to offer, the press goes straight to the maker,
    // with no list of discounts in between.
    await signInAs(page, flavour, SMIRNOV);

    await contractCard(page, 'КД-2020/44401').click();
    await page.getByRole('button', { name: 'Составить график' }).click();
    await expect(screenTitle(page, 'КД-2020/44401')).toBeVisible();
    await expect(page.getByRole('slider', { name: 'Ежемесячный платеж' })).toBeVisible();
    await goBack(page);
    await expect(screenTitle(page, 'График платежей')).toBeVisible();
  });

  test(`on ${flavour} the blocked-access screen shows the number to call and a way back`, async ({
    page,
  }) => {
    await page.goto(`/?platform=${flavour}`);
    await openIdForm(page);
    // The demo user's details with only the ID replaced; this ID is the one the server answers as
    // blocked.
    await fillIdForm(page, { ...demoUser, ceid: '2222222' });
    await submitButton(page).click();

    await expect(page.getByText('Доступ заблокирован')).toBeVisible();
    await expect(page.getByText(texts.USER_STATUS_2)).toBeVisible();
    const number = page.getByRole('link', { name: texts.CONTACT_PHONE });
    const call = page.getByRole('button', { name: 'Позвонить в ВЕЛКО' });
    await expect(number).toHaveAttribute('href', 'tel:+78001002030');
    await expect(call).toHaveAttribute('href', 'tel:+78001002030');
    const [numberBox, callBox] = [await number.boundingBox(), await call.boundingBox()];
    // The number must end where the button begins or higher, so the two can't overlap. A number at
    // y 300 with a height of 24 needs the button at 324 or lower.
    expect(numberBox!.y + numberBox!.height).toBeLessThanOrEqual(callBox!.y);

    await page.getByRole('button', { name: 'Войти с другими данными' }).click();
    await expect(loginChoice(page)).toBeVisible();
    // The refusal must be gone from the page altogether, not just covered by the login choice.
    await expect(page.getByText('Доступ заблокирован')).toHaveCount(0);
  });

  test(`on ${flavour} "Выйти" asks first, and "Отмена" keeps the user signed in`, async ({
    page,
  }) => {
    await page.goto(`/?platform=${flavour}`);
    await enterWithAccessCode(page, flavour);
    await tab(page, 'Профиль').click();

    await page.getByRole('button', { name: 'Выйти' }).click();
    const question = dialog(page, 'Выйти из Личного кабинета?');
    // Given a list, `toHaveText` checks the count and the order as well: exactly two buttons, with
    // "Отмена" first. The patterns ignore case.
    await expect(question.getByRole('button')).toHaveText([/Отмена/i, /Выйти/i]);
    await question.getByRole('button', { name: 'Отмена' }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Иванов Иван Иванович' })).toBeVisible();
    // A reload shows that the session outlived the cancelled question: the app asks for the access
    // code instead of offering the login choice.
    await page.reload();
    await expect(page.getByText('Введите код доступа')).toBeVisible();
  });
}

test('a running schedule with every row paid offers its balance on the contract and the schedule', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');

  await contractCard(page, STATES.ALL_PAID.number).click();
  await expect(inView(page, '0 из 3')).toBeVisible();
  await expect(inView(page, rub('8 450,75'), true)).toBeVisible();
  await expect(inView(page, BALANCE_LEFT)).toBeVisible();
  // Paying must be the only action in view. `buttonsInView` is read once, without retries, so the
  // awaited checks above also make sure the screen has settled.
  expect(await buttonsInView(page)).toEqual(['Оплатить']);
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(screenTitle(page, 'Оплата')).toBeVisible();
  await expect(page.getByLabel('Ваш ID')).toHaveValue(STATES.ALL_PAID.ceid);
  // The field holds the balance without the grouping space that the contract screen shows: 8
  // 450,75 becomes 8450,75.
  await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('8450,75');
  await goBack(page);

  // The same balance must be offered by the second way in, from the schedule tab's own list.
  await tab(page, 'График').click();
  await page.getByRole('button', { name: STATES.ALL_PAID.number }).click();
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('8450,75');
});
