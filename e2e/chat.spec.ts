import type { Page, Request } from '@playwright/test';

import { dialog, expect, type Flavour, test } from './fixtures';
import {
  chatTab,
  dayTitle,
  LAWYER_REPLY,
  messageInput,
  openChat,
  send,
  topOf,
  UNREAD,
  unreadBadge,
  unreadDayTitle,
} from './helpers/chat';
import { deliverPush } from './helpers/notifications';
import { refresh, tab } from './helpers/signedIn';
import { signUp } from './helpers/signIn';

const isMarking = (request: Request) =>
  request.url().endsWith('/api/messages/read') && request.method() === 'POST';
const isListAsk = (request: Request) =>
  new URL(request.url()).pathname === '/api/messages' && request.method() === 'GET';
const isSend = (request: Request) =>
  request.url().endsWith('/api/messages/send') && request.method() === 'POST';

/** How often the chat asks for news while in view. */
const CHAT_POLL_MS = 5000;

/** The browser's stand-in for the app going to the background and coming back. */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} the chat reads by day from the top, the newest message by the input`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await signUp(page);
    await openChat(page);

    const titles = [dayTitle(3), dayTitle(2), unreadDayTitle()];
    for (const title of titles) await expect(page.getByText(title, { exact: true })).toHaveCount(1);
    await expect(page.getByText(UNREAD[1], { exact: true })).toBeVisible();
    await expect(page.getByText('Смирнова Ольга Викторовна').first()).toBeAttached();
    // Each day's title stands above its messages, and the last message is the lowest.
    await page.getByText(titles[0], { exact: true }).scrollIntoViewIfNeeded();
    const first = 'Здравствуйте! Как получить справку об остатке задолженности?';
    expect(await topOf(page, titles[0])).toBeLessThan(await topOf(page, first));
    await page.getByText(UNREAD[1], { exact: true }).scrollIntoViewIfNeeded();
    expect(await topOf(page, titles[2])).toBeLessThan(await topOf(page, UNREAD[0]));
    expect(await topOf(page, UNREAD[0])).toBeLessThan(await topOf(page, UNREAD[1]));
  });
}

test('a message shows at once with the clock, then with its time; the answer comes by itself', async ({
  page,
  openApp,
  request,
  demoServer,
}) => {
  await openApp('android');
  await signUp(page);
  await openChat(page);
  // The server takes a moment, so that the clock can be seen.
  await request.post(`${demoServer.origin}/__test/fail`, {
    data: { path: '/api/messages/send', delayMs: 1500 },
  });

  await send(page, 'Когда придёт справка?');
  await expect(messageInput(page)).toHaveValue('');
  const sending = page.getByRole('img', { name: 'Отправляется' });
  await expect(sending).toBeVisible();
  expect(await topOf(page, 'Когда придёт справка?')).toBeGreaterThan(await topOf(page, UNREAD[1]));
  await expect(sending).toHaveCount(0);
  await expect(page.getByText('Не отправлено')).toHaveCount(0);

  // The demo lawyer answers 1.5 s later; the chat shows it with no action, quietly.
  await expect(page.getByText(LAWYER_REPLY)).toBeVisible({ timeout: 10_000 });
  expect(await topOf(page, LAWYER_REPLY)).toBeGreaterThan(
    await topOf(page, 'Когда придёт справка?'),
  );
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByLabel('Загрузка').filter({ visible: true })).toHaveCount(0);
  await expect(unreadBadge(page)).toHaveCount(0);
});

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} a failed send shows one alert, is shown as not sent and its text comes back into the input`, async ({
    page,
    openApp,
    failNext,
  }) => {
    await openApp(flavour);
    await signUp(page);
    await openChat(page);
    await failNext('/api/messages/send', 500);

    await send(page, 'Важный вопрос');
    // One alert, the chat's own.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveCount(1);
    await expect(
      dialog(page, 'Уведомление').getByText('Произошла ошибка при отправке сообщения.'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'Закрыть' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByText('Не отправлено')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Отправляется' })).toHaveCount(0);
    await expect(messageInput(page)).toHaveValue('Важный вопрос');
  });
}

test('an empty or blank message sends nothing', async ({ page, openApp }) => {
  await openApp('android');
  await signUp(page);
  await openChat(page);
  const sends: Request[] = [];
  page.on('request', (r) => isSend(r) && sends.push(r));

  await page.getByRole('button', { name: 'Отправить' }).click();
  await send(page, '   ');
  await page.waitForLoadState('networkidle');
  expect(sends).toEqual([]);
  await expect(page.getByRole('img', { name: 'Отправляется' })).toHaveCount(0);
});

test('the unread badge clears when the chat is in view, never from another tab', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await signUp(page);
  await expect(unreadBadge(page).first()).toHaveAccessibleName('Непрочитанных сообщений: 2');
  const markings: Request[] = [];
  page.on('request', (r) => isMarking(r) && markings.push(r));

  await openChat(page);
  await expect(unreadBadge(page)).toHaveCount(0);
  expect(markings).toHaveLength(2);

  // The lawyer answers while the user is on the home tab: the answer stays unread there.
  await send(page, 'Спасибо!');
  await expect(page.getByRole('img', { name: 'Отправляется' })).toHaveCount(0);
  await tab(page, 'Главная').click();
  await expect(async () => {
    await refresh(page);
    await expect(unreadBadge(page).first()).toHaveAccessibleName('Непрочитанных сообщений: 1', {
      timeout: 1000,
    });
  }).toPass();
  expect(markings).toHaveLength(2);

  await openChat(page);
  await expect(page.getByText(LAWYER_REPLY)).toBeVisible();
  await expect(unreadBadge(page)).toHaveCount(0);
  expect(markings).toHaveLength(3);
});

test('a server that keeps refusing to mark gets a bounded number of marking requests', async ({
  page,
  openApp,
  failNext,
}) => {
  await page.clock.install();
  await openApp('android');
  await signUp(page);
  await failNext('/api/messages/read', 404, -1);
  const markings: Request[] = [];
  page.on('request', (r) => isMarking(r) && markings.push(r));

  await openChat(page);
  await expect.poll(() => markings.length).toBe(2);
  // The two are sent again after pauses that double, 2, 4, 8 and 16 s on the page's clock; the
  // user sees no alert.
  for (const [i, pause] of [2000, 4000, 8000, 16_000].entries()) {
    await page.clock.runFor(pause);
    await expect.poll(() => markings.length).toBe(2 * (i + 2));
  }
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(unreadBadge(page).first()).toBeVisible();
});

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} a chat whose messages could not be loaded says so, and loads on the next try`, async ({
    page,
    openApp,
    failNext,
  }) => {
    // The start-up's load of the messages fails, and so does the chat's own when it is opened.
    await failNext('/api/messages', 503, 2);
    await openApp(flavour);
    await signUp(page);
    await expect(unreadBadge(page).first()).toHaveAccessibleName('Непрочитанных сообщений: 2');

    await chatTab(page).click();
    await expect(page.getByText('Не удалось загрузить сообщения.')).toBeVisible();
    await expect(page.getByLabel('Загрузка').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    if (flavour === 'android') {
      await page.getByRole('button', { name: 'Попробовать снова' }).click();
    } else {
      // Leaving the chat and opening it again tries again as well.
      await tab(page, 'Главная').click();
      await chatTab(page).click();
    }

    await expect(page.getByText(UNREAD[1], { exact: true })).toBeVisible();
    await expect(messageInput(page)).toBeVisible();
    await expect(page.getByText('Не удалось загрузить сообщения.')).toHaveCount(0);
    // What the chat now shows is marked read: the badge follows.
    await expect(unreadBadge(page)).toHaveCount(0);
  });
}

test('the chat asks for news only while in view and in the foreground, and at once on return', async ({
  page,
  openApp,
}) => {
  await page.clock.install();
  await openApp('ios');
  await signUp(page);
  await openChat(page);
  const asks: Request[] = [];
  page.on('request', (r) => isListAsk(r) && asks.push(r));
  await page.clock.runFor(CHAT_POLL_MS);
  await expect.poll(() => asks.length).toBeGreaterThan(0);

  // On another tab: however long the user stays, the chat asks nothing.
  await tab(page, 'Главная').click();
  const left = asks.length;
  await page.clock.runFor(CHAT_POLL_MS * 3);
  // The home screen's refresh goes the same way as the chat's asks: once it has ended, any ask
  // of the chat made meanwhile would have gone out.
  await refresh(page);
  expect(asks).toHaveLength(left);
  const back = page.waitForRequest(isListAsk, { timeout: CHAT_POLL_MS / 2 });
  await chatTab(page).click();
  await back;

  // In the background, then back in the foreground: asked at once, not at the next turn.
  await setPageHidden(page, true);
  await page.clock.runFor(CHAT_POLL_MS * 3);
  const returned = page.waitForRequest(isListAsk, { timeout: CHAT_POLL_MS / 2 });
  await setPageHidden(page, false);
  await returned;
});

test('a push message that arrives while the app is open brings the lawyer’s answer to the badge and the chat', async ({
  page,
  context,
  openApp,
}) => {
  await context.grantPermissions(['notifications']);
  await openApp('android');
  await signUp(page);
  await openChat(page);
  await expect(unreadBadge(page)).toHaveCount(0);
  await send(page, 'Когда придёт справка?');
  await expect(page.getByRole('img', { name: 'Отправляется' })).toHaveCount(0);
  await tab(page, 'Главная').click();
  // The server has the answer; the home screen does not ask for it by itself.
  await expect
    .poll(async () => ((await (await page.request.get('/api/messages/new')).json()) as []).length)
    .toBe(1);

  await deliverPush(page, 'Юрист ответил', 'Новое сообщение в чате');
  const alert = dialog(page, 'Юрист ответил');
  await alert.getByRole('button', { name: 'Закрыть' }).click();
  await expect(unreadBadge(page).first()).toHaveAccessibleName('Непрочитанных сообщений: 1');
  await chatTab(page).click();
  await expect(page.getByText(LAWYER_REPLY)).toBeVisible();
  await expect(unreadBadge(page)).toHaveCount(0);
});
