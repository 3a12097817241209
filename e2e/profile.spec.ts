/*
 * Goes through the profile tab: the user's data and total debt, the way to a payment, the sign-out
 * and the change of access code. The first two tests run in both flavours, the code change on
 * android. Outcomes that should outlast the running page are checked by loading the app again,
 * which makes it start from what was stored.
 */
import { dialog, expect, type Flavour, test } from './fixtures';
import { enterWithAccessCode, rub, screenTitle, signOut, tab } from './helpers/signedIn';
import { GOOD_CODE, loginChoice, typeCode } from './helpers/signIn';

/**
 * Must differ from GOOD_CODE, since the test relies on the app refusing the current code and on
 * the old one failing afterwards.
 */
const NEW_CODE = '3690';

// The satisfies clause checks the names against Flavour while as const keeps them as literals, so
// a misspelt flavour fails to compile.
for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} shows the user and the total debt, and pays through the contract chooser`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await enterWithAccessCode(page, flavour);
    await tab(page, 'Профиль').click();

    await expect(page.getByRole('heading', { name: 'Иванов Иван Иванович' })).toBeVisible();
    await expect(page.getByText('+7 (900) 123 - 45 - 67', { exact: true })).toBeVisible();
    await expect(page.getByText('Общая сумма задолженности')).toBeVisible();
    await expect(page.getByText('По 16 договорам', { exact: true })).toBeVisible();
    await expect(page.getByText(rub('540 602'), { exact: true })).toBeVisible();
    await expect(page.getByText('Звонок по России бесплатный')).toBeVisible();

    // The total spans 16 contracts, so this button cannot go straight to a form as it does on a
    // contract's screen; the chooser comes in between and decides whose ID is filled in.
    await page.getByRole('button', { name: 'Оплатить' }).click();
    await expect(screenTitle(page, 'Выберите договор')).toBeVisible();
    await page.getByRole('button', { name: 'ПК-2021/05120' }).click();
    await expect(screenTitle(page, 'Оплата')).toBeVisible();
    // A cancelled schedule proposes no amount.
    await expect(page.getByLabel('Ваш ID')).toHaveValue('4567890');
    await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('');
  });

  test(`on ${flavour} the sign-out ends at the login choice, with no way back`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await enterWithAccessCode(page, flavour);
    await tab(page, 'Профиль').click();

    await signOut(page);

    await expect(loginChoice(page)).toBeVisible();
    // Neither a back button nor tabs may remain, as either would lead from the login choice into
    // the signed-in screens.
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    // The server session has ended too: a new start opens the login choice again.
    await page.reload();
    await expect(loginChoice(page)).toBeVisible();
  });
}

test('the access code is changed from the security settings, and the next entry needs the new one', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  await tab(page, 'Профиль').click();
  await page.getByRole('button', { name: 'Настройки безопасности' }).click();
  await expect(screenTitle(page, 'Настройки безопасности')).toBeVisible();
  await page.getByRole('button', { name: 'Изменить код доступа' }).click();
  await expect(screenTitle(page, 'Изменить код доступа')).toBeVisible();

  // The current code is offered as the new one first. The refusal leaves the entry open, so the
  // next code can be typed without starting over.
  await typeCode(page, GOOD_CODE);
  const same = dialog(page, 'Код доступа не должен совпадать с текущим.');
  await expect(same).toBeVisible();
  await same.getByRole('button', { name: 'Попробовать снова' }).click();

  await typeCode(page, NEW_CODE);
  const changed = dialog(page, 'Код доступа успешно изменён.');
  await expect(changed).toBeVisible();
  await changed.getByRole('button', { name: 'Закрыть' }).click();
  await expect(screenTitle(page, 'Настройки безопасности')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Изменить код доступа' })).toBeVisible();

  // A fresh load asks for the access code, which puts the change to the test: the old code is
  // refused and the new one lets the user in.
  await page.goto('/?platform=android');
  await expect(page.getByText('Введите код доступа')).toBeVisible();
  await typeCode(page, GOOD_CODE);
  const refused = dialog(page, 'Ошибка');
  await expect(refused).toContainText('Неверный код доступа');
  // The dialog has to be closed before the entry can take another code.
  await refused.getByRole('button', { name: 'Попробовать снова' }).click();
  await typeCode(page, NEW_CODE);
  // The tabs belong to the signed-in app, so seeing one proves that the new code was accepted.
  await expect(page.getByRole('tab', { name: /Главная/ })).toBeVisible();
});
