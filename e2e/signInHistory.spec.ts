import type { Page } from '@playwright/test';

import { expect, type Flavour, test } from './fixtures';
import { contractCard, CONTRACTS, screenTitle, signOut, tab } from './helpers/signedIn';
import {
  confirmSms,
  demoUser,
  dots,
  expectSignedIn,
  GOOD_CODE,
  loginChoice,
  setAccessCode,
  signInById,
  signUp,
  typeCode,
} from './helpers/signIn';

/** What the sign-in had the user type, as the fields and the screens would show it. */
const TYPED = [demoUser.ceid, '01.01.1980', '123 - 45 - 67', demoUser.smsCode];
/** What only a sign-in step, or the signed-in app, shows. */
const STEPS = ['Код из SMS', 'Шаг 1', 'Шаг 2', 'Повторите код доступа', 'Идентификационный номер'];

/** Nothing typed during the sign-in, nor any of its steps, is anywhere in the app's page. */
async function expectNothingOfTheSignIn(page: Page) {
  // Hidden screens count: what is in the page may be read, or shown again.
  const content = await page.evaluate(() => {
    const root = document.getElementById('root');
    const texts: string[] = [];
    // Text by text, so that the keypad's digits side by side do not read as a number.
    const walker = root ? document.createTreeWalker(root, NodeFilter.SHOW_TEXT) : null;
    while (walker?.nextNode()) texts.push(walker.currentNode.textContent ?? '');
    texts.push(...Array.from(document.querySelectorAll('input'), (input) => input.value));
    return texts.join('\n');
  });
  for (const text of [...TYPED, ...STEPS]) expect(content).not.toContain(text);
}

for (const flavour of ['android', 'ios'] as Flavour[]) {
  test(`${flavour}: once the code is set, Back and Forward show no step of the sign-in`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await signInById(page);
    await confirmSms(page);
    await setAccessCode(page);
    await expectSignedIn(page);

    // The sign-in left no entry of its own: Back leaves the app, as from a phone's first screen.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await expectNothingOfTheSignIn(page);

    // Forward opens the page anew, which asks for the code and holds nothing that was typed.
    await page.goForward();
    await expect(page.getByText('Введите код доступа')).toBeVisible();
    await expect(dots(page, 0)).toBeVisible();
    await expectNothingOfTheSignIn(page);
    await page.goForward();
    await expect(page.getByText('Введите код доступа')).toBeVisible();
    await expectNothingOfTheSignIn(page);

    // Entered with the code, the app lies over the code entry, and Back leads there.
    await typeCode(page, GOOD_CODE);
    await expectSignedIn(page);
    await page.goBack();
    await expect(page.getByText('Введите код доступа')).toBeVisible();
    await expect(dots(page, 0)).toBeVisible();
    await expectNothingOfTheSignIn(page);
  });
}

test('after the code, Back locks the app at an empty code entry, and Forward keeps it locked', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await signUp(page);
  await page.reload();
  await typeCode(page, GOOD_CODE);
  await expectSignedIn(page);
  await contractCard(page, CONTRACTS.NORMAL.number).click();
  await expect(screenTitle(page, CONTRACTS.NORMAL.number)).toBeVisible();

  await page.goBack();
  await expect(screenTitle(page, 'Главная')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Введите код доступа')).toBeVisible();
  await expect(dots(page, 0)).toBeVisible();
  // The signed-in app is gone from the page, not merely covered.
  await expect(page.getByText(CONTRACTS.NORMAL.number)).toHaveCount(0);

  for (let step = 0; step < 2; step++) {
    await page.goForward();
    await expect(page.getByText('Введите код доступа')).toBeVisible();
    await expect(dots(page, 0)).toBeVisible();
    await expect(page.getByText(CONTRACTS.NORMAL.number)).toHaveCount(0);
  }

  await typeCode(page, GOOD_CODE);
  await expectSignedIn(page);
});

test('after a sign-out, Back shows only the login choice', async ({ page, openApp }) => {
  await openApp('ios');
  await signUp(page);
  await contractCard(page, CONTRACTS.NORMAL.number).click();
  await tab(page, 'Профиль').click();
  await signOut(page);
  await expect(loginChoice(page)).toBeVisible();
  await expect(page).toHaveURL(/\/\?platform=ios$/);

  // Each entry of the signed-in visit, back to the page before the app, shows the login choice.
  await page.goBack();
  expect(page.url()).not.toBe('about:blank');
  while (page.url() !== 'about:blank') {
    await expect(loginChoice(page)).toBeVisible();
    await expect(page.getByText(CONTRACTS.NORMAL.number)).toHaveCount(0);
    await expectNothingOfTheSignIn(page);
    await page.goBack();
  }
});
