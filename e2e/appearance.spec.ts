import type { Page } from '@playwright/test';

import { expect, type Flavour, test } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { CONTRACTS, screenTitle, signOut, tab } from './helpers/signedIn';
import { GOOD_CODE, loginChoice, signUp, typeCode } from './helpers/signIn';

const { NORMAL, NO_CHART } = CONTRACTS;
const DARK_SWITCH = 'Тёмная тема';
// What a palette decides: the contrast of text, and links told from the text around them.
const COLOUR_RULES = ['color-contrast', 'link-in-text-block'];

// The main screens, by address, with the title each shows: the schedule's statuses, the
// partner's footnote, the chat's bubbles and the tab bar are among the pairs the palettes fix.
const MAIN_SCREENS: [string, string][] = [
  ['/', 'Главная'],
  [`/home/contracts/${NORMAL.ceid}`, NORMAL.number],
  ['/notifications', 'Уведомления'],
  ['/offers/mybook', 'Специальное предложение'],
  ['/schedule', 'График платежей'],
  [`/schedule/${NORMAL.ceid}`, NORMAL.number],
  [`/discounts/${NO_CHART.ceid}`, 'Доступные акции'],
  [`/discounts/${NO_CHART.ceid}/505`, 'Акция «Новый старт»'],
  ['/history', 'История'],
  [`/history/${NORMAL.ceid}`, NORMAL.number],
  ['/chat', 'Чат с юристом ВЕЛКО'],
  ['/profile', 'Профиль'],
];

/** Opens an address as typed into the bar: a new start of the app, through the code entry. */
async function openWithCode(page: Page, address: string, flavour: Flavour) {
  await page.goto(`${address}?platform=${flavour}`);
  await expect(page.getByText('Введите код доступа')).toBeVisible();
  await typeCode(page, GOOD_CODE);
}

// The header title's colour: the palette's text colour, dark on light or light on dark.
const LIGHT_TEXT = 'rgb(39, 37, 34)';
const DARK_TEXT = 'rgb(238, 234, 228)';
const titleColour = (page: Page, title: string) =>
  screenTitle(page, title).evaluate((node) => getComputedStyle(node).color);

const inactiveTabColour = (page: Page) =>
  tab(page, 'История')
    .getByText('История')
    .first()
    .evaluate((node) => getComputedStyle(node).color);

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} the dark appearance passes axe on the main screens and is kept across starts`, async ({
    page,
    openApp,
  }) => {
    test.setTimeout(300_000);
    await openApp(flavour);
    await signUp(page);
    await tab(page, 'Профиль').click();
    const darkSwitch = page.getByRole('switch', { name: DARK_SWITCH });
    await expect(darkSwitch).not.toBeChecked();
    expect(await titleColour(page, 'Профиль')).toBe(LIGHT_TEXT);
    await darkSwitch.click();
    await expect(darkSwitch).toBeChecked();
    expect(await titleColour(page, 'Профиль')).toBe(DARK_TEXT);

    // Each address is a new start, which finds the choice kept.
    for (const [address, title] of MAIN_SCREENS) {
      await openWithCode(page, address, flavour);
      await expect(screenTitle(page, title), address).toBeVisible();
      expect(await titleColour(page, title), address).toBe(DARK_TEXT);
      await expectAccessible(page, `${address} in the dark appearance`, {
        look: 'dark',
        rules: COLOUR_RULES,
      });
    }
    // The page's own parts (scroll bars, form parts) follow.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe(
      'dark',
    );

    await signOut(page);
    await expect(loginChoice(page)).toBeVisible();
    await signUp(page);
    expect(await titleColour(page, 'Главная')).toBe(LIGHT_TEXT);
    await tab(page, 'Профиль').click();
    await expect(page.getByRole('switch', { name: DARK_SWITCH })).not.toBeChecked();
  });

  test(`on ${flavour} with more contrast the main screens pass axe with nothing excused`, async ({
    page,
    openApp,
  }) => {
    test.setTimeout(300_000);
    await page.emulateMedia({ contrast: 'more' });
    await openApp(flavour);
    await signUp(page);
    for (const [address, title] of MAIN_SCREENS) {
      await openWithCode(page, address, flavour);
      await expect(screenTitle(page, title), address).toBeVisible();
      await expectAccessible(page, `${address} with more contrast`, { rules: COLOUR_RULES });
    }
  });
}

test('the palette follows the system as its request for more contrast comes and goes', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await signUp(page);
  // The inactive tab labels: the design's beige grey, darkened when more contrast is asked for.
  expect(await inactiveTabColour(page)).toBe('rgb(184, 170, 152)');
  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(() => inactiveTabColour(page)).toBe('rgb(114, 99, 79)');
  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(() => inactiveTabColour(page)).toBe('rgb(184, 170, 152)');
});
