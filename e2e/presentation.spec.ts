import { expect, test } from './fixtures';
import { contractCard, CONTRACTS, enterWithAccessCode, screenTitle, tab } from './helpers/signedIn';

test('on android the tab roots keep their title off the screen edge', async ({ page, openApp }) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  for (const title of ['Главная', 'История', 'Профиль']) {
    await tab(page, title).click();
    const box = await screenTitle(page, title).boundingBox();
    expect(box?.x, title).toBeGreaterThanOrEqual(16);
  }
});

test('on ios the discount card is as wide as the payment card under it', async ({
  page,
  openApp,
}) => {
  await openApp('ios');
  await enterWithAccessCode(page, 'ios');
  await contractCard(page, CONTRACTS.NO_CHART.number).click();
  const discounts = await page.getByRole('button', { name: /^Доступно 3 акции/ }).boundingBox();
  const schedule = page.getByRole('button', { name: 'Составить график', exact: true });
  const card = await schedule.locator('xpath=..').boundingBox();
  expect(discounts?.width).toBe(card?.width);
  expect(discounts?.x).toBe(card?.x);
});

test.describe('on a narrow ios phone', () => {
  test.use({ viewport: { width: 330, height: 700 } });

  test('the receipt row shrinks its text to fit instead of cutting it', async ({
    page,
    openApp,
  }) => {
    await openApp('ios');
    await enterWithAccessCode(page, 'ios');
    await contractCard(page, CONTRACTS.NORMAL.number).click();
    await page.getByRole('button', { name: 'Оплатить' }).click();
    const row = page.getByText('Сохранить или отправить квитанцию', { exact: true }).first();
    await expect(row).toBeVisible();
    await expect
      .poll(() => row.evaluate((text) => text.scrollWidth <= text.clientWidth))
      .toBe(true);
  });
});
