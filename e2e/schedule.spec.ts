/*
 * Walks through the payment schedule of contracts in their different states, and the ways out of
 * it to discounts, payment, a new schedule and the chat. A table of cases drives the check of each
 * state, while the other tests follow a single contract through navigation, payment or a failed
 * load. Most steps start from the contract list in the schedule tab, so a step that opens screens
 * has to go back as many times before the next one can begin.
 */
import type { Page } from '@playwright/test';

import { dialog, expect, type Flavour, test } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { NO_CHART_TEXT, PETROVA, SCHEDULE_CASES, STATES } from './helpers/scheduleCases';
import {
  buttonsInView,
  CONTRACTS,
  enterWithAccessCode,
  goBack,
  inView,
  refresh,
  screenTitle,
  tab,
} from './helpers/signedIn';
import {
  confirmSms,
  expectSignedIn,
  GOOD_CODE,
  setAccessCode,
  signInById,
  signUp,
  typeCode,
} from './helpers/signIn';

async function openSchedule(page: Page, number: string) {
  // Needs the contract list in view. The exact name keeps a number from matching a longer label,
  // and the visibility filter drops copies of the button on hidden screens, which would otherwise
  // make the click ambiguous.
  await page.getByRole('button', { name: number, exact: true }).filter({ visible: true }).click();
  await expect(screenTitle(page, number)).toBeVisible();
}

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} each contract's schedule shows the blocks of its state`, async ({
    page,
    openApp,
  }) => {
    // Every state of the screen in turn, each checked with axe.
    test.setTimeout(180_000);
    await openApp(flavour);
    await enterWithAccessCode(page, flavour);
    await tab(page, 'График').click();
    await expect(screenTitle(page, 'График платежей')).toBeVisible();
    await expectAccessible(page, 'the contract list');

    // Each case gives the contract, the texts that must and must not be in view, and the buttons.
    // The name labels both the test step and the accessibility check, so a failure tells which
    // state broke.
    for (const [name, { contract, shows, hides, buttons }] of SCHEDULE_CASES) {
      await test.step(name, async () => {
        await openSchedule(page, contract.number);
        // A text may occur several times, as in the rows of a table, so one visible match is
        // enough; a text to be hidden must have no match at all.
        for (const text of shows) await expect(inView(page, text).first()).toBeVisible();
        for (const text of hides) await expect(inView(page, text)).toHaveCount(0);
        // Compares the whole list in order, so an extra, missing or moved button fails even if the
        // case's texts are right.
        expect(await buttonsInView(page)).toEqual(buttons);
        await expectAccessible(page, name);
        // Returns to the list, where the next case looks for its contract.
        await goBack(page);
      });
    }
  });
}

test('the moves out of the schedule screens carry their contract', async ({ page, openApp }) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  await tab(page, 'График').click();

  await test.step('discounts waiting: "Составить график" opens them', async () => {
    await openSchedule(page, CONTRACTS.NO_CHART.number);
    await page.getByRole('button', { name: 'Составить график' }).click();
    await expect(screenTitle(page, 'Доступные акции')).toBeVisible();
    // Two screens back, the discounts and the schedule, to reach the list again.
    await goBack(page, 2);
  });

  await test.step('the link under a table opens the first activated discount', async () => {
    await openSchedule(page, STATES.ALL_PAID.number);
    await page.getByRole('link', { name: 'акции', exact: true }).click();
    await expect(screenTitle(page, 'Акция «Честный график»')).toBeVisible();
    await goBack(page, 2);
  });

  await test.step('one payment left: its amount in kopecks goes to the payment', async () => {
    await openSchedule(page, STATES.PAY_ONCE_ACTIVATED.number);
    await page.getByRole('button', { name: 'Оплатить' }).click();
    await expect(screenTitle(page, 'Оплата')).toBeVisible();
    await expect(page.getByLabel('Ваш ID')).toHaveValue(STATES.PAY_ONCE_ACTIVATED.ceid);
    // The kopecks survive the move to the form, written with a comma as the form expects them.
    await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('3150,75');
    await goBack(page, 2);
  });

  await test.step('a cancelled schedule proposes no amount', async () => {
    await openSchedule(page, STATES.CANCELED_REMAKE.number);
    await page.getByRole('button', { name: 'Оплатить' }).click();
    await expect(page.getByLabel('Ваш ID')).toHaveValue(STATES.CANCELED_REMAKE.ceid);
    await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('');
    // One screen back stops at the schedule, where the next button is; the two steps at the end of
    // this block then leave the new schedule and the old one.
    await goBack(page);
    await page.getByRole('button', { name: 'Составить новый график' }).click();
    await expect(screenTitle(page, STATES.CANCELED_REMAKE.number)).toBeVisible();
    await expect(page.getByRole('slider', { name: 'Ежемесячный платеж' })).toBeVisible();
    await goBack(page, 2);
  });

  // Kept last, as it moves to another tab and does not come back to the list.
  await test.step('the chat link opens the chat tab', async () => {
    await openSchedule(page, CONTRACTS.CANCELED.number);
    await page.getByRole('link', { name: 'чат службы поддержки ВЕЛКО' }).click();
    await expect(screenTitle(page, 'Чат с юристом ВЕЛКО')).toBeVisible();
  });
});

test('a paid instalment leaves the open schedule once the data is refreshed', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  await tab(page, 'График').click();
  await openSchedule(page, CONTRACTS.NORMAL.number);
  // Two instalments are paid at the start; the payment below must make it three.
  await expect(inView(page, 'Оплачен', true)).toHaveCount(2);

  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('10000');
  await page.getByRole('button', { name: 'Оплатить' }).click();
  const gateway = page.frameLocator('iframe');
  await gateway.getByRole('button', { name: 'Оплатить' }).click();
  await expect(gateway.getByRole('heading', { name: 'Оплата прошла успешно' })).toBeVisible();
  // Leaves the provider's page and the form, but not the schedule, which stays open in its tab
  // while the data is refreshed elsewhere.
  await goBack(page, 2);

  // The schedule screen has no refresh of its own: the contract list's refreshes the store.
  await tab(page, 'Главная').click();
  await refresh(page);
  await tab(page, 'График').click();
  // The tab returns to the contract it was showing, not to the list, so the check below is made on
  // a screen that was already open.
  await expect(screenTitle(page, CONTRACTS.NORMAL.number)).toBeVisible();
  await expect(inView(page, 'Оплачен', true)).toHaveCount(3);
  await page.getByRole('button', { name: 'Оплатить' }).click();
  // The following instalment is proposed now. It is also 10 000, so the count of paid rows above,
  // not this amount, shows that the payment was taken in.
  await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('10000');
  await expect(page.getByLabel('Ваш ID')).toHaveValue(CONTRACTS.NORMAL.ceid);
});

test('the second user refreshes her one contract and is invited to make its schedule', async ({
  page,
  openApp,
}) => {
  await openApp('ios');
  await signInById(page, PETROVA);
  await confirmSms(page);
  await setAccessCode(page);
  await expectSignedIn(page);
  await tab(page, 'График').click();
  await refresh(page);
  // The exact list proves that the refresh brought back one contract and no one else's.
  expect(await buttonsInView(page)).toEqual(['Обновить', 'ПК-2021/33307']);

  await openSchedule(page, 'ПК-2021/33307');
  await expect(inView(page, NO_CHART_TEXT('ПК-2021/33307'))).toBeVisible();
  await page.getByRole('button', { name: 'Составить график' }).click();
  await expect(screenTitle(page, 'Доступные акции')).toBeVisible();
});

test('a contract list that failed to load says so, and can be loaded again', async ({
  page,
  openApp,
  failNext,
}) => {
  await openApp('android');
  await signUp(page);
  // The app is loaded again after the sign-up so that it waits at the code entry, which gives time
  // to arm the failures before any contracts are asked for.
  await page.goto('/?platform=android');
  await expect(page.getByText('Введите код доступа')).toBeVisible();
  // The first load, and the one the tab makes again as it opens.
  await failNext('/api/user/statistics', 500, 2);
  await typeCode(page, GOOD_CODE);
  // The first failure is reported in a dialog over the app, which has to be closed before the tab
  // can be pressed.
  await dialog(page, 'Уведомление').getByRole('button', { name: 'Закрыть' }).click();

  await tab(page, 'График').click();
  await expect(screenTitle(page, 'График платежей')).toBeVisible();
  await expect(inView(page, 'Не удалось загрузить договоры. Попробуйте снова.')).toBeVisible();
  // Both armed failures are used up by now, so this request reaches the server and the list fills.
  await refresh(page);
  await openSchedule(page, CONTRACTS.NORMAL.number);
  await expect(inView(page, 'Дата платежа')).toBeVisible();
});
