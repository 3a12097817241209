import type { Page } from '@playwright/test';

import { expect, type Flavour } from '../fixtures';
import { contractCard, screenTitle, tab } from './signedIn';
import { confirmSms, expectSignedIn, setAccessCode, signInById } from './signIn';

/** The demo user whose contracts have no discounts. */
export const SMIRNOV = { ceid: '4440001', birthday: '20031985', phone: '9004440001' };

/** Signs the user in and opens the schedule maker from the contract's details. */
export async function openMaker(page: Page, flavour: Flavour, contractNumber: string) {
  await page.goto(`/?platform=${flavour}`);
  await signInById(page, SMIRNOV);
  await confirmSms(page);
  await setAccessCode(page);
  await expectSignedIn(page);
  // The contract's button reaches the schedule tab's maker once that tab has been shown.
  await tab(page, 'График').click();
  await tab(page, 'Главная').click();
  await contractCard(page, contractNumber).click();
  await page.getByRole('button', { name: 'Составить график' }).click();
  await expect(screenTitle(page, contractNumber)).toBeVisible();
}
