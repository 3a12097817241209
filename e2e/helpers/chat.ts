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

/** The demo server's time zone, in which it writes the chat's times (its default setting). */
const COMPANY_TIME_ZONE = 'Europe/Moscow';

/** The company's calendar day of a moment: its year, month (0 to 11) and day of the month. */
function companyDay(moment: Date) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: COMPANY_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(moment);
  const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  return { year: part('year'), month: part('month') - 1, day: part('day') };
}

/** A day title as the chat writes it, for a moment on the company's clock. */
export function dayTitleOf(moment: Date) {
  const { year, month, day } = companyDay(moment);
  return `${day} ${MONTHS[month]} ${year}`;
}

/** The title of a day some days before today, as the company counts days. */
export function dayTitle(daysAgo: number) {
  const { year, month, day } = companyDay(new Date());
  const earlier = new Date(Date.UTC(year, month, day - daysAgo));
  return `${earlier.getUTCDate()} ${MONTHS[earlier.getUTCMonth()]} ${earlier.getUTCFullYear()}`;
}

/** The title of the day of the fixture's unread messages, sent some 35 minutes ago. */
export const unreadDayTitle = () => dayTitleOf(new Date(Date.now() - 35 * 60_000));

/** The fixture's unread messages of the lawyer. */
export const UNREAD = [
  'Напоминаем о ближайшем платеже по графику. Оплатить можно в приложении.',
  'Также по договору КК-2018/00931 для Вас доступны новые акции. Посмотрите их в разделе «Уведомления».',
];

/** The demo lawyer's first canned answer. */
export const LAWYER_REPLY = 'Спасибо за обращение! Я изучу вопрос и отвечу Вам в ближайшее время.';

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
