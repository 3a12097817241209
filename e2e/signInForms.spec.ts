/*
 * Covers the sign-in forms and the SMS step: what an empty, malformed or refused form says, how
 * the masks treat typed digits, and how a wrong SMS code is put right. The flavours report the
 * same fault differently, android beside the fields at once and ios through an alert that names
 * one fault at a time, so several tests run per flavour or branch on it. Tests of refused data
 * change one field of demoUser and submit the rest as it is, which ties the message to that field.
 * The SMS tests start from signInById instead.
 */
import { dialog, expect, test } from './fixtures';
import {
  confirmSms,
  consentCheckbox,
  demoUser,
  fillIdForm,
  openIdForm,
  signInById,
  submitButton,
  texts,
} from './helpers/signIn';

/**
 * Browsers report computed colours in the rgb() form, and toHaveCSS compares with the computed
 * style.
 */
const RED = 'rgb(135, 45, 35)';

test.describe('an empty ID form', () => {
  test('android marks every field at once, without an alert', async ({ page, openApp }) => {
    await openApp('android');
    await openIdForm(page);
    await submitButton(page).click();

    // The three are the ID, the date of birth and the phone; the consent has a message of its own
    // and is checked by its border.
    await expect(page.getByText(texts.FIELD_REQUIRED)).toHaveCount(3);
    await expect(consentCheckbox(page)).toHaveCSS('border-top-color', RED);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('ios names only the missing consent in the "Ошибка!" alert, then the ID', async ({
    page,
    openApp,
  }) => {
    await openApp('ios');
    await openIdForm(page);
    await submitButton(page).click();

    const alert = dialog(page, 'Ошибка!');
    await expect(alert).toContainText(texts.AGREEMENT_REQUIRED);
    // The empty fields stay unmarked while the consent is missing, as ios stops at the first fault
    // it finds.
    await expect(page.getByText(texts.FIELD_REQUIRED)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Попробовать снова' }).click();
    // The next alert has the same title, so this one must be gone before the second submit, or the
    // lookup below could match the old dialog.
    await expect(alert).toBeHidden();

    await consentCheckbox(page).check();
    await submitButton(page).click();
    await expect(dialog(page, 'Ошибка!')).toContainText(texts.FIELD_REQUIRED);
  });
});

test('the fields insert the mask characters as digits are typed', async ({ page, openApp }) => {
  await openApp('android');
  await openIdForm(page);
  const ceid = page.getByLabel('Идентификационный номер');
  // pressSequentially sends a key event for each character, so the mask works on them one by one,
  // as in real typing. Nine digits go in and seven stay: the 8 and the 9 are dropped.
  await ceid.pressSequentially('123456789');
  await expect(ceid).toHaveValue('1234567');
  const birthday = page.getByLabel('Дата рождения');
  await birthday.pressSequentially('01011980');
  await expect(birthday).toHaveValue('01.01.1980');
  const phone = page.getByLabel('Телефон');
  await phone.pressSequentially('9001234');
  // The mask supplies the +7 itself. The seven digits 9001234 fill the brackets, the group of
  // three and half of the next pair; 567 then completes that pair and the last one.
  await expect(phone).toHaveValue('+7 (900) 123 - 4');
  await phone.pressSequentially('567');
  await expect(phone).toHaveValue('+7 (900) 123 - 45 - 67');
});

test('the consent links open the agreement and the policy without ticking the box', async ({
  page,
  openApp,
  baseURL,
}) => {
  await openApp('android');
  await openIdForm(page);
  for (const [name, path] of [
    ['Соглашения о порядке использования сервиса «Личный кабинет»', '/agreement'],
    ['Политики в отношении обработки персональных данных ООО «ВЕЛКО».', '/policy'],
  ]) {
    // The wait is set up before the click, since a popup that opened sooner would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name }).click();
    expect((await popup).url()).toBe(`${baseURL}${path}`);
  }
  await expect(consentCheckbox(page)).not.toBeChecked();
});

test('refused twice: a retry first, then the call, and the information card', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await openIdForm(page);
  // A possible date, but not the demo user's, so the form lets it through and the refusal concerns
  // the credentials.
  await fillIdForm(page, { ...demoUser, birthday: '02021990' });

  await submitButton(page).click();
  const first = dialog(page, texts.INVALID_LOGIN_CREDENTIALS);
  await expect(first.getByRole('button')).toHaveText(['Попробовать снова']);
  await first.getByRole('button', { name: 'Попробовать снова' }).click();
  await expect(page.getByText(texts.UPDATE_LOGIN_CREDENTIALS)).toHaveCount(0);

  // The same data go again unchanged. Only the number of refusals differs, and that is what swaps
  // the buttons and brings up the information card.
  await submitButton(page).click();
  // This locator matches the same text as the first one, so the two refusals are told apart by
  // their buttons.
  const second = dialog(page, texts.INVALID_LOGIN_CREDENTIALS);
  await expect(second.getByRole('button')).toHaveText(['Закрыть', 'Позвонить в ВЕЛКО']);
  await second.getByRole('button', { name: 'Закрыть' }).click();
  await expect(second).toBeHidden();
  await expect(page.getByText(texts.UPDATE_LOGIN_CREDENTIALS)).toBeVisible();
  await expect(page.getByRole('button', { name: texts.CONTACT_PHONE })).toBeVisible();
});

// Each flavour is paired with one way of closing the alert; after either, the focus has to be back
// in the code field.
for (const [flavour, close] of [
  ['android', 'its button'],
  ['ios', 'Escape'],
] as const) {
  test(`on ${flavour} a wrong SMS code is refused and stays in its field, which ${close} focuses`, async ({
    page,
    openApp,
    request,
    baseURL,
  }) => {
    await openApp(flavour);
    await signInById(page);
    // Asks the test server which code it sent, so that the wrong one can differ both from that and
    // from demoUser.smsCode. If 2222 is one of those two, 3333 is tried next.
    const sent = (await (await request.get(`${baseURL}/__test/sms`)).json()) as { code?: string };
    const wrong = ['2222', '3333'].find((code) => code !== sent.code && code !== demoUser.smsCode)!;

    await confirmSms(page, wrong);
    const alert = dialog(page, texts.INVALID_SMS_CODE);
    await expect(alert).toBeVisible();
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await alert.getByRole('button', { name: 'Попробовать снова' }).click();
    await expect(alert).toBeHidden();
    const field = page.getByLabel('Код из SMS');
    await expect(field).toHaveValue(wrong);
    await expect(field).toBeFocused();

    // The digits typed at once replace the wrong ones; Enter sends them.
    await page.keyboard.press('Control+A');
    await page.keyboard.type(demoUser.smsCode);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Шаг 1')).toBeVisible();
  });
}

for (const flavour of ['android', 'ios'] as const) {
  test(`on ${flavour} the SMS screen names the masked number and Enter confirms the code`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await signInById(page);
    // Only the first three digits of the number, 900, and the last two, 67, are left readable.
    await expect(page.getByText('Код отправлен на номер +7 (900) ***-**-67')).toBeVisible();

    await page.getByLabel('Код из SMS').fill(demoUser.smsCode);
    await page.getByLabel('Код из SMS').press('Enter');
    await expect(page.getByText('Шаг 1')).toBeVisible();
  });

  test(`on ${flavour} refuses an impossible date of birth before asking the server`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await openIdForm(page);
    // 31 February fills the mask with eight digits like any other date, so only a check against
    // the calendar can refuse it.
    await fillIdForm(page, { ...demoUser, birthday: '31021980' });
    // Listening starts before the first submit, so a request sent for the impossible date would be
    // counted too.
    const sent: string[] = [];
    page.on('request', (r) => void (r.url().endsWith('/api/auth') && sent.push(r.url())));

    await submitButton(page).click();
    // On ios the alert comes first and has to be closed; the same message then stands on the form,
    // where android shows it straight away.
    if (flavour === 'ios') {
      const alert = dialog(page, 'Ошибка!');
      await expect(alert).toContainText(texts.IMPOSSIBLE_BIRTHDAY);
      await alert.getByRole('button', { name: 'Попробовать снова' }).click();
      await expect(alert).toBeHidden();
    }
    await expect(page.getByText(texts.IMPOSSIBLE_BIRTHDAY)).toBeVisible();

    // Corrected, the same form goes through at once.
    await page.getByLabel('Дата рождения').fill(demoUser.birthday);
    await submitButton(page).click();
    await expect(page.getByLabel('Код из SMS')).toBeVisible();
    // Two submits but one request: the first never reached the server. The count is read once the
    // SMS field shows, when the corrected form has certainly been sent.
    expect(sent).toHaveLength(1);
  });
}

test.describe('messages that go once the field is filled', () => {
  test('android: each required field and the consent, said in words', async ({ page, openApp }) => {
    await openApp('android');
    await openIdForm(page);
    await submitButton(page).click();
    await expect(page.getByText(texts.FIELD_REQUIRED)).toHaveCount(3);
    await expect(page.getByText(texts.AGREEMENT_REQUIRED)).toBeVisible();

    // One character is enough to clear the message, although the ID is still incomplete: the
    // required check looks only for emptiness. The count drops from three to two here, and to none
    // once the other two fields hold a character each.
    await page.getByLabel('Идентификационный номер').fill('1');
    await expect(page.getByText(texts.FIELD_REQUIRED)).toHaveCount(2);
    await page.getByLabel('Дата рождения').fill('0');
    await page.getByLabel('Телефон').fill('9');
    await expect(page.getByText(texts.FIELD_REQUIRED)).toHaveCount(0);
    await consentCheckbox(page).check();
    await expect(page.getByText(texts.AGREEMENT_REQUIRED)).toHaveCount(0);
    await expect(consentCheckbox(page)).not.toHaveCSS('border-top-color', RED);

    // What is still wrong is said at the next try.
    await submitButton(page).click();
    // The lone 1 is no longer an empty field but falls short of the seven digits, so a different
    // message appears.
    await expect(page.getByText('Некорректный идентификационный номер.')).toBeVisible();
  });

  test('ios: the one field the alert named', async ({ page, openApp }) => {
    await openApp('ios');
    await page.getByRole('button', { name: 'Ввод личных данных' }).click();
    // Ticked first because ios asks for the consent before it looks at the fields; otherwise the
    // alert would name the consent.
    await consentCheckbox(page).check();
    await submitButton(page).click();
    const alert = dialog(page, 'Ошибка!');
    await expect(alert).toContainText(texts.FIELD_REQUIRED);
    await alert.getByRole('button', { name: 'Попробовать снова' }).click();
    // The other fields are empty too, yet only the one the alert spoke of is marked. Filling in
    // the surname below clears the message, which shows that the surname was that field.
    await expect(page.getByText(texts.FIELD_REQUIRED)).toHaveCount(1);

    await page.getByLabel('Фамилия', { exact: true }).fill(demoUser.lastname);
    await expect(page.getByText(texts.FIELD_REQUIRED)).toHaveCount(0);
  });
});

// The ID alone decides the outcome: the rest of the form is the demo user's, and each of the two
// IDs brings its own explanation on the same screen.
for (const [ceid, text] of [
  ['2222222', texts.USER_STATUS_2],
  ['3333333', texts.USER_STATUS_3],
]) {
  test(`the blocked ID ${ceid} opens the blocked-access screen`, async ({ page, openApp }) => {
    await openApp('android');
    await openIdForm(page);
    await fillIdForm(page, { ...demoUser, ceid });
    await submitButton(page).click();

    await expect(page.getByText('Доступ заблокирован')).toBeVisible();
    await expect(page.getByText(text)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Позвонить в ВЕЛКО' })).toBeVisible();
  });
}

test('"Узнать свой ID" tells whom to call', async ({ page, openApp }) => {
  await openApp('android');
  await openIdForm(page);
  await page.getByRole('button', { name: 'Узнать свой ID' }).click();
  await expect(
    page.getByText(
      'Обратитесь в контакт-центр по номеру, указанному ниже. Звонок по России бесплатный.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: texts.CONTACT_PHONE })).toBeVisible();
});
