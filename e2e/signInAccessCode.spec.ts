/*
 * Checks how the app answers access codes it cannot accept, in the two-step setup that ends a
 * sign-in and at the entry screen met after a reload. Each group's beforeEach brings a fresh page
 * to the screen under test, so the tests only type a code or press the forgotten-code button, then
 * watch the dialog and the dots that stand for the typed digits. The tests that lose the session
 * reload once more at the end, to show that the login choice outlasts the page.
 */
import { dialog, expect, test } from './fixtures';
import {
  confirmSms,
  dots,
  GOOD_CODE,
  loginChoice,
  signInById,
  signUp,
  texts,
  typeCode,
} from './helpers/signIn';

test.describe('the access-code setup', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await openApp('android');
    await signInById(page);
    await confirmSms(page);
    await expect(page.getByText('Шаг 1')).toBeVisible();
  });

  // 1234 is a run of consecutive digits and 1999 holds three equal ones in a row; both have to be
  // stopped at step 1.
  for (const code of ['1234', '1999']) {
    test(`refuses the simple code ${code} and keeps its dots until the retry`, async ({ page }) => {
      await typeCode(page, code);
      const alert = dialog(page, texts.PIN_CODE_IS_SIMPLE);
      await expect(alert).toBeVisible();
      // All four dots stay filled while the alert is open; only the retry button empties them.
      await expect(dots(page, 4)).toBeVisible();

      await alert.getByRole('button', { name: 'Попробовать снова' }).click();
      await expect(dots(page, 0)).toBeVisible();
      await expect(page.getByText('Шаг 2')).toHaveCount(0);
    });
  }

  test('at step 2 a different code is refused and the dots empty at once', async ({ page }) => {
    await typeCode(page, GOOD_CODE);
    await expect(page.getByText('Шаг 2')).toBeVisible();
    // Any code other than GOOD_CODE would do here. The dots are checked before the button is
    // pressed, because at this step the digits go while the alert is still open, unlike a simple
    // code at step 1.
    await typeCode(page, '2581');

    const alert = dialog(page, 'Ошибка!');
    await expect(alert).toContainText(texts.DIFFERENT_PIN_CODES);
    await expect(dots(page, 0)).toBeVisible();
    await alert.getByRole('button', { name: 'Попробовать снова' }).click();
    // The retry stays at the repeat prompt: the code chosen at step 1 is kept.
    await expect(page.getByText('Повторите код доступа')).toBeVisible();
  });
});

test.describe('the access-code entry', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await openApp('android');
    await signUp(page);
    await page.reload();
    await expect(page.getByText('Введите код доступа')).toBeVisible();
  });

  test('a wrong code shows the server\u2019s comment and empties the dots', async ({ page }) => {
    await typeCode(page, '1357');
    const alert = dialog(page, 'Ошибка');
    // One wrong code leaves four attempts, so the server allows five in all.
    await expect(alert).toContainText('Неверный код доступа. Осталось попыток: 4');
    await alert.getByRole('button', { name: 'Попробовать снова' }).click();

    await expect(dots(page, 0)).toBeVisible();
    await expect(page.getByText('Введите код доступа')).toBeVisible();
  });

  // The page cannot delete the browser's HttpOnly session cookie, so after the revocation the
  // start-up check still finds a live session unless the server ends it with the token.
  test('once the server revokes the code, the app starts over at the login choice', async ({
    page,
  }) => {
    // The first wrong code leaves four attempts, so the fifth leaves none. Each of the five raises
    // an alert that has to be closed before more digits can be typed; the sixth code, typed below,
    // is the one that leads to the login choice.
    for (let attempt = 0; attempt < 5; attempt++) {
      await typeCode(page, '1357');
      await dialog(page, 'Ошибка').getByRole('button', { name: 'Попробовать снова' }).click();
    }
    await typeCode(page, '1357');

    await expect(loginChoice(page)).toBeVisible();
    await page.reload();
    await expect(loginChoice(page)).toBeVisible();
  });

  test('"Забыли код доступа?": "Отменить" changes nothing, "Продолжить" signs out', async ({
    page,
  }) => {
    const forgot = page.getByRole('button', { name: 'Забыли код доступа?' });
    await forgot.click();
    const alert = dialog(page, 'Внимание');
    await expect(alert).toContainText(texts.FORGOT_PASSWORD_ALERT);
    // Given a list, toHaveText checks the number and the order of the buttons as well as their
    // words.
    await expect(alert.getByRole('button')).toHaveText(['Отменить', 'Продолжить']);
    // Cancelling comes first, since continuing ends the session and leaves no code entry to return
    // to.
    await alert.getByRole('button', { name: 'Отменить' }).click();
    await expect(page.getByText('Введите код доступа')).toBeVisible();

    await forgot.click();
    await dialog(page, 'Внимание').getByRole('button', { name: 'Продолжить' }).click();
    await expect(loginChoice(page)).toBeVisible();
    await page.reload();
    await expect(loginChoice(page)).toBeVisible();
  });
});
