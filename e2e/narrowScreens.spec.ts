/*
 * Measures in the browser whether texts, a notice and icons keep their place and size on small
 * screens. The first group runs at a device scale of 2, and its layout tests halve the viewport to
 * 195 × 422, the space a 200 % zoom leaves. The per-flavour tests shrink it only after entering,
 * the snackbar test does so before the app opens, and the picture test keeps the full size because
 * it is about pixel density. The second group checks icons at a width of 330.
 */
import { expect, type Flavour, test } from './fixtures';
import { expectWhole } from './helpers/layout';
import { notificationsTab, openNotifications } from './helpers/notifications';
import {
  contractCard,
  CONTRACTS,
  enterWithAccessCode,
  goBack,
  inView,
  screenTitle,
  tab,
} from './helpers/signedIn';
import { signUp } from './helpers/signIn';

const FLAVOURS: Flavour[] = ['android', 'ios'];

test.describe('at twice the size, as a 390-wide phone zoomed to 200 %', () => {
  // The scale is fixed when the browser context is created, while the viewport can still be
  // resized inside a test, as the tests below do.
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

  for (const flavour of FLAVOURS) {
    test(`on ${flavour} every tab label fits its own tab, legibly`, async ({ page, openApp }) => {
      await openApp(flavour);
      await enterWithAccessCode(page, flavour);
      await page.setViewportSize({ width: 195, height: 422 });
      for (const title of ['Главная', 'График', 'История', 'Чат', 'Профиль']) {
        const button = tab(page, title);
        const label = button.getByText(title, { exact: true }).first();
        // Polled because the layout may still be settling after the resize. The title serves as
        // the message, so a failure names the tab.
        await expect
          .poll(async () => {
            const [outer, inner] = [await button.boundingBox(), await label.boundingBox()];
            // Two conditions together: the text does not overflow the label's own box, and that
            // box lies between the left and right edges of the tab. A label could meet one and
            // still break the other.
            const fits = await label.evaluate((text) => text.scrollWidth <= text.clientWidth);
            return (
              fits && inner!.x >= outer!.x && inner!.x + inner!.width <= outer!.x + outer!.width
            );
          }, title)
          .toBe(true);
        // The computed size is a text such as "6px"; parseFloat drops the unit.
        const size = await label.evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
        // Zoomed twice, half the design's 12 is as large on the screen as the label is unzoomed.
        expect(size, title).toBeGreaterThanOrEqual(6);
      }
    });
  }

  for (const flavour of FLAVOURS) {
    test(`on ${flavour} titles, a contract number and the payment methods are drawn whole`, async ({
      page,
      openApp,
    }) => {
      await openApp(flavour);
      await enterWithAccessCode(page, flavour);
      await page.setViewportSize({ width: 195, height: 422 });
      // Half the design's size, as the zoomed screen shows it, is the least a title may shrink to.
      const title = flavour === 'android' ? 10 : 9;
      await expectWhole(screenTitle(page, 'Главная'), title);

      await contractCard(page, CONTRACTS.NO_CHART.number).click();
      await expectWhole(screenTitle(page, CONTRACTS.NO_CHART.number), title);
      // Back to the home screen, where the card of the next contract is.
      await goBack(page);

      await contractCard(page, CONTRACTS.NORMAL.number).click();
      await page.getByRole('button', { name: 'Оплатить' }).first().click();
      await expectWhole(screenTitle(page, 'Оплата'), title);
      for (const method of ['Картой онлайн', 'Через СБП']) {
        await expectWhole(page.getByRole('radio', { name: method }).getByText(method), 6);
      }
      await expectWhole(inView(page, 'Оплата по договору № КД-2019/04512'), 7);
      // Measured before it is clicked, since the click leaves the payment screen for one whose
      // title has the same words.
      const policy = inView(page, 'Политика безопасности платежей', true);
      await expectWhole(policy, 8);
      await policy.click();
      await expectWhole(screenTitle(page, 'Политика безопасности платежей'), title);
    });
  }

  test('the new-discount snackbar keeps over the tab bar, in two lines at most', async ({
    page,
    openApp,
  }) => {
    // Narrow from the start: the notice shows for five seconds only, once the user is in.
    await page.setViewportSize({ width: 195, height: 422 });
    await openApp('android');
    await signUp(page);
    const snackbar = page.getByRole('status').filter({ hasText: 'Вам доступна новая акция!' });
    await expect(snackbar).toBeVisible();

    const message = snackbar.getByText('Вам доступна новая акция!');
    await expectWhole(message, 7);
    // Counts lines by geometry: the range gives rectangles for the runs of text, and runs on one
    // line share a top. Rounding merges tiny differences, so tops of 301.2 and 301.4 count as one
    // line.
    const look = await message.evaluate((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      const tops = new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top)));
      return { lines: tops.size, fontSize: parseFloat(getComputedStyle(text).fontSize) };
    });
    expect(look.lines).toBeLessThanOrEqual(2);
    // Shrunk to fit beside "смотреть": at its full 14 it would take three lines here.
    expect(look.fontSize).toBeLessThan(14);

    // Its foot on the tab bar's upper edge, as on a phone: no tab covered, no content above grown over.
    const notice = (await snackbar.boundingBox())!;
    const firstTab = (await tab(page, 'Главная').boundingBox())!;
    // The foot may be up to 12 pixels off the tab's upper edge either way: with the tab at 370,
    // anything between 358 and 382 passes.
    expect(notice.y + notice.height).toBeGreaterThan(firstTab.y - 12);
    expect(notice.y + notice.height).toBeLessThan(firstTab.y + 12);
    // The top has to stay in the lower half, below 211, which a notice grown upwards over the
    // content would not.
    expect(notice.y).toBeGreaterThan(422 / 2);
  });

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
    // While the picture loads, complete is false and the poll goes on. A picture that failed to
    // load has a natural width of 0, so it cannot pass as 400 either.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(400);
    // currentSrc is the address the browser settled on, so it shows that the scale asked for
    // follows the group's device scale of 2.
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
      // The drawn box is measured, because a long text can squeeze an icon in a narrow row: one of
      // 20 × 24 would fail here.
      const box = await icon.boundingBox();
      // A missing box stays null and fails the comparison under the button's name instead of
      // throwing on box.width.
      expect(box && { width: box.width, height: box.height }, name).toEqual({
        width: 24,
        height: 24,
      });
    }
  });
});
