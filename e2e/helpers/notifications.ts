import { expect, type Page } from '@playwright/test';

import { screenTitle } from './signedIn';

/** The event through which the web preview takes a push message (the web has no push service). */
export const TEST_PUSH_EVENT = 'velko-test-push';

export async function openNotifications(page: Page) {
  await page
    .getByRole('button', { name: /^Уведомления/ })
    .first()
    .click();
  await expect(screenTitle(page, 'Уведомления')).toBeVisible();
}

export const notificationsTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true });

/** Delivers a push message to the page as the push service of a phone would. */
export async function deliverPush(page: Page, title: string, body: string) {
  await page.evaluate(
    ([event, detail]) => window.dispatchEvent(new CustomEvent(event, { detail })),
    [TEST_PUSH_EVENT, { title, body }] as const,
  );
}
