/*
 * Brings a session to its end, or start-up to a failure, and checks which screen the user lands on
 * and what is said. Failures come from three sides: failNext and the `/__test/` route make the
 * server answer badly, page routes cut requests in the browser, and setOffline takes the
 * connection away. They are armed before the load or press that should meet them. The last tests
 * look at what the browser stores and at what a page of another site can do to a signed-in user.
 */
import { type BrowserContext, type Page } from '@playwright/test';

import { dialog, expect, test } from './fixtures';
import { refresh, signOut } from './helpers/signedIn';
import {
  confirmSms,
  expectSignedIn,
  GOOD_CODE,
  loginChoice,
  signInById,
  signUp,
  typeCode,
} from './helpers/signIn';

const SESSION_IS_DEAD =
  'Время жизни вашей сессии истекло. Так как вы не установили код доступа, вам необходимо будет заново авторизоваться с помощью ваших данных.';
const NO_CONNECTION = 'Отсутствует подключение к интернету.';
const UNKNOWN_ERROR = 'Произошла неизвестная ошибка, попробуйте снова.';

/**
 * A refused control request fails here, at its cause, instead of later as a screen that never
 * appears.
 */
async function control(page: Page, action: 'end-sessions') {
  const answer = await page.request.post(`/__test/${action}`);
  expect(answer.ok()).toBe(true);
}

const codeEntry = (page: Page) => page.getByText('Введите код доступа');

/**
 * Read from the browser context and not from document.cookie, so an HttpOnly cookie is seen as
 * well. Without such a cookie the result is undefined.
 */
const sessionCookie = async (page: Page) =>
  (await page.context().cookies()).find((cookie) => cookie.name === 'velko_session')?.value;

/** Whether the browser's session cookie still opens the user's data. */
const statisticsStatusOf = async (page: Page) =>
  (await page.request.get('/api/user/statistics')).status();

test.describe('a lapsed session at start-up', () => {
  test('with a code token: the code entry, and the code opens the app', async ({
    page,
    failNext,
  }) => {
    await page.goto('/');
    await signUp(page);
    // Armed after the sign-up and before the reload, so that the start-up question of the reloaded
    // page is the one that gets the 418.
    await failNext('/api/user', 418);
    await page.reload();
    await expect(codeEntry(page)).toBeVisible();
    await typeCode(page, GOOD_CODE);
    await expectSignedIn(page);
  });

  test('without a code: the notice, then the login choice', async ({ page, failNext }) => {
    await page.goto('/');
    await signInById(page);
    await confirmSms(page);
    // The sign-in stops at this step with no code set. That is the difference from the test above:
    // the same 418 now has no code entry to fall back on.
    await expect(page.getByText('Шаг 1')).toBeVisible();
    await failNext('/api/user', 418);
    await page.reload();
    await expect(dialog(page, 'Внимание')).toContainText(SESSION_IS_DEAD);
    await dialog(page, 'Внимание').getByRole('button', { name: 'Закрыть' }).click();
    await expect(loginChoice(page)).toBeVisible();
  });
});

test('a session the server ends while the user is in the app leads once to the code entry', async ({
  page,
}) => {
  await page.goto('/?platform=ios');
  await signUp(page);
  await control(page, 'end-sessions');
  await page.getByRole('button', { name: 'Обновить' }).click();
  await expect(codeEntry(page)).toBeVisible();
  // The signed-in screens are gone, not merely covered.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await typeCode(page, GOOD_CODE);
  await expectSignedIn(page);
  await refresh(page);
  await expect(codeEntry(page).filter({ visible: true })).toHaveCount(0);
});

test.describe('start-up without an answer', () => {
  test('says a failed request while the connection is up, no connection once it is down, and tries again once it is back', async ({
    page,
    context,
  }) => {
    await page.route('**/api/user', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByText(UNKNOWN_ERROR)).toBeVisible();
    await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);

    // Until here the requests failed while the browser counted as online. Now the same button has
    // to give the other message, and the earlier one has to go.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Попробовать снова' }).click();
    // The text may stand in more than one place, and a locator matching several elements would
    // fail the assertion without first().
    await expect(page.getByText(NO_CONNECTION).first()).toBeVisible();
    await expect(page.getByText(UNKNOWN_ERROR)).toHaveCount(0);

    // Lifted before the connection returns, or the new attempt would be aborted as well. Nothing
    // is pressed afterwards: the app has to try again by itself.
    await page.unroute('**/api/user');
    await context.setOffline(false);
    await expect(loginChoice(page)).toBeVisible();
  });

  test('a server fault is said, and the button tries again', async ({ page, failNext }) => {
    await failNext('/api/user', 503);
    await page.goto('/');
    const notice = dialog(page, 'Уведомление');
    await expect(notice).toContainText('Произошла неизвестная ошибка, попробуйте снова.');
    await notice.getByRole('button', { name: 'Закрыть' }).click();
    await page.getByRole('button', { name: 'Попробовать снова' }).click();
    await expect(loginChoice(page)).toBeVisible();
  });
});

/** What the browser keeps for the page: its web storage and the sealed vault. */
async function browserStorage(page: Page) {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it is. If none existed, an empty one would
      // be created and the transaction below would throw for want of the `vault` store, so this is
      // for use after a sign-up.
      const opening = indexedDB.open('velko-secure');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const read = (id: string) =>
      new Promise<unknown>((resolve, reject) => {
        const get = database.transaction('vault').objectStore('vault').get(id);
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      });
    // A missing record reads as undefined. keyExtractable is then undefined too and fails the
    // test's toBe(false), so an absent key cannot pass for a non-extractable one. Only plain
    // values are returned, because evaluate has to serialise its result.
    const key = (await read('key')) as CryptoKey | undefined;
    const sealed = (await read('credential')) as { data?: unknown } | undefined;
    return {
      webStorage: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
      keyExtractable: key?.extractable,
      sealedIsBinary: sealed?.data instanceof ArrayBuffer,
    };
  });
}

async function secondTab(context: BrowserContext) {
  const page = await context.newPage();
  await page.goto('/');
  return page;
}

test('a second tab asks for the code, and no browser storage holds a readable secret', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await signUp(page);

  const storage = await browserStorage(page);
  expect(storage.keyExtractable).toBe(false);
  expect(storage.sealedIsBinary).toBe(true);
  expect(storage.webStorage).not.toContain(GOOD_CODE);
  expect(storage.webStorage).not.toContain('pinToken');

  const other = await secondTab(context);
  await expect(codeEntry(other)).toBeVisible();
  // This step belongs to setting a new code. The second tab must ask for the existing one instead.
  await expect(other.getByText('Шаг 1')).toHaveCount(0);
  // Any other code is refused there, as on a phone.
  await typeCode(other, '1357');
  await expect(dialog(other, 'Ошибка')).toContainText('Неверный код доступа');
  await dialog(other, 'Ошибка').getByRole('button', { name: 'Попробовать снова' }).click();
  await typeCode(other, GOOD_CODE);
  await expectSignedIn(other);
});

test('a sign-out the server never hears of is said, and no code can be set after it', async ({
  page,
  failNext,
}) => {
  await page.goto('/');
  await signUp(page);
  await failNext('/api/logout', 500, 2);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await signOut(page);
  await expect(dialog(page, 'Ошибка')).toContainText('Не удалось связаться с сервером');
  await dialog(page, 'Ошибка').getByRole('button', { name: 'Закрыть' }).click();
  await expect(loginChoice(page)).toBeVisible();
  // The server answered the logout with an error, so the sign-out has to hold in the browser
  // alone. A reload starts the app anew: it must come back to the login choice, not to the step
  // that sets a code.
  await page.reload();
  await expect(loginChoice(page)).toBeVisible();
  await expect(page.getByText('Шаг 1')).toHaveCount(0);
});

test('a forgotten code whose sign-out fails is said, and leads to the login choice', async ({
  page,
  failNext,
}) => {
  await page.goto('/');
  await signUp(page);
  await page.reload();
  await expect(codeEntry(page)).toBeVisible();
  await failNext('/api/logout', 500, 2);
  await page.getByRole('button', { name: 'Забыли код доступа?' }).click();
  await dialog(page, 'Внимание').getByRole('button', { name: 'Продолжить' }).click();
  await expect(dialog(page, 'Ошибка')).toContainText('Не удалось связаться с сервером');
  await dialog(page, 'Ошибка').getByRole('button', { name: 'Закрыть' }).click();
  await expect(loginChoice(page)).toBeVisible();
  await expect(page.getByText('Шаг 1')).toHaveCount(0);
});

test.describe('a page of another site', () => {
  /** The same server under another host name: a site of its own, with cookies of its own. */
  const otherSite = (origin: string) => origin.replace('127.0.0.1', 'localhost');

  test('can neither sign the user out nor read the API', async ({ page, baseURL }) => {
    await page.goto('/');
    await signUp(page);
    const app = new URL(baseURL!).origin;
    const hostile = `${otherSite(app)}/prize`;
    // Its page posts a form to the app's server and loads the API as a picture and a fetch.
    await page.context().route(hostile, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<img src="${app}/api/user/statistics">
          <form method="post" action="${app}/anything"><input name="a" value="1"></form>
          <script>
            fetch('${app}/api/user', { credentials: 'include', mode: 'no-cors' })
              .finally(() => setTimeout(() => document.forms[0].submit(), 300));
          </script>`,
      }),
    );
    const signedIn = await sessionCookie(page);
    const other = await page.context().newPage();
    // The picture and the fetch are kept from the page by the server's resource policy; the
    // form's answer is a page of its own, and would be where a new session cookie came.
    const form = other.waitForResponse((answer) => answer.url() === `${app}/anything`);
    // The wait for the form's answer is set up before this navigation so that it cannot be missed.
    // The form goes out 300 ms after the fetch settles, whether that succeeded or failed.
    await other.goto(hostile);
    expect((await form).request().method()).toBe('POST');
    // headerValue gives null when the header is absent. A session cookie set here would replace
    // the user's own, which would sign them out without any logout request; the comparison below
    // checks that the value stayed the same.
    expect(await (await form).headerValue('set-cookie')).toBeNull();
    await other.close();
    expect(await sessionCookie(page)).toBe(signedIn);

    await page.getByRole('tab', { name: 'Профиль' }).click();
    await expect(page.getByRole('button', { name: 'Выйти', exact: true })).toBeVisible();
    // Hidden copies of the text do not matter here, so only visible ones are counted.
    await expect(codeEntry(page).filter({ visible: true })).toHaveCount(0);
    expect(await statisticsStatusOf(page)).toBe(200);
  });
});
