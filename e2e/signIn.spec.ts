/*
 * Takes a user through the whole sign-in on both flavours, once by ID and once by personal data,
 * then reloads the page to check that the access code alone lets them back in. The ID test also
 * follows the countdown that holds back the SMS re-send, which is why it runs on a mocked clock
 * moved on by runSeconds. In both tests the code has to be set before the reload, as the code
 * entry is the screen expected after it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  confirmSms,
  expectSignedIn,
  GOOD_CODE,
  setAccessCode,
  signInById,
  signInByInfo,
  typeCode,
} from './helpers/signIn';

/** Runs the page's clock on second by second, letting the screen redraw after each tick. */
async function runSeconds(page: Page, seconds: number) {
  for (let second = 0; second < seconds; second++) {
    await page.clock.runFor(1000);
    // Each tick sets the next timer only after a redraw; give the page a turn to make it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

const stepOneTitle = {
  android: 'Придумайте код доступа',
  ios: 'Задайте код доступа для входа в ВЕЛКО',
};

for (const flavour of ['android', 'ios'] as const) {
  test.describe(`${flavour}:`, () => {
    test('signs in by ID, sets an access code and enters with it after a reload', async ({
      page,
      openApp,
    }) => {
      // Installed before the app opens, so that the countdown's timers are made on the mocked
      // clock and not on the real one.
      await page.clock.install();
      await openApp(flavour);
      await signInById(page);

      await expect(
        page.getByRole('button', { name: 'Отправить код повторно (60 сек)' }),
      ).toBeDisabled();
      // The label starts at 60, so 59 ticks bring it to 1 with the button still disabled; the
      // sixtieth removes the count and enables it.
      await runSeconds(page, 59);
      await expect(
        page.getByRole('button', { name: 'Отправить код повторно (1 сек)' }),
      ).toBeDisabled();
      await runSeconds(page, 1);
      // Without exact, the name would also match the counting label, which begins with the same
      // words.
      const resend = page.getByRole('button', { name: 'Отправить код повторно', exact: true });
      await expect(resend).toBeEnabled();
      await resend.click();
      await expect(
        page.getByRole('button', { name: 'Отправить код повторно (60 сек)' }),
      ).toBeDisabled();

      await confirmSms(page);
      await expect(page.getByText(stepOneTitle[flavour])).toBeVisible();
      await setAccessCode(page);
      await expectSignedIn(page);

      await page.reload();
      await expect(page.getByText('Введите код доступа')).toBeVisible();
      await typeCode(page, GOOD_CODE);
      await expectSignedIn(page);
    });

    test('signs in by personal data and enters with the code after a reload', async ({
      page,
      openApp,
    }) => {
      await openApp(flavour);
      await signInByInfo(page);
      await confirmSms(page);
      await setAccessCode(page);
      await expectSignedIn(page);

      await page.reload();
      await expect(page.getByText('Введите код доступа')).toBeVisible();
      await typeCode(page, GOOD_CODE);
      await expectSignedIn(page);
    });
  });
}
