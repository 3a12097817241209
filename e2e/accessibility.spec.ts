/*
 * Walks through the app in a browser and runs an accessibility check on the screens it stops at,
 * in both platform flavours and with two contrast settings. Each combination gets three tests:
 * signing in, the signed-in screens and the blocked-access screen. Within a walk the order
 * matters, since a step starts from the screen the previous one left. Before a check the test
 * waits for something that belongs to the new screen, or the check could run on the old one.
 */
import { dialog, expect, type Flavour, test } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { contractCard, CONTRACTS, goBack, screenTitle, tab } from './helpers/signedIn';
import {
  confirmSms,
  demoUser,
  expectSignedIn,
  fillIdForm,
  GOOD_CODE,
  loginChoice,
  openIdForm,
  signUp,
  submitButton,
  typeCode,
} from './helpers/signIn';

// Each walk runs in the default look and with the system's request for more contrast, in which
// no contrast is excused.
const LOOKS = [
  ['android', 'no-preference'],
  ['ios', 'no-preference'],
  ['android', 'more'],
  ['ios', 'more'],
] as const satisfies [Flavour, 'no-preference' | 'more'][];

for (const [flavour, contrast] of LOOKS) {
  // Goes into the titles, which must differ between the runs: four looks with three tests make
  // twelve.
  const look = contrast === 'more' ? ' with more contrast' : '';
  test(`on ${flavour}${look} the sign-in screens pass axe`, async ({ page, openApp }) => {
    // Set before the app opens, so that its first render already sees the contrast preference.
    await page.emulateMedia({ contrast });
    await openApp(flavour);
    await expect(loginChoice(page)).toBeVisible();
    await expectAccessible(page, 'the login choice');

    await openIdForm(page);
    await expectAccessible(page, 'the sign-in by ID');
    await submitButton(page).click();
    // An empty form is answered differently: the iOS flavour opens an alert, which has to be
    // closed before the walk can go on, while the other shows messages on the form. `first()` is
    // needed there because the message can appear under more than one field, and a locator
    // matching several elements fails.
    if (flavour === 'ios') {
      const alert = dialog(page, 'Ошибка!');
      await expect(alert).toBeVisible();
      await expectAccessible(page, 'the sign-in alert');
      await alert.getByRole('button', { name: 'Попробовать снова' }).click();
    } else {
      await expect(page.getByText('Поле обязательно для заполнения.').first()).toBeVisible();
      await expectAccessible(page, 'the sign-in by ID with its errors');
    }

    await page.getByRole('button', { name: 'Узнать свой ID' }).click();
    await expect(screenTitle(page, 'Узнать свой ID')).toBeVisible();
    await expectAccessible(page, 'how to learn the ID');
    // Two steps, past the ID form to the login choice, where the way to the personal-data form
    // begins.
    await goBack(page, 2);

    await page.getByRole('button', { name: 'Ввод личных данных' }).click();
    await expect(page.getByLabel('Отчество', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the sign-in by personal data');
    await goBack(page);

    await openIdForm(page);
    await fillIdForm(page);
    await submitButton(page).click();
    await expect(page.getByLabel('Код из SMS')).toBeVisible();
    await expectAccessible(page, 'the SMS confirmation');

    await confirmSms(page);
    await expect(page.getByText('Шаг 1')).toBeVisible();
    await expectAccessible(page, 'the access-code setup');
    // The same code is typed at both steps, since the second confirms the first; a different one
    // would not lead to the signed-in app.
    await typeCode(page, GOOD_CODE);
    await expect(page.getByText('Шаг 2')).toBeVisible();
    await expectAccessible(page, 'the access-code confirmation');
    await typeCode(page, GOOD_CODE);
    await expectSignedIn(page);
  });

  test(`on ${flavour}${look} the signed-in screens pass axe`, async ({ page, openApp }) => {
    // Ten screens, each with a full axe run.
    test.setTimeout(120_000);
    await page.emulateMedia({ contrast });
    await openApp(flavour);
    await signUp(page);
    // Opening the address afresh after the sign-up leads to the access-code entry, a screen the
    // sign-up itself does not end on. The flavour has to be named again in the address.
    await page.goto(`/?platform=${flavour}`);
    await expect(page.getByText('Введите код доступа')).toBeVisible();
    await expectAccessible(page, 'the access-code entry');
    await typeCode(page, GOOD_CODE);
    await expect(contractCard(page, CONTRACTS.NORMAL.number)).toBeVisible();
    await expectAccessible(page, 'the home cards');

    await contractCard(page, CONTRACTS.NORMAL.number).click();
    await expect(screenTitle(page, CONTRACTS.NORMAL.number)).toBeVisible();
    await expectAccessible(page, 'the contract details');
    await page.getByRole('button', { name: 'Оплатить' }).click();
    await expect(screenTitle(page, 'Оплата')).toBeVisible();
    await expectAccessible(page, 'the payment');
    // The same label as on the contract screen. The wait for the payment title above makes sure
    // the press lands on the payment's own button.
    await page.getByRole('button', { name: 'Оплатить' }).click();
    // The payment page sits in a frame that loads separately. Waiting for a heading inside it
    // keeps the check from running on an empty frame.
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Оплата картой' }),
    ).toBeVisible();
    await expectAccessible(page, 'the payment page');
    // Three steps undo the contract, the payment and the payment page, back to the home cards.
    await goBack(page, 3);

    await tab(page, 'История').click();
    await expect(screenTitle(page, 'История')).toBeVisible();
    await expectAccessible(page, 'the history');
    await page.getByRole('button', { name: CONTRACTS.NORMAL.number }).click();
    await expect(page.getByRole('row').first()).toBeVisible();
    await expectAccessible(page, "a contract's payments");

    await tab(page, 'Профиль').click();
    await expect(page.getByRole('heading', { name: 'Иванов Иван Иванович' })).toBeVisible();
    await expectAccessible(page, 'the profile');
    await page.getByRole('button', { name: 'Настройки безопасности' }).click();
    await expect(screenTitle(page, 'Настройки безопасности')).toBeVisible();
    await expectAccessible(page, 'the security settings');
    await page.getByRole('button', { name: 'Изменить код доступа' }).click();
    // The exact match is needed because names match by substring otherwise, and '0' would also
    // find any button with a zero in its name.
    await expect(page.getByRole('button', { name: '0', exact: true })).toBeVisible();
    await expectAccessible(page, 'the change of access code');
  });

  test(`on ${flavour}${look} the blocked-access screen passes axe`, async ({ page, openApp }) => {
    await page.emulateMedia({ contrast });
    await openApp(flavour);
    await openIdForm(page);
    // Just the ID differs from the user of the other walks. With it, sending the form leads to the
    // blocked screen in place of the SMS code.
    await fillIdForm(page, { ...demoUser, ceid: '2222222' });
    await submitButton(page).click();
    await expect(page.getByText('Доступ заблокирован')).toBeVisible();
    await expectAccessible(page, 'the blocked access');
  });
}
