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

/** A day title as the chat writes it, for a day some days before today (the server's clock). */
export function dayTitle(daysAgo: number, now = new Date()) {
  const day = new Date(now);
  day.setDate(day.getDate() - daysAgo);
  return `${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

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
