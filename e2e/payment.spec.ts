/*
 * Takes the payment form from a contract to the provider's page in an iframe, and checks what
 * stops a payment on the way. The first test pays in full and reads the new balance back from the
 * contract card. The form tests share a helper that opens the contract without a schedule, and
 * watch the network to tell a refusal made in the app from one made by the server. Where android
 * and ios present the same refusal differently, the test branches on the flavour.
 */
import type { Page } from '@playwright/test';

import { dialog, expect, type Flavour, test } from './fixtures';
import {
  contractCard,
  CONTRACTS,
  enterWithAccessCode,
  goBack,
  refresh,
  rub,
  screenTitle,
} from './helpers/signedIn';

const { EXPIRED, NO_CHART } = CONTRACTS;

test('pays through SBP on the page inside the app, and the card shows the lower balance', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  // A locator is resolved again at each use, so this one still finds the card after the payment,
  // the way back and the refresh.
  const card = contractCard(page, EXPIRED.number);
  await expect(card).toContainText(`Осталось ${rub('30 000')}`);

  await card.click();
  await page.getByRole('button', { name: 'Оплатить' }).click();
  // The amount is proposed by the form, not typed; the balances checked at the end depend on it.
  await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('7500');
  await page.getByRole('radio', { name: 'Через СБП' }).click();
  await expect(page.getByRole('radio', { name: 'Через СБП' })).toBeChecked();
  await page.getByRole('button', { name: 'Оплатить' }).click();

  // Page-level locators do not look inside an iframe, so the provider's button, which has the same
  // name as the form's, has to be found through the frame.
  const sbp = page.frameLocator('iframe');
  await expect(sbp.getByRole('heading', { name: 'Оплата через СБП' })).toBeVisible();
  await sbp.getByRole('button', { name: 'Оплатить' }).click();
  await expect(sbp.getByRole('heading', { name: 'Оплата прошла успешно' })).toBeVisible();

  // Three screens were opened on top of the list: the contract, the form and the provider's page.
  // The refresh then fetches the balance the payment changed.
  await goBack(page, 3);
  await refresh(page);
  // The proposed 7 500 comes off the debt: 30 000 - 7 500 = 22 500.
  await expect(card).toContainText(`Осталось ${rub('22 500')}`);
  await expect(card).toContainText(`Выплачено ${rub('15 000')}`);
});

/** The payment form of the contract without a schedule, whose debt is 85 000,50 ₽. */
async function openPayment(page: Page, flavour: Flavour) {
  // Expects the app to be open already in the same flavour. It leaves the form with the contract's
  // own ID and proposed values, so a test that needs others fills them in.
  await enterWithAccessCode(page, flavour);
  await contractCard(page, NO_CHART.number).click();
  await page.getByRole('button', { name: 'Оплатить' }).click();
}

test.describe('the payment form', () => {
  for (const flavour of ['android', 'ios'] as const) {
    test(`on ${flavour} refuses a six-digit ID without asking for a page`, async ({
      page,
      openApp,
    }) => {
      await openApp(flavour);
      await openPayment(page, flavour);
      await expect(screenTitle(page, 'Оплата')).toBeVisible();

      await page.getByLabel('Ваш ID').fill('123456');
      await page.getByLabel('Сумма платежа (₽)').fill('1000');
      // This wait is meant to time out. A registration sent within 1.5 seconds would resolve it,
      // and the rejection expected below would then fail the test. It starts before the click so
      // that an immediate request is not missed.
      const registration = page.waitForRequest(/\/payment\/register/, { timeout: 1500 });
      await page.getByRole('button', { name: 'Оплатить' }).click();

      // On ios the refusal is a dialog that has to be dismissed; on android it is text on the
      // form, and no dialog may appear with it.
      if (flavour === 'ios') {
        const alert = dialog(page, 'Некорректный идентификационный номер.');
        await expect(alert).toBeVisible();
        await alert.getByRole('button', { name: 'Попробовать снова' }).click();
      } else {
        await expect(page.getByText('Некорректный идентификационный номер.')).toBeVisible();
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      }
      await expect(registration).rejects.toThrow();
      await expect(page.frameLocator('iframe').locator('body')).toHaveCount(0);
    });
  }

  for (const flavour of ['android', 'ios'] as const) {
    test(`on ${flavour} names the contract and refuses more than its debt before sending`, async ({
      page,
      openApp,
    }) => {
      await openApp(flavour);
      await openPayment(page, flavour);

      await expect(page.getByText(`Оплата по договору № ${NO_CHART.number}`)).toBeVisible();
      // Digits only for the ID; a decimal separator for the kopecks.
      await expect(page.getByLabel('Ваш ID')).toHaveAttribute('inputmode', 'numeric');
      await expect(page.getByLabel('Сумма платежа (₽)')).toHaveAttribute('inputmode', 'decimal');

      // Collects addresses through both attempts, the refused and the accepted one. Exactly one
      // entry at the end therefore proves that the refused amount sent nothing, without waiting
      // for a timeout.
      const registrations: string[] = [];
      page.on('request', (request) => {
        if (/\/payment\/register/.test(request.url())) registrations.push(request.url());
      });
      // One kopeck above the debt of 85 000,50, the smallest amount that must be refused.
      await page.getByLabel('Сумма платежа (₽)').fill('85000,51');
      await page.getByRole('button', { name: 'Оплатить' }).click();
      const refusal = `Не больше долга по договору: ${rub('85 000,50')}.`;
      if (flavour === 'ios') {
        const alert = page.getByRole('alertdialog').filter({ hasText: refusal });
        await expect(alert).toBeVisible();
        await alert.getByRole('button', { name: 'Попробовать снова' }).click();
        await expect(alert).toBeHidden();
      } else {
        await expect(page.getByText(refusal)).toBeVisible();
      }

      // The whole debt itself is taken, and only then is a page asked for.
      await page.getByLabel('Сумма платежа (₽)').fill('85000,50');
      const registration = page.waitForRequest(/\/payment\/register/);
      await page.getByRole('button', { name: 'Оплатить' }).click();
      // The form takes roubles with a comma, the registration takes whole kopecks: 85000,50
      // becomes 8500050.
      expect(new URL((await registration).url()).searchParams.get('amount')).toBe('8500050');
      expect(registrations).toHaveLength(1);
    });
  }

  test('a card registration the server refuses asks to check the data, and the form stays', async ({
    page,
    openApp,
  }) => {
    await openApp('android');
    await openPayment(page, 'android');

    // An ID of no contract of the user's: the registration endpoint answers with an empty body.
    await page.getByLabel('Ваш ID').fill('9999999');
    // The contract line goes away once the typed ID no longer matches the contract the form was
    // opened for.
    await expect(page.getByText(/Оплата по договору/)).toHaveCount(0);
    // This is above the 85 000,50 owed on the opened contract, yet it is not refused for its size:
    // with an unknown ID there is no debt to compare it with, and the refusal comes from the
    // server.
    await page.getByLabel('Сумма платежа (₽)').fill('100000');
    await page.getByRole('button', { name: 'Оплатить' }).click();

    const alert = dialog(page, 'Уведомление');
    await expect(alert).toContainText('Проверьте введённые данные и попробуйте снова');
    await alert.getByRole('button', { name: 'Попробовать снова' }).click();
    await expect(alert).toBeHidden();
    // The refusal must not clear the form: both typed values stay and the button can be pressed
    // again.
    await expect(page.getByLabel('Ваш ID')).toHaveValue('9999999');
    await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('100000');
    await expect(page.getByRole('button', { name: 'Оплатить' })).toBeEnabled();
  });

  test('on iOS the receipt opens in the browser for the typed ID and amount', async ({
    page,
    openApp,
  }) => {
    await openApp('ios');
    await openPayment(page, 'ios');
    await page.getByLabel('Сумма платежа (₽)').fill('2500');
    await expect(page.getByRole('button', { name: 'Поделиться квитанцией' })).toHaveCount(0);

    // The popup wait has to exist before the click, or a tab that opens at once would be missed.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Сохранить или отправить квитанцию' }).click();
    const receipt = await opened;

    // The path carries the contract's ID, the amount in roubles as typed, unlike the kopecks of
    // the registration, and the name percent-encoded, as the browser reports Cyrillic letters and
    // spaces in an address.
    expect(receipt.url()).toContain(
      `/api/mobile/receipt/${NO_CHART.ceid}/2500/${encodeURIComponent('Иванов Иван Иванович')}`,
    );
    await expect(receipt.getByText('Иванов Иван Иванович')).toBeVisible();
  });
});
