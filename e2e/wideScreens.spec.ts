/*
 * Checks that the app, opened in a 1280 by 800 window, stays in a centred column 430 wide, once
 * for each flavour. The test measures the boxes of what is drawn, first on the login choice and
 * then, after entry with the access code, on a contract card and the tab bar. Each box is held
 * against the column's edges, and the login choice's texts and buttons also against the
 * illustration.
 */
import { expect, type Flavour, test } from './fixtures';
import { contractCard, CONTRACTS, enterWithAccessCode, tab } from './helpers/signedIn';
import { loginChoice } from './helpers/signIn';

const FLAVOURS: Flavour[] = ['android', 'ios'];
const WINDOW = { width: 1280, height: 800 };
// The widest phone's, in which the app is drawn on a computer's window.
const COLUMN = 430;

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at y = 500 and
 * another starting at y = 500 give false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Drawn in the centred phone-wide column, not across the window. */
function expectInColumn(box: Box | null, what: string) {
  expect(box, what).not.toBeNull();
  // (1280 - 430) / 2 = 425, so a box has to lie between x = 425 and x = 855.
  const left = (WINDOW.width - COLUMN) / 2;
  expect(box!.x, what).toBeGreaterThanOrEqual(left);
  expect(box!.x + box!.width, what).toBeLessThanOrEqual(left + COLUMN);
}

test.describe('on a computer’s wide window', () => {
  test.use({ viewport: WINDOW });

  for (const flavour of FLAVOURS) {
    test(`on ${flavour} the app keeps to a phone-wide column, nothing drawn over another`, async ({
      page,
      openApp,
    }) => {
      await openApp(flavour);
      await expect(loginChoice(page)).toBeVisible();
      // The page's own background shows on either side of the column.
      const aside = await page.evaluate(() => {
        // The point (40, 400) lies well left of the column's edge at 425. The topmost element
        // there may be transparent, so the loop climbs to the first ancestor that paints a
        // background; null means none does.
        let element = document.elementFromPoint(40, 400);
        while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
          element = element.parentElement;
        }
        return element ? getComputedStyle(element).backgroundColor : null;
      });
      expect(aside).toBe('rgb(234, 230, 224)');

      const root = page.locator('#root');
      // The people across the screen's foot: the largest drawing on it.
      const illustration: Box = await root
        .locator('svg')
        .evaluateAll(
          (drawings) =>
            drawings
              .map((drawing) => drawing.getBoundingClientRect().toJSON() as Box)
              .sort((a, b) => b.width * b.height - a.width * a.height)[0],
        );
      // Guards the choice above: were the illustration missing, the largest svg would be a small
      // icon and the overlap checks would prove little.
      expect(illustration.height).toBeGreaterThan(150);
      for (const control of [
        loginChoice(page),
        root.getByText('Авторизуйтесь в приложении с помощью ID или личных данных'),
        root.getByRole('button', { name: 'Авторизация по ID' }),
        root.getByRole('button', { name: 'Ввод личных данных' }),
      ]) {
        const box = await control.boundingBox();
        // Comes before the overlap check, which relies on the box not being null.
        expectInColumn(box, String(control));
        expect(overlap(box!, illustration), String(control)).toBe(false);
      }
      expectInColumn(illustration, 'the illustration');

      await enterWithAccessCode(page, flavour);
      expectInColumn(
        await contractCard(page, CONTRACTS.NORMAL.number).boundingBox(),
        'a contract card',
      );
      for (const title of ['Главная', 'График', 'История', 'Чат', 'Профиль']) {
        const button = tab(page, title);
        expectInColumn(await button.boundingBox(), title);
        const icon = (await button.locator('svg').first().boundingBox())!;
        const label = (await button.getByText(title, { exact: true }).first().boundingBox())!;
        // The label under its icon, as on a phone.
        expect(label.y, title).toBeGreaterThanOrEqual(icon.y + icon.height - 1);
      }
    });
  }
});
