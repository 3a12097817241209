import { expect, type Flavour, test } from './fixtures';
import { notificationsTab, openNotifications } from './helpers/notifications';
import { contractCard, CONTRACTS, enterWithAccessCode, tab } from './helpers/signedIn';

const FLAVOURS: Flavour[] = ['android', 'ios'];

test.describe('at twice the size, as a 390-wide phone zoomed to 200 %', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

  for (const flavour of FLAVOURS) {
    test(`on ${flavour} every tab label fits its own tab, legibly`, async ({ page, openApp }) => {
      await openApp(flavour);
      await enterWithAccessCode(page, flavour);
      await page.setViewportSize({ width: 195, height: 422 });
      for (const title of ['Главная', 'График', 'История', 'Чат', 'Профиль']) {
        const button = tab(page, title);
        const label = button.getByText(title, { exact: true }).first();
        await expect
          .poll(async () => {
            const [outer, inner] = [await button.boundingBox(), await label.boundingBox()];
            const fits = await label.evaluate((text) => text.scrollWidth <= text.clientWidth);
            return (
              fits && inner!.x >= outer!.x && inner!.x + inner!.width <= outer!.x + outer!.width
            );
          }, title)
          .toBe(true);
        const size = await label.evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
        // Zoomed twice, half the design's 12 is as large on the screen as the label is unzoomed.
        expect(size, title).toBeGreaterThanOrEqual(6);
      }
    });
  }

  test('a discount picture is fetched at the screen density and has its pixels', async ({
    page,
    openApp,
  }) => {
    await openApp('android');
    await enterWithAccessCode(page, 'android');
    await openNotifications(page);
    await notificationsTab(page, 'Акции').click();
    await page.getByRole('button', { name: /Летняя акция/ }).click();
    const picture = page.getByRole('img', { name: 'Картинка акции «Летняя акция»' });
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(400);
    expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(
      /\/promo-images\/promo-1\.png\?scale=2$/,
    );
  });
});

test.describe('on a narrow android phone', () => {
  test.use({ viewport: { width: 330, height: 700 } });

  test('the receipt rows keep their icons square beside a long text', async ({ page, openApp }) => {
    await openApp('android');
    await enterWithAccessCode(page, 'android');
    await contractCard(page, CONTRACTS.NORMAL.number).click();
    await page.getByRole('button', { name: 'Оплатить' }).click();
    for (const name of ['Скачать квитанцию на устройство', 'Поделиться квитанцией']) {
      const icon = page.getByRole('button', { name }).locator('svg');
      await expect(icon).toBeVisible();
      const box = await icon.boundingBox();
      expect(box && { width: box.width, height: box.height }, name).toEqual({
        width: 24,
        height: 24,
      });
    }
  });
});
