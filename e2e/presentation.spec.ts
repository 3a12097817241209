/*
 * Checks layout by measuring element boxes and computed styles in the browser rather than by
 * comparing screenshots. The tests cover the title offset on android, card alignment and text
 * fitting on ios, and the dialog's look in both flavours. Positions are in CSS pixels from the
 * viewport's corner, so boxes of different elements can be compared directly.
 */
import { dialog, expect, test } from './fixtures';
import { contractCard, CONTRACTS, enterWithAccessCode, screenTitle, tab } from './helpers/signedIn';
import { signUp, texts } from './helpers/signIn';

test('on android the tab roots keep their title off the screen edge', async ({ page, openApp }) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  for (const title of ['Главная', 'История', 'Профиль']) {
    await tab(page, title).click();
    const box = await screenTitle(page, title).boundingBox();
    // A title without a box gives undefined, which this matcher rejects, so a missing title fails
    // too. The title is passed as the message to show which tab broke.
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
  // The card has no role or name of its own here, so it is reached as the direct parent of its
  // button. Wrapping the button in another element would make this measure the wrapper.
  const card = await schedule.locator('xpath=..').boundingBox();
  expect(discounts?.width).toBe(card?.width);
  expect(discounts?.x).toBe(card?.x);
});

test.describe('on a narrow ios phone', () => {
  // Narrow enough to put the row's text under pressure; the viewport applies to this group alone.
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
    // Text that does not fit has a scrollWidth larger than its clientWidth. Polling leaves time
    // for the size to be adjusted after the row is first drawn.
    await expect
      .poll(() => row.evaluate((text) => text.scrollWidth <= text.clientWidth))
      .toBe(true);
  });
});

for (const flavour of ['android', 'ios'] as const) {
  test(`on ${flavour} a dialog has the platform's own look`, async ({ page, openApp }) => {
    await openApp(flavour);
    await signUp(page);
    // Loading the app again after the sign-up brings up the access-code entry, where the button
    // that opens this dialog is.
    await page.goto(`/?platform=${flavour}`);
    await page.getByRole('button', { name: 'Забыли код доступа?' }).click();
    const alert = dialog(page, 'Внимание');
    const [title, panel] = [
      alert.getByText('Внимание', { exact: true }),
      await alert.boundingBox(),
    ];
    const [cancel, proceed] = await Promise.all(
      ['Отменить', 'Продолжить'].map((name) => alert.getByRole('button', { name }).boundingBox()),
    );
    // Equal tops mean the two answers stand in one row, which the horizontal checks below rely on.
    expect(cancel!.y).toBe(proceed!.y);
    const rightEnd = panel!.x + panel!.width;
    if (flavour === 'ios') {
      // Centred; the answers share the width below a hairline, with one between them.
      await expect(title).toHaveCSS('text-align', 'center');
      await expect(alert.getByText(texts.FORGOT_PASSWORD_ALERT)).toHaveCSS('text-align', 'center');
      // Zero digits of precision accepts a difference below half a pixel, which absorbs fractional
      // layout widths.
      expect(cancel!.x).toBeCloseTo(panel!.x, 0);
      expect(cancel!.x + cancel!.width).toBeCloseTo(proceed!.x, 0);
      expect(proceed!.x + proceed!.width).toBeCloseTo(rightEnd, 0);
      await expect(alert.getByRole('button', { name: 'Продолжить' })).toHaveCSS(
        'border-left-width',
        '1px',
      );
    } else {
      // Material: the title at the start, the text buttons together at the end.
      await expect(title).toHaveCSS('text-align', 'start');
      // For a panel at x = 20 and 300 wide, the right end is 320: the last button must end beyond
      // 296, and the first must start beyond 60, so the pair is not stretched across the panel.
      expect(proceed!.x + proceed!.width).toBeGreaterThan(rightEnd - 24);
      expect(cancel!.x).toBeGreaterThan(panel!.x + 40);
      await expect(alert.getByRole('button', { name: 'Продолжить' })).toHaveCSS(
        'border-left-width',
        '0px',
      );
    }
  });
}
