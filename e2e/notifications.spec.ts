/*
 * Follows new discounts and push messages from their announcement to the notifications screen,
 * including a change of user and a repeated visit. Android announces discounts in a snackbar that
 * leaves by itself, iOS in a dialog that is closed or followed, so the shared steps take the
 * flavour into account. Some tests change the demo server through /__test/push, after which the
 * app has to refresh or be entered again to show the change. Checks that something is absent come
 * after a sign that the screen has loaded or that the thing had been there.
 */
import type { Page } from '@playwright/test';

import { dialog, expect, type Flavour, test } from './fixtures';
import { messageInput, openChat, UNREAD } from './helpers/chat';
import { deliverPush, notificationsTab, openNotifications } from './helpers/notifications';
import { contractCard, CONTRACTS, goBack, screenTitle, signOut, tab } from './helpers/signedIn';
import {
  confirmSms,
  GOOD_CODE,
  loginChoice,
  setAccessCode,
  signInById,
  signUp,
  typeCode,
} from './helpers/signIn';

// These tests look at the new-discount notice themselves, and read back a copied promo code.
test.use({ keepDiscountNotice: true, permissions: ['clipboard-read', 'clipboard-write'] });

/** Copies an offer's promo code with its one press, and reads the clipboard back. */
async function copyPromoCode(page: Page, code: string) {
  await page.getByRole('button', { name: `Скопировать промокод ${code}` }).click();
  // The changed caption is awaited before the clipboard is read. Reading at once could return what
  // was there before, for instance the VELKO30 copied earlier in the same test when VELKOIVI is
  // expected.
  await expect(page.getByRole('button', { name: 'Код скопирован' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
}

const PUSH_TEXT = 'По договору КК-2018/00931 доступны новые акции.';
const NOTICE_IOS = `По договору ${CONTRACTS.NO_CHART.number} доступны новые акции.`;

/** The new-discount notice of the flavour, which appears once the discounts are loaded. */
async function dismissNotice(page: Page, flavour: Flavour) {
  // Nothing is done for Android, where the snackbar needs no answer and goes after five seconds.
  if (flavour === 'ios') {
    await dialog(page, '').getByRole('button', { name: 'Закрыть' }).click();
  }
}

// satisfies checks the names against Flavour, while as const keeps them as the two literals.
for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} the bell opens the three tabs: pushes, discounts and special offers`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await signUp(page);
    if (flavour === 'ios') await expect(page.getByText(NOTICE_IOS)).toBeVisible();
    await dismissNotice(page, flavour);
    await openNotifications(page);

    // Both tabs are checked, so that two tabs marked as selected at once would fail.
    await expect(notificationsTab(page, 'Пуши')).toHaveAttribute('aria-selected', 'true');
    await expect(notificationsTab(page, 'Акции')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByText(PUSH_TEXT, { exact: true })).toBeVisible();

    await notificationsTab(page, 'Акции').click();
    await expect(notificationsTab(page, 'Акции')).toHaveAttribute('aria-selected', 'true');
    // One activated discount on the contract in force; three not yet activated on another.
    await expect(
      page.getByRole('heading', { name: `Акция по договору ${CONTRACTS.NORMAL.number}` }),
    ).toBeVisible();
    await expect(
      page.getByRole('heading', { name: `Акции по договору ${CONTRACTS.NO_CHART.number}` }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /Летняя акция/ })).toBeVisible();

    await notificationsTab(page, 'Спецпредложения').click();
    const activate = page.getByRole('button', { name: 'Активировать' });
    await expect(activate).toHaveCount(2);
    const [mybook, ivi] = [
      page.getByRole('img', { name: 'MyBook' }),
      page.getByRole('img', { name: 'IVI' }),
    ];
    // The order is read from the positions on the screen: MyBook stands above IVI. The step below
    // relies on it when it takes nth(1) as the IVI offer.
    expect((await mybook.boundingBox())!.y).toBeLessThan((await ivi.boundingBox())!.y);
    await copyPromoCode(page, 'VELKO30');

    await page.getByRole('button', { name: 'Подробнее об акции' }).nth(1).click();
    await expect(screenTitle(page, 'Специальное предложение')).toBeVisible();
    await expect(page.getByText('Срок действия акции')).toBeVisible();
    await expect(page.getByRole('img', { name: 'IVI' })).toBeVisible();
    // Anchored at the start only, so the description may go on after these words.
    await expect(page.getByText(/^Промокод даёт 14 дней подписки IVI бесплатно/)).toBeVisible();
    await copyPromoCode(page, 'VELKOIVI');

    // The wait for the new page starts before the click that opens it, or the event could be
    // missed.
    const partner = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Активировать' }).click();
    const partnerPage = await partner;
    await expect(partnerPage.getByText('Промокод VELKOIVI применён.')).toBeVisible();
    await partnerPage.close();

    // Two steps back are needed: from the offer to the tabs, and from there to the screen with the
    // bell.
    await goBack(page);
    // Each opening starts on the pushes.
    await goBack(page);
    await openNotifications(page);
    await expect(notificationsTab(page, 'Пуши')).toHaveAttribute('aria-selected', 'true');
  });
}

test('on android the snackbar announces new discounts, and "смотреть" opens them', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await signUp(page);
  // Seen first, because the count of zero at the end would also hold before the snackbar had ever
  // appeared.
  await expect(page.getByText('Вам доступна новая акция!')).toBeVisible();
  await page.getByRole('button', { name: 'смотреть' }).click();
  await expect(screenTitle(page, 'Доступные акции')).toBeVisible();
  await expect(page.getByText('Вам доступна новая акция!')).toHaveCount(0);
});

test('on android the snackbar goes by itself after five seconds', async ({ page, openApp }) => {
  await openApp('android');
  await signUp(page);
  await expect(page.getByText('Вам доступна новая акция!')).toBeVisible();
  // The count is retried until it reaches zero. Seven seconds leave two to spare over the five
  // that the snackbar stays.
  await expect(page.getByText('Вам доступна новая акция!')).toHaveCount(0, { timeout: 7000 });
  // Still the home screen: the notice went without taking the user anywhere.
  await expect(screenTitle(page, 'Главная')).toBeVisible();
});

test('on ios the alert names the contract, and "Смотреть" opens its discounts', async ({
  page,
  openApp,
}) => {
  await openApp('ios');
  await signUp(page);
  await expect(page.getByText(NOTICE_IOS)).toBeVisible();
  await page.getByRole('button', { name: 'Смотреть' }).click();
  await expect(screenTitle(page, 'Доступные акции')).toBeVisible();
});

test('a push message that arrives in the foreground is shown once, with "Закрыть"', async ({
  page,
  openApp,
  context,
  request,
  demoServer,
}) => {
  // Granted before the app opens, so the permission is in force from its first moment.
  await context.grantPermissions(['notifications']);
  await openApp('android');
  await signUp(page);
  const text = 'Новая акция по договору КК-2018/00931: скидка 12%.';
  // The message takes two ways: the demo server is told of it here, for the list that a refresh
  // loads, and deliverPush below brings it to the open page. The same text ties the two together.
  await request.post(`${demoServer.origin}/__test/push`, {
    data: { messageText: text, newDiscount: true },
  });

  await deliverPush(page, 'Новая акция', text);
  const alert = dialog(page, 'Новая акция');
  await expect(alert.getByText(text)).toBeVisible();
  await alert.getByRole('button', { name: 'Закрыть' }).click();
  // Counts alert dialogs under any title, so a second showing of the message would be noticed even
  // with another heading.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The pushes tab shows it after the next refresh.
  await page.getByRole('button', { name: 'Обновить' }).click();
  await openNotifications(page);
  await expect(page.getByText(text, { exact: true })).toBeVisible();
});

test('after a sign-out the next user sees nothing of the first one’s chat or notifications', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await signUp(page);
  await openChat(page);
  // Proves that the first user did have this message; without it, the absence checked after the
  // sign-out would say nothing.
  await expect(page.getByText(UNREAD[0])).toBeVisible();
  await tab(page, 'Профиль').click();
  await signOut(page);
  await expect(loginChoice(page)).toBeVisible();

  await signInById(page, { ceid: '7654321', birthday: '15051990', phone: '9007654321' });
  await confirmSms(page);
  await setAccessCode(page);
  await expect(screenTitle(page, 'Главная')).toBeVisible();

  await openChat(page);
  // The empty chat's own text is awaited before the count of zero below, so absence is judged on a
  // chat that has loaded.
  await expect(page.getByText('Начните чат')).toBeVisible();
  await expect(messageInput(page)).toBeVisible();
  await expect(page.getByText(UNREAD[0])).toHaveCount(0);
  await openNotifications(page);
  await expect(page.getByText('У Вас пока нет уведомлений.')).toBeVisible();
  await expect(page.getByText(PUSH_TEXT)).toHaveCount(0);
  await notificationsTab(page, 'Акции').click();
  // This user's own contract shows that the discounts have arrived, and only then is the first
  // user's contract looked for.
  await expect(page.getByRole('heading', { name: /по договору ПК-2021\/33307/ })).toBeVisible();
  await expect(
    page.getByRole('heading', { name: new RegExp(CONTRACTS.NO_CHART.number) }),
  ).toHaveCount(0);
});

test('once every discount was opened, only a discount new since the last visit is announced', async ({
  page,
  openApp,
  request,
  demoServer,
}) => {
  // On iOS: on Android the access-code screen beneath the app hides the snackbar at once.
  const notice = page.getByText(NOTICE_IOS);
  // A reload would return to the screen in view: a new entry starts at the home screen.
  const enterAgain = async () => {
    await page.goto('/?platform=ios');
    // The access code is enough after the page has been loaded anew, without signing up again.
    // Whatever the app remembers about opened discounts therefore has to outlive the page.
    await typeCode(page, GOOD_CODE);
    await expect(screenTitle(page, 'Главная')).toBeVisible();
    await expect(contractCard(page, CONTRACTS.NORMAL.number)).toBeVisible();
  };
  await openApp('ios');
  await signUp(page);
  await dismissNotice(page, 'ios');
  await openNotifications(page);
  await notificationsTab(page, 'Акции').click();
  // Button names as the list shows them. All of them have to be opened, since one left out would
  // still count as new and bring the notice back; a discount added to the demo data belongs here
  // too.
  const notActivated = [
    'Летняя акция',
    'Акция «Новый старт»',
    'Акция «Возвращение»',
    'Разовая скидка',
    'Акция «Лёгкий платёж»',
    'Базовая акция «Закрой долг выгодно»',
    'Закрой долг одним платежом',
    'Акция «Последний шанс»',
  ];
  // The base discount of КК-2018/00931 comes after the activated one of another contract.
  for (const name of [...notActivated, 'Базовая акция «Закрой долг»']) {
    // The exact match tells «Закрой долг» from «Закрой долг выгодно». Where a name occurs under
    // two contracts, last() takes the lower one.
    await page.getByRole('button', { name, exact: true }).last().click();
    await goBack(page);
    // Pressed again so that the next round finds the discounts, whichever tab the way back leads
    // to.
    await notificationsTab(page, 'Акции').click();
  }

  await enterAgain();
  // A count of zero would pass at once while the discounts were still on their way, so the
  // requests are left to finish first.
  await page.waitForLoadState('networkidle');
  await expect(notice).toHaveCount(0);

  // The server gets one discount the user has not opened. The entry that follows is otherwise the
  // same as the silent one, so the notice can be put down to this discount.
  await request.post(`${demoServer.origin}/__test/push`, {
    data: { messageText: 'Новая акция', newDiscount: true },
  });
  await enterAgain();
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: 'Смотреть' }).click();
  await expect(screenTitle(page, 'Доступные акции')).toBeVisible();
});
