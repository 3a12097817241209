import type { Request } from '@playwright/test';

import { dialog, expect, type Flavour, test } from './fixtures';
import {
  dayTitle,
  messageInput,
  openChat,
  send,
  topOf,
  UNREAD,
  unreadBadge,
  unreadDayTitle,
} from './helpers/chat';
import { refresh, tab } from './helpers/signedIn';
import { signUp } from './helpers/signIn';

const isMarking = (request: Request) =>
  request.url().endsWith('/api/messages/read') && request.method() === 'POST';
const isSend = (request: Request) =>
  request.url().endsWith('/api/messages/send') && request.method() === 'POST';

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

test('a message shows at once with the clock, then with its time; the answer comes on refresh', async ({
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

  // The demo lawyer answers after 1.5 s.
  await page.waitForTimeout(1600);
  await refresh(page);
  await expect(
    page.getByText('Спасибо за обращение! Я изучу вопрос и отвечу Вам в ближайшее время.'),
  ).toBeVisible();
});

test('a failed send is shown as not sent and its text comes back into the input', async ({
  page,
  openApp,
  failNext,
}) => {
  await openApp('ios');
  await signUp(page);
  await openChat(page);
  await failNext('/api/messages/send', 500);

  await send(page, 'Важный вопрос');
  // The session layer's alert about the failed request comes first, then the chat's own.
  const alert = dialog(page, 'Уведомление');
  await expect(alert.getByText('Произошла неизвестная ошибка, попробуйте снова.')).toBeVisible();
  await alert.getByRole('button', { name: 'Закрыть' }).click();
  await expect(alert.getByText('Произошла ошибка при отправке сообщения.')).toBeVisible();
  await alert.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Не отправлено')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Отправляется' })).toHaveCount(0);
  await expect(messageInput(page)).toHaveValue('Важный вопрос');
});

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
  await page.waitForTimeout(1600);
  await refresh(page);
  await expect(unreadBadge(page).first()).toHaveAccessibleName('Непрочитанных сообщений: 1');
  await page.waitForTimeout(2500);
  await expect(unreadBadge(page).first()).toBeVisible();
  expect(markings).toHaveLength(2);

  await openChat(page);
  await expect(page.getByText('Спасибо за обращение!', { exact: false })).toBeVisible();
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
  // Thirty seconds on the page's clock, a second at a time, each with time for the requests.
  for (let second = 0; second < 30; second++) {
    await page.clock.runFor(1000);
    await page.waitForTimeout(50);
  }
  await page.waitForLoadState('networkidle');

  // Two unread messages, marked at 0, 2, 6, 14 and 30 seconds at most; the user saw no alert.
  expect(markings.length).toBeGreaterThanOrEqual(6);
  expect(markings.length).toBeLessThanOrEqual(10);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(unreadBadge(page).first()).toBeVisible();
});
