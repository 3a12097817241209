import { expect, type Page } from '@playwright/test';

/** The texts the sign-in shows, as the user reads them. */
export const texts = {
  FIELD_REQUIRED: 'Поле обязательно для заполнения.',
  AGREEMENT_REQUIRED:
    'Необходимо принять условия соглашения и политику обработки персональных данных',
  INVALID_LOGIN_CREDENTIALS:
    'Указанных данных нет в базе или указан неверный номер телефона. Проверьте введенные данные и попробуйте снова.',
  UPDATE_LOGIN_CREDENTIALS:
    'Чтобы обновить данные о номере телефона, позвоните по указанному ниже номеру. Звонок по России бесплатный.',
  INVALID_SMS_CODE: 'Код не совпадает с тем, который мы Вам отправили.',
  IMPOSSIBLE_BIRTHDAY: 'Такой даты рождения не может быть.',
  PIN_CODE_IS_SIMPLE:
    'В коде доступа запрещено использовать четыре одинаковые цифры, последовательность цифр по счёту (0123, 1234 и т.д.), а также числа «19» и «20» в начале кода.',
  DIFFERENT_PIN_CODES: 'Повторный код не совпадает с кодом, введённым ранее.',
  FORGOT_PASSWORD_ALERT: 'Для сброса кода доступа необходимо будет заново авторизоваться.',
  USER_STATUS_2:
    'Доступ в Личный кабинет заблокирован, так как у Вас больше нет задолженности, или работа по договору прекращена по другим причинам. Обратитесь в контакт-центр по номеру, указанному ниже, если у вас остались вопросы. Звонок по России бесплатный.',
  USER_STATUS_3:
    'Доступ в Личный кабинет в рамках взаимодействия не предусмотрен. Обратитесь в контакт-центр по номеру, указанному ниже, если у вас остались вопросы.',
  /** The contact centre's number as the demo build shows it. */
  CONTACT_PHONE: '8\u00a0800\u00a0100\u00a020\u00a030',
};

/** The demo user of the demo server, as a person types the data. */
export const demoUser = {
  ceid: '1234567',
  birthday: '01011980',
  phone: '9001234567',
  lastname: 'Иванов',
  firstname: 'Иван',
  patronymic: 'Иванович',
  smsCode: '1111',
};

/** A code that passes the access-code rule. */
export const GOOD_CODE = '2580';

export interface IdCredentials {
  ceid: string;
  birthday: string;
  phone: string;
}

export function consentCheckbox(page: Page) {
  return page.getByRole('checkbox', { name: /^Нажимая кнопку «Войти»/ });
}

export function submitButton(page: Page) {
  return page.getByRole('button', { name: 'Войти', exact: true });
}

export async function openIdForm(page: Page) {
  await page.getByRole('button', { name: 'Авторизация по ID' }).click();
  await expect(page.getByLabel('Идентификационный номер')).toBeVisible();
}

export async function fillIdForm(page: Page, credentials: IdCredentials = demoUser) {
  await page.getByLabel('Идентификационный номер').fill(credentials.ceid);
  await page.getByLabel('Дата рождения').fill(credentials.birthday);
  await page.getByLabel('Телефон').fill(credentials.phone);
  await consentCheckbox(page).check();
}

/** From the login choice to the SMS screen, by ID. */
export async function signInById(page: Page, credentials: IdCredentials = demoUser) {
  await openIdForm(page);
  await fillIdForm(page, credentials);
  await submitButton(page).click();
  await expect(page.getByLabel('Код из SMS')).toBeVisible();
}

export async function fillInfoForm(page: Page) {
  await page.getByLabel('Фамилия', { exact: true }).fill(demoUser.lastname);
  await page.getByLabel('Имя', { exact: true }).fill(demoUser.firstname);
  await page.getByLabel('Отчество', { exact: true }).fill(demoUser.patronymic);
  await page.getByLabel('Дата рождения').fill(demoUser.birthday);
  await page.getByLabel('Телефон').fill(demoUser.phone);
  await consentCheckbox(page).check();
}

/** From the login choice to the SMS screen, by personal data. */
export async function signInByInfo(page: Page) {
  await page.getByRole('button', { name: 'Ввод личных данных' }).click();
  await fillInfoForm(page);
  await submitButton(page).click();
  await expect(page.getByLabel('Код из SMS')).toBeVisible();
}

export async function confirmSms(page: Page, code = demoUser.smsCode) {
  await page.getByLabel('Код из SMS').fill(code);
  await page.getByRole('button', { name: 'Подтвердить' }).click();
}

/** Presses the keypad's keys, one digit after another. */
export async function typeCode(page: Page, code: string) {
  for (const digit of code) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

export function dots(page: Page, entered: number) {
  return page.getByRole('img', { name: `Введено цифр: ${entered} из 4` });
}

/**
 * The app's own login choice. The page draws a copy of the same screen before the app starts and
 * keeps it, fading, for a moment after, so the bare text can stand twice in the document.
 */
export const loginChoice = (page: Page) =>
  page.locator('#root').getByRole('heading', { name: 'Добро пожаловать!' });

/** Both steps of the access-code setup, starting on step 1. */
export async function setAccessCode(page: Page, code = GOOD_CODE) {
  await expect(page.getByText('Шаг 1')).toBeVisible();
  await typeCode(page, code);
  await expect(page.getByText('Шаг 2')).toBeVisible();
  await typeCode(page, code);
}

/** The signed-in app is open on its home tab, and no sign-in or access-code screen is in view. */
export async function expectSignedIn(page: Page) {
  // Only absences would also pass on a blank or still-loading screen.
  await expect(page.getByRole('heading', { name: 'Главная', exact: true })).toBeVisible();
  for (const text of ['Введите код доступа', 'Повторите код доступа', 'Шаг 1', 'Шаг 2']) {
    await expect(page.getByText(text).filter({ visible: true })).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: '0', exact: true })).toHaveCount(0);
  await expect(page.getByText('Добро пожаловать!').filter({ visible: true })).toHaveCount(0);
}

/** Signs the demo user in by ID and sets the access code: the state of a returning user. */
export async function signUp(page: Page, code = GOOD_CODE) {
  await signInById(page);
  await confirmSms(page);
  await setAccessCode(page, code);
  await expectSignedIn(page);
}
