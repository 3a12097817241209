import { expect, type Page } from '@playwright/test';

import type { Flavour } from '../fixtures';
import { expectSignedIn, GOOD_CODE, signUp, typeCode } from './signIn';

const NBSP = '\u00a0';
const THIN = '\u2009';

/** An amount as the app writes it: "40 000" becomes "40 000 ₽" with a no-break and a thin space. */
export const rub = (amount: string) => `${amount.replace(/ /g, NBSP)}${THIN}₽`;

/** The demo user's contracts, as the fixture data lays them out. */
export const CONTRACTS = {
  NORMAL: { ceid: '1234567', number: 'КД-2019/04512' },
  EXPIRED: { ceid: '2345678', number: 'ПК-2020/11873' },
  NO_CHART: { ceid: '3456789', number: 'КК-2018/00931' },
  CANCELED: { ceid: '4567890', number: 'ПК-2021/05120' },
  TRIBUNAL: { ceid: '5678901', number: 'КД-2017/22410' },
  PAY_ONCE: { ceid: '6789012', number: 'КК-2022/00318' },
  SPECIAL: { ceid: '7890123', number: 'ПК-2016/77701' },
  CLOSED: { ceid: '8901234', number: 'КД-2019/10045' },
} as const;

/**
 * A returning user: the access code was set in an earlier visit, the app starts at its entry,
 * and the code leads to the contract cards.
 */
export async function enterWithAccessCode(page: Page, flavour: Flavour, code = GOOD_CODE) {
  await signUp(page);
  await page.goto(`/?platform=${flavour}`);
  await expect(page.getByText('Введите код доступа')).toBeVisible();
  await typeCode(page, code);
  await expectSignedIn(page);
  await expect(contractCard(page, CONTRACTS.NORMAL.number)).toBeVisible();
}

/** A contract's card on the home screen: a button named by what it shows, the number first. */
export function contractCard(page: Page, number: string) {
  return page.getByRole('button', { name: new RegExp(`^${number.replace(/[/.-]/g, '\\$&')} `) });
}

/** The header's back control of the screen in view. */
export async function goBack(page: Page, times = 1) {
  for (let i = 0; i < times; i++) {
    await page.getByRole('button', { name: 'Назад' }).click();
  }
}

export function tab(page: Page, title: string) {
  return page.getByRole('tab', { name: title });
}

/** "Выйти" on the profile screen in view, confirmed in the question it asks. */
export async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Выйти' }).click();
  const question = page.getByRole('alertdialog', { name: 'Выйти из Личного кабинета?' });
  await question.getByRole('button', { name: 'Выйти' }).click();
}

/** The web stand-in for pull-to-refresh, on the screen in view. */
export async function refresh(page: Page) {
  await page.getByRole('button', { name: 'Обновить' }).click();
  await expect(page.getByRole('button', { name: 'Обновить' })).toBeVisible();
}

/** The screen's header title, which the tab stacks draw as a heading. */
export function screenTitle(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

/**
 * A text in view. Screens of other tabs and those below the top of a stack stay in the page but
 * are hidden from readers, so they are left out.
 */
export function inView(page: Page, text: string, exact = false) {
  return page
    .getByText(text, { exact })
    .filter({ visible: true })
    .and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'));
}

/** The captions of the buttons in view, leaving out the header's back control and bell. */
export function buttonsInView(page: Page) {
  return page
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements
        .map((element) => element.getAttribute('aria-label') ?? '')
        .filter((label) => label !== 'Назад' && !label.startsWith('Уведомления')),
    );
}

/** What a contract's screen should show, for tables of cases. */
export interface ScreenExpectation {
  contract: { ceid: string; number: string };
  /** Texts the screen shows. */
  shows: string[];
  /** Texts it must not show. */
  hides: string[];
  /** The buttons in view, by caption, in page order. */
  buttons: string[];
}
