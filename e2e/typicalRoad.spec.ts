/*
 * Walks one contract through a card payment, from the home card to the history, on the Android
 * flavour. The contract starts at 40 000 left and 20 000 paid of 60 000, and paying 10 000 has to
 * move both sums. The steps build on each other: the payment on the gateway comes first, then the
 * way back, then the refresh that brings in the new sums, and the history last.
 */
import { expect, test } from './fixtures';
import {
  contractCard,
  CONTRACTS,
  enterWithAccessCode,
  goBack,
  refresh,
  rub,
  screenTitle,
  tab,
} from './helpers/signedIn';

const { NORMAL } = CONTRACTS;

test('a returning user pays the next payment by card and sees the new balance', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');

  const card = contractCard(page, NORMAL.number);
  await expect(card).toContainText(`Осталось ${rub('40 000')}`);
  await expect(card).toContainText(`Выплачено ${rub('20 000')}`);
  await expect(card).toContainText(`Из ${rub('60 000')}`);
  // The share paid, rounded to two decimals: 20 000 / 60 000 gives 33.33.
  await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '33.33');

  await card.click();
  await expect(screenTitle(page, NORMAL.number)).toBeVisible();
  await expect(page.getByText(rub('10 000'), { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Оплатить' }).click();

  await expect(screenTitle(page, 'Оплата')).toBeVisible();
  await expect(page.getByLabel('Ваш ID')).toHaveValue(NORMAL.ceid);
  await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('10000');
  await expect(page.getByRole('radio', { name: 'Картой онлайн' })).toBeChecked();
  await page.getByRole('button', { name: 'Оплатить' }).click();

  // The payment page is drawn in an iframe, which locators on `page` do not look into, so its
  // parts are found through this frame locator.
  const gateway = page.frameLocator('iframe');
  await expect(gateway.getByRole('heading', { name: 'Оплата картой' })).toBeVisible();
  await expect(gateway.getByText(NORMAL.number)).toBeVisible();
  await gateway.getByRole('button', { name: 'Оплатить' }).click();
  await expect(gateway.getByRole('heading', { name: 'Оплата прошла успешно' })).toBeVisible();

  // The app does not watch the payment page: the form is as it was, the card changes on refresh.
  await goBack(page);
  await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('10000');
  await goBack(page, 2);
  // Still the old sum: without this check, a card that had changed by itself would pass unnoticed.
  await expect(card).toContainText(`Осталось ${rub('40 000')}`);
  await refresh(page);
  await expect(card).toContainText(`Осталось ${rub('30 000')}`);
  await expect(card).toContainText(`Выплачено ${rub('30 000')}`);

  await tab(page, 'История').click();
  await page.getByRole('button', { name: NORMAL.number }).click();
  await expect(screenTitle(page, NORMAL.number)).toBeVisible();
  const rows = page.getByRole('row');
  await expect(rows).toHaveCount(4);
  await expect(rows.last()).toContainText(rub('10 000'));
  await expect(rows.last()).toContainText('Оплачено');
});
