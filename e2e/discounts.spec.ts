/*
 * Walks the discount screens from a contract card to the confirmation, and on to the schedule
 * maker, the payment or a refusal. Sums are checked as shown on screen and, for the one-month
 * discount, also as sent to the server. Tests that sign in by the access code share a path: open
 * the app in a flavour, sign in, open a contract. The order of presses matters, because the
 * activating button has the same name on the discount screen and on the confirmation after it.
 */
import type { Page } from '@playwright/test';

import { dialog, expect, type Flavour, test } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { fieldsOf } from './helpers/formFields';
import { contractCard, enterWithAccessCode, rub, screenTitle } from './helpers/signedIn';
import { confirmSms, expectSignedIn, setAccessCode, signInById } from './helpers/signIn';

const FLAVOURS: Flavour[] = ['android', 'ios'];

/** The demo server's contracts made for the discount screens. */
const BASE_12 = 'КД-2023/01277';
const BASE_ONE_MONTH = { ceid: '9623456', number: 'ПК-2022/40516' };
const ENDED = 'КК-2021/08833';

const statement = (page: Page, name: string) => page.getByRole('checkbox', { name });
/**
 * An exact match is needed: the contract's own button begins with "Активировать акцию", and a name
 * given as a plain string would otherwise match it as a substring.
 */
const activate = (page: Page) => page.getByRole('button', { name: 'Активировать', exact: true });

/** From the contract list to the contract's only waiting discount. */
async function openOnlyDiscount(page: Page, number: string) {
  await contractCard(page, number).click();
  // The pattern is anchored at the start and leaves the rest of the name open. A click needs a
  // single match, so a contract with two such buttons would fail here.
  await page.getByRole('button', { name: /^Активировать акцию/ }).click();
}

for (const flavour of FLAVOURS) {
  test(`${flavour}: the base discount grows with the statements and leads to the schedule maker`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await enterWithAccessCode(page, flavour);
    await openOnlyDiscount(page, BASE_12);

    // The sums fit a balance of 24 000: 12% of it is 2 880, the most this discount can reach.
    await expect(
      page.getByText(`Скидка до 12% или ${rub('2 880').replace('\u2009', '\u202f')}`),
    ).toBeVisible();
    // The percent before any statement is ticked. The two ticked below raise it by two points,
    // from 9% to 11%.
    await expect(page.getByText('9%', { exact: true })).toBeVisible();
    await statement(page, 'Есть долг в других банках').click();
    await statement(page, 'Оплачиваю долг близкого человека, родственника').click();
    await expect(statement(page, 'Есть долг в других банках')).toBeChecked();
    await expect(statement(page, 'Возбуждено ИП')).not.toBeChecked();
    await expect(page.getByText('11%', { exact: true })).toBeVisible();
    await activate(page).click();

    // The confirmation works the percent out by the same rule, on the contract's balance.
    await expect(page.getByText(`Скидка 11% или ${rub('2 640')}`)).toBeVisible();
    // What is left to pay: 11% of 24 000 is 2 640, and 24 000 − 2 640 = 21 360.
    await expect(page.getByText(rub('21 360'))).toBeVisible();
    await expect(page.getByText('Срок действия акции')).toBeVisible();
    // The help row's icon keeps its square beside the long caption.
    const helpIcon = page
      .getByText(/^Если у Вас остались вопросы/)
      .locator('xpath=../*[local-name()="svg"]');
    const box = await helpIcon.boundingBox();
    // `boundingBox` gives null for an element that isn't visible; the `&&` passes that null on, so
    // the check fails as a plain mismatch instead of throwing on `box.width`.
    expect(box && { width: box.width, height: box.height }).toEqual({ width: 24, height: 24 });
    await activate(page).click();
    await expect(screenTitle(page, BASE_12)).toBeVisible();
  });

  test(`${flavour}: a one-month discount is activated in one step with the figures shown`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await enterWithAccessCode(page, flavour);
    await openOnlyDiscount(page, BASE_ONE_MONTH.number);
    await statement(page, 'Возбуждено ИП').click();
    await statement(page, 'Есть долг в других банках').click();
    await activate(page).click();
    // Two statements are ticked here. The sums fit a balance of 15 000: 9% of it is 1 350, which
    // leaves 13 650.
    await expect(page.getByText(`Скидка 9% или ${rub('1 350')}`)).toBeVisible();
    await expect(page.getByText(rub('13 650'))).toBeVisible();

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest('**/api/calculator/activate');
    await activate(page).click();
    // Compares only the fields listed, as strings. The two ticked statements must arrive as 'true'
    // and the unticked one as 'false', and the sums carry no spaces or currency sign.
    expect(fieldsOf(await sent)).toMatchObject({
      ceid: BASE_ONE_MONTH.ceid,
      promo_id: '702',
      discount: '1350',
      amount: '13650',
      months: '1',
      exemption_other_banks: 'true',
      exemption_executory_process: 'true',
      exemption_debt_of_relative: 'false',
    });
    await expect(dialog(page, 'График успешно составлен!')).toBeVisible();
    await page.getByRole('button', { name: 'Оплатить' }).click();

    // The payment of what was sent, above the schedule tab's contract list.
    await expect(page.getByLabel('Ваш ID')).toHaveValue(BASE_ONE_MONTH.ceid);
    // The payment form is filled with the discounted amount from the request, not with the full
    // balance.
    await expect(page.getByLabel(/Сумма платежа/)).toHaveValue('13650');
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(screenTitle(page, 'График платежей')).toBeVisible();
  });
}

test('an ended discount is refused in the server’s words and the button works again', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  await openOnlyDiscount(page, ENDED);
  // The first press leads to the confirmation, the second one there sends the activation that the
  // server refuses.
  await activate(page).click();
  await activate(page).click();

  await expect(dialog(page, 'Ошибка')).toContainText('Срок действия акции истёк.');
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // A refusal must not leave the button disabled, or the user could not try again without leaving
  // the screen.
  await expect(activate(page)).toBeEnabled();
});

for (const flavour of FLAVOURS) {
  test(`${flavour}: the confirmation’s back control shows the schedule tab’s contract list`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await enterWithAccessCode(page, flavour);
    await openOnlyDiscount(page, ENDED);
    await activate(page).click();
    await expect(page.getByText('Сумма задолженности с учетом скидки')).toBeVisible();

    // Back skips the discount screen the user came from: the confirmation belongs to the schedule
    // tab, whose own first screen is the contract list.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(screenTitle(page, 'График платежей')).toBeVisible();
    // Every tab starts afresh: the home tab is back on its contract list.
    await page.getByRole('tab', { name: /Главная/ }).click();
    await expect(contractCard(page, ENDED)).toBeVisible();
  });
}

test('the discounts list opens each discount, and the bell loses its dot once all are seen', async ({
  page,
  openApp,
}) => {
  await openApp('ios');
  // This user has two discounts on one contract, which the bell check needs: one can be seen while
  // the other is still new.
  await signInById(page, { ceid: '7654321', birthday: '15051990', phone: '9007654321' });
  await confirmSms(page);
  await setAccessCode(page);
  await expectSignedIn(page);
  await expect(page.getByRole('button', { name: 'Уведомления: есть новые акции' })).toBeVisible();

  await contractCard(page, 'ПК-2021/33307').click();
  await page.getByRole('button', { name: 'Составить график' }).click();
  await expect(page.getByText('Акции по договору «ПК-2021/33307»')).toBeVisible();
  await page.getByRole('button', { name: 'Базовая акция «Закрой долг»' }).click();
  await expect(page.getByText('Итоговая скидка:')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  // Only one of the two discounts has been opened so far, so the bell must still announce new
  // ones.
  await expect(page.getByRole('button', { name: 'Уведомления: есть новые акции' })).toBeVisible();

  await page.getByRole('button', { name: 'Акция «Весна»' }).click();
  await expect(page.getByRole('img', { name: 'Картинка акции «Акция «Весна»»' })).toBeVisible();
  // Exact, because the name with the dot, "Уведомления: есть новые акции", also contains this word
  // and would pass a looser match.
  await expect(page.getByRole('button', { name: 'Уведомления', exact: true })).toBeVisible();

  // From the schedule tab's own discount screen, on to the confirmation in the same tab.
  await activate(page).click();
  await expect(page.getByText('Сумма задолженности с учетом скидки')).toBeVisible();
  await expect(page.getByRole('tab', { name: /График/ })).toHaveAttribute('aria-selected', 'true');
});

test('a picture that cannot be loaded gives way to an illustration', async ({ page, openApp }) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  await contractCard(page, 'КК-2018/00931').click();
  await page.getByRole('button', { name: 'Составить график' }).click();
  await page.getByRole('button', { name: 'Акция «Новый старт»' }).click();
  // The image is found by its accessible name, which differs between a loaded picture and the
  // illustration put in its place, so this tells the two apart.
  await expect(
    page.getByRole('img', { name: 'Иллюстрация вместо картинки акции «Акция «Новый старт»»' }),
  ).toBeVisible();
});

for (const flavour of FLAVOURS) {
  test(`on ${flavour} the discount screens pass axe`, async ({ page, openApp }) => {
    await openApp(flavour);
    await enterWithAccessCode(page, flavour);
    await contractCard(page, 'КК-2018/00931').click();
    await page.getByRole('button', { name: 'Составить график' }).click();
    // Each screen's own text is awaited before going on, so that axe doesn't judge the screen
    // being left. The accessibility checks are soft: problems on the first screen don't stop the
    // walk before the second.
    await expect(page.getByText('Акции по договору «КК-2018/00931»')).toBeVisible();

    await page.getByRole('button', { name: 'Базовая акция «Закрой долг»' }).click();
    await expect(page.getByText('Итоговая скидка:')).toBeVisible();
    await expectAccessible(page, 'the base discount');
    await activate(page).click();
    await expect(page.getByText('Сумма задолженности с учетом скидки')).toBeVisible();
    await expectAccessible(page, 'the discount confirmation');
  });
}
