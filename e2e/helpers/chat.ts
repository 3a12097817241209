import { expect, type Page } from '@playwright/test';

import { tab } from './signedIn';

const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** A day title as the chat writes it, for a moment on the server's clock (this machine's). */
export function dayTitleOf(moment: Date) {
  return `${moment.getDate()} ${MONTHS[moment.getMonth()]} ${moment.getFullYear()}`;
}

/** The title of a day some days before today. */
export function dayTitle(daysAgo: number) {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return dayTitleOf(day);
}

/** The title of the day of the fixture's unread messages, sent some 35 minutes ago. */
export const unreadDayTitle = () => dayTitleOf(new Date(Date.now() - 35 * 60_000));

/** The fixture's unread messages of the lawyer. */
export const UNREAD = [
  'Напоминаем о ближайшем платеже по графику. Оплатить можно в приложении.',
  'Также по договору КК-2018/00931 для Вас доступны новые акции. Посмотрите их в разделе «Уведомления».',
];

export const chatTab = (page: Page) => tab(page, 'Чат');

export const unreadBadge = (page: Page) => page.getByLabel(/^Непрочитанных сообщений/);

export const messageInput = (page: Page) => page.getByLabel('Ваше сообщение');

export async function openChat(page: Page) {
  await chatTab(page).click();
  await expect(messageInput(page)).toBeVisible();
}

export async function send(page: Page, text: string) {
  await messageInput(page).fill(text);
  await page.getByRole('button', { name: 'Отправить' }).click();
}

/** The top edge of a visible text on the page. */
export async function topOf(page: Page, text: string) {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  expect(box).not.toBeNull();
  return box!.y;
}
