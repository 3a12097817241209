/*
 * Signs up in one page, ends or disturbs its session from another tab, another browser context or
 * the server, and watches how the rest react. Screens are checked together with the server's view:
 * statisticsStatus asks with the browser's own cookies, and the tests expect 200 while the session
 * lives and 420 once it has ended. Tabs opened in one context share cookies and storage, so
 * secondTab lands on the code entry, while otherDevice has to sign up afresh.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { dialog, expect, test } from './fixtures';
import { expectSignedIn, GOOD_CODE, loginChoice, signUp, typeCode } from './helpers/signIn';

const SESSION_ENDED =
  'Сеанс завершён: возможно, в Личный кабинет вошли на другом устройстве. Войдите снова.';

const codeEntry = (page: Page) => page.getByText('Введите код доступа');

/** Whether the browser's session cookie still opens the user's data, as the address bar would. */
const statisticsStatus = async (request: APIRequestContext) =>
  (await request.get('/api/user/statistics')).status();

/** A second tab of the same browser, entered with the code. */
async function secondTab(page: Page) {
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(codeEntry(other)).toBeVisible();
  await typeCode(other, GOOD_CODE);
  await expectSignedIn(other);
  return other;
}

/**
 * The handler has to be registered before the press and stays on the page. Playwright runs it when
 * a later action or retrying assertion finds the dialog up, so the sign-out may still await its
 * confirmation when this returns; the caller's next assertion lets it finish.
 */
async function signOut(page: Page) {
  // A confirmation, where the app asks for one, is answered as the user would.
  await page.addLocatorHandler(dialog(page, 'Выйти из Личного кабинета?'), (confirm) =>
    confirm.getByRole('button', { name: 'Выйти' }).click(),
  );
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
}

test('a sign-out in one tab locks the other at once, and the server forgets the session', async ({
  page,
}) => {
  await page.goto('/');
  await signUp(page);
  const other = await secondTab(page);

  await signOut(page);
  await expect(loginChoice(page)).toBeVisible();
  // The other tab moves by itself: no press, no refresh.
  await expect(loginChoice(other)).toBeVisible();
  // Elements lying under another layer would still be counted, so zero shows that the tab bar is
  // gone and not just covered by the login choice.
  await expect(other.getByRole('tab')).toHaveCount(0);
  expect(await statisticsStatus(page.request)).toBe(420);
});

test('a sign-out that could not reach the server is sent again once the connection is back', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await signUp(page);
  await page.route('**/api/logout', (route) => route.abort('internetdisconnected'));
  await signOut(page);
  await expect(dialog(page, 'Ошибка')).toContainText('Не удалось связаться с сервером');
  await dialog(page, 'Ошибка').getByRole('button', { name: 'Закрыть' }).click();
  await expect(loginChoice(page)).toBeVisible();
  expect(await statisticsStatus(page.request)).toBe(200);

  // The route is lifted first, or the repeated logout would be aborted too. Only that one request
  // was cut so far, so the browser has to go offline and back to produce the return of the
  // connection that sets off the resend.
  await page.unroute('**/api/logout');
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => statisticsStatus(page.request)).toBe(420);
  await expect(loginChoice(page)).toBeVisible();
});

test('a session the server ends in one tab sends the other to the code entry too', async ({
  page,
}) => {
  await page.goto('/?platform=ios');
  await signUp(page);
  const other = await secondTab(page);
  expect((await page.request.post('/__test/end-sessions')).ok()).toBe(true);

  // Ending the sessions on the server tells neither tab. This press makes the first one ask and be
  // refused; the second is left untouched and has to follow by itself.
  await page.getByRole('button', { name: 'Обновить' }).click();
  await expect(codeEntry(page)).toBeVisible();
  await expect(codeEntry(other)).toBeVisible();
  await expect(other.getByRole('tab')).toHaveCount(0);
});

test.describe('closing tabs', () => {
  test('the last tab to close ends the session; one of two does not', async ({ page }) => {
    await page.goto('/');
    await signUp(page);
    const other = await secondTab(page);
    const { request } = page.context();

    await other.close({ runBeforeUnload: true });
    expect(await statisticsStatus(request)).toBe(200);

    // With runBeforeUnload, close() does not wait for the page to be gone, so the status is polled
    // until the logout has reached the server. The request object belongs to the context and
    // outlives the page.
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => statisticsStatus(request)).toBe(420);
  });

  test('a tab on the code entry ends the session as well when it closes', async ({ page }) => {
    await page.goto('/');
    await signUp(page);
    await page.reload();
    await expect(codeEntry(page)).toBeVisible();
    const { request } = page.context();
    // The reload itself was the last tab closing: the code opens a new session.
    await typeCode(page, GOOD_CODE);
    await expectSignedIn(page);
    await page.reload();
    await expect(codeEntry(page)).toBeVisible();

    await page.close({ runBeforeUnload: true });
    await expect.poll(() => statisticsStatus(request)).toBe(420);
  });
});

/** A second device: a browser of its own, with its own cookies and store. */
async function otherDevice(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Matching the notice by its text leaves other alert dialogs up for the test to see.
  await page.addLocatorHandler(
    page.getByRole('alertdialog').filter({ hasText: 'доступны новые акции.' }),
    (notice) => notice.getByRole('button', { name: 'Закрыть' }).click(),
  );
  return page;
}

test.describe('an account opened on another device', () => {
  test('the first device says the session has ended when its session is renewed', async ({
    page,
    browser,
    baseURL,
  }) => {
    await page.goto('/');
    await signUp(page);
    const second = await otherDevice(browser, baseURL);
    await second.goto('/');
    await signUp(second);

    // The second device signs up before the lapse, so the refresh below has to renew a session
    // whose account has since been opened elsewhere. Pressed earlier, it would have had nothing to
    // report.
    expect((await page.request.post('/__test/lapse')).ok()).toBe(true);
    await page.getByRole('button', { name: 'Обновить' }).click();
    await expect(dialog(page, 'Внимание')).toContainText(SESSION_ENDED);
    await expect(loginChoice(page)).toBeVisible();
    await dialog(page, 'Внимание').getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await second.context().close();
  });

  test('the first device says so when its code is entered again', async ({
    page,
    browser,
    baseURL,
  }) => {
    await page.goto('/?platform=ios');
    await signUp(page);
    // The first device is already waiting at the code entry when the other signs up. The code
    // typed afterwards is the right one, so the notice must speak of the ended session and not of
    // a wrong code.
    await page.reload();
    await expect(codeEntry(page)).toBeVisible();
    const second = await otherDevice(browser, baseURL);
    await second.goto('/');
    await signUp(second);

    await typeCode(page, GOOD_CODE);
    await expect(dialog(page, 'Внимание')).toContainText(SESSION_ENDED);
    await dialog(page, 'Внимание').getByRole('button', { name: 'Закрыть' }).click();
    await expect(loginChoice(page)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await second.context().close();
  });
});

/** Posts on the app tabs' channel from another page of the origin, as any script there could. */
async function postFromOrigin(page: Page, message: object) {
  // A BroadcastChannel reaches pages of the same origin only, so the new page has to load an
  // address of the app before it posts.
  const forger = await page.context().newPage();
  await forger.goto('/agreement');
  await forger.evaluate(
    (data) => new BroadcastChannel('velko-app-tabs').postMessage(data),
    message,
  );
  await forger.close();
}

test.describe('messages forged on the tabs channel', () => {
  test('news of a sign-out locks the tab, and the code still opens the account', async ({
    page,
  }) => {
    await page.goto('/');
    await signUp(page);
    await postFromOrigin(page, { kind: 'news', news: 'signedOut' });

    await expect(codeEntry(page)).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await typeCode(page, GOOD_CODE);
    await expectSignedIn(page);
    expect(await statisticsStatus(page.request)).toBe(200);
  });

  test('a tab that never answers does not keep the last real one from ending the session', async ({
    page,
  }) => {
    // The fake clock goes in before the page loads, so that the app's timers run on it and can be
    // carried 95 seconds ahead without waiting.
    await page.clock.install();
    await page.goto('/');
    await signUp(page);
    const { request } = page.context();
    // Announces a tab that does not exist. Were it still counted at the end, the real tab would
    // not take itself for the last one, and the poll would never see 420.
    await postFromOrigin(page, { kind: 'here', tab: 'a-tab-that-is-not-there' });

    // Long enough for the tabs to have been heard from again.
    await page.clock.fastForward(95_000);
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => statisticsStatus(request)).toBe(420);
  });
});

test('a beacon held up while the reloaded page signs in does not undo the sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await signUp(page);
  // Held long enough for the code to be typed and the home screen drawn before it is answered.
  const HELD_MS = 8000;
  const held = await page.request.post('/__test/fail', {
    data: { path: '/api/logout_beacon', delayMs: HELD_MS },
  });
  expect(held.ok()).toBe(true);

  // Taken before the reload, so the later wait covers the whole hold. If signing in takes 3000 ms,
  // the wait is 8000 + 500 - 3000 = 5500 ms; if it takes 9000 ms, the sum is negative and Math.max
  // makes it 0.
  const reloaded = Date.now();
  await page.reload();
  await typeCode(page, GOOD_CODE);
  await expectSignedIn(page);
  // The beacon of the page before has been answered meanwhile.
  await page.waitForTimeout(Math.max(0, reloaded + HELD_MS + 500 - Date.now()));
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('button', { name: 'Выйти', exact: true })).toBeVisible();
  await expect(codeEntry(page).filter({ visible: true })).toHaveCount(0);
  expect(await statisticsStatus(page.request)).toBe(200);
});
