/*
 * Drives the payment-schedule maker from opening to confirmation and checks the figures, requests
 * and dialogs on the way. Two linked sliders, the monthly amount and the term, carry the state:
 * the opening calculation goes to /api/calculator/pay, a moved term asks /api/calculator/month,
 * and the answer sets both. Steps that depend on a settled pair therefore wait in expectSliders
 * first. The confirmation then sends /api/calculator/activate. Some tests alter or fail a server
 * answer, and the discount tests walk to the maker through the contract's promotion, because the
 * debt to be split is then smaller.
 */
import type { Page } from '@playwright/test';

import { dialog, expect, test } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { fieldsOf } from './helpers/formFields';
import { openMaker } from './helpers/scheduleMaker';
import { contractCard, enterWithAccessCode, rub, screenTitle } from './helpers/signedIn';

/** 36 000 ₽, 1 500…36 000 ₽ a month for up to 24 months. */
const NO_CHART = 'КД-2020/44401';
/** 12 000 ₽ under a cancelled schedule that may be made anew. */
const CANCELED = 'ПК-2019/44402';

/**
 * The sliders are looked up by these accessible names, so a changed label in the app breaks the
 * lookups here before any figure is compared.
 */
const AMOUNT = 'Ежемесячный платеж';
const TERM = 'Срок погашения в месяцах';
const RATE_TEXT = 'Пожалуйста, поставьте оценку нашему приложению.';

/** A text on the screen in view; the screens beneath stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });
const slider = (page: Page, name: string) => page.getByRole('slider', { name });
/**
 * The contract's own screen has a button with this caption too, so what a click does depends on
 * the screen in view. Role lookups skip hidden elements, which keeps the screens beneath from
 * matching as well.
 */
const makeButton = (page: Page) => page.getByRole('button', { name: 'Составить график' });
/** "1 565,22 ₽" as the sliders' header writes it: no-break groups, an ordinary space. */
const plainRub = (amount: string) => `${amount.replace(/ /g, '\u00a0')} ₽`;

/** Waits until the calculator's answer is on the sliders. */
async function expectSliders(page: Page, amount: number, months: number) {
  // aria-valuenow holds a plain number: 1565.22 is compared as "1565.22", with a point and no
  // grouping, unlike the "1 565,22 ₽" on the screen.
  await expect(slider(page, AMOUNT)).toHaveAttribute('aria-valuenow', String(amount));
  await expect(slider(page, TERM)).toHaveAttribute('aria-valuenow', String(months));
  // Matching figures are not enough: the amount slider must also be out of its disabled state, so
  // that the key press or drag that follows is accepted.
  await expect(slider(page, AMOUNT)).not.toHaveAttribute('aria-disabled', 'true');
}

test('a schedule without a discount: keyboard, summary, confirmation and the rating prompt', async ({
  page,
}) => {
  await openMaker(page, 'android', NO_CHART);
  // The mean of the limits, 18 750 ₽, pays 36 000 ₽ off in two months of 18 000 ₽.
  await expectSliders(page, 18000, 2);
  await expect(page.getByText('На срок 2 месяца')).toBeVisible();
  await expectAccessible(page, 'the schedule maker on Android');

  // End takes the term to its maximum of 24 months, and 36 000 / 24 = 1 500 ₽, which is also the
  // lowest payment allowed.
  await slider(page, TERM).focus();
  await page.keyboard.press('End');
  await expectSliders(page, 1500, 24);
  // The wait is set up before the key press, since a request that leaves at once would otherwise
  // be missed.
  const asked = page.waitForRequest('**/api/calculator/month');
  await page.keyboard.press('ArrowLeft');
  // The body is multipart form data: the field's name, an empty line, then the value, with CRLF
  // line ends. Matching through the closing CRLF pins the value to exactly 23.
  expect((await asked).postData()).toContain('name="months"\r\n\r\n23\r\n');
  // 36 000 / 23 = 1 565.217…, which is 1 565.22 to the kopeck.
  await expectSliders(page, 1565.22, 23);
  await expect(page.getByText('На срок 23 месяца')).toBeVisible();
  await expect(page.getByText(plainRub('1 565,22')).first()).toBeVisible();

  await makeButton(page).click();
  await expect(page.getByText('Подтверждение данных')).toBeVisible();
  await expectAccessible(page, 'the schedule confirmation on Android');
  // getByText matches parts of texts, so a count of one for "23" also means that no other visible
  // text on the confirmation contains these digits. The filter on visibility matters because the
  // maker, with the same figures, is still in the page beneath.
  await expect(shown(page, rub('1 565,22'))).toHaveCount(1);
  await expect(shown(page, '23')).toHaveCount(1);
  await expect(shown(page, rub('36 000'))).toHaveCount(1);
  await expect(
    page.getByText('После активации графика первый платёж необходимо внести в течение 2 дней.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Подтвердить' }).click();

  const success = dialog(page, 'График успешно составлен!');
  await expect(success).toContainText(
    'Он будет активирован только после поступления первого платежа.',
  );
  await success.getByRole('button', { name: 'Закрыть' }).click();
  await expect(screenTitle(page, 'График платежей')).toBeVisible();
  // Picked out by its text, since the success message is a dialog too. The prompt gets a wait of
  // its own, up to five seconds after the schedule's screen has come into view.
  const rate = page.getByRole('alertdialog').filter({ hasText: RATE_TEXT });
  await expect(rate).toBeVisible({ timeout: 5000 });
  await rate.getByRole('button', { name: 'Закрыть' }).click();

  // The refreshed list leads to the contract's new schedule: 23 monthly rows under a header.
  await page.getByRole('button', { name: NO_CHART, exact: true }).filter({ visible: true }).click();
  const table = page.getByRole('table').filter({ visible: true });
  await expect(table.getByRole('row')).toHaveCount(24);
  // nth counts from zero and row 0 is the header, so this is the first payment.
  await expect(table.getByRole('row').nth(1)).toContainText(rub('1 565,22'));
});

test('a refusal from the server is shown word for word and the confirmation stays usable', async ({
  page,
}) => {
  // A calculator answer that the server's own figures do not back.
  await page.route('**/api/calculator/pay', async (route) => {
    // The request really goes to the server, and only the copy handed to the page is altered. The
    // route has to be in place before openMaker, because the opening calculation already uses this
    // address.
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { sumPay: number }[] };
    body.data[0].sumPay = 1;
    // Passing the fetched response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response: answer, json: body });
  });
  await openMaker(page, 'android', NO_CHART);
  // The altered sumPay does not show on the sliders, so the mismatch comes to light only when the
  // schedule is confirmed.
  await expectSliders(page, 18000, 2);
  await makeButton(page).click();
  await page.getByRole('button', { name: 'Подтвердить' }).click();

  const refusal = dialog(page, 'Ошибка');
  await expect(refusal).toContainText(
    'Сумма графика не совпадает с расчётом. Вернитесь назад и рассчитайте график заново.',
  );
  await refusal.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('button', { name: 'Подтвердить' })).toBeEnabled();
});

test('on iOS a cancelled schedule is cancelled first, then the new one is created', async ({
  page,
}) => {
  // Calculator paths in the order the page sends them, without query strings. The listener is
  // added before the maker opens, so the list starts with the first request.
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/calculator/')) sent.push(pathname);
  });
  await openMaker(page, 'ios', CANCELED);
  // 6 000 ₽ (the mean) pays 12 000 ₽ off in two months.
  await expectSliders(page, 6000, 2);
  await expectAccessible(page, 'the schedule maker on iOS');
  await makeButton(page).click();
  // On iOS the confirmation is recognised by the contract number as its title, where the Android
  // test looks for "Подтверждение данных".
  await expect(screenTitle(page, CANCELED)).toBeVisible();
  await expectAccessible(page, 'the schedule confirmation on iOS');
  await page.getByRole('button', { name: 'Подтвердить' }).click();

  await expect(dialog(page, 'График успешно составлен!')).toBeVisible();
  // Read only after the success dialog has appeared. slice(-2) leaves out the requests for limits
  // and calculations made earlier, and the order of the two left is the point: the old schedule
  // goes before the new one is activated.
  expect(sent.slice(-2)).toEqual(['/api/calculator/cancel', '/api/calculator/activate']);
});

test('a failed calculation puts the sliders back and leaves them usable', async ({
  page,
  failNext,
}) => {
  await openMaker(page, 'android', NO_CHART);
  await expectSliders(page, 18000, 2);
  // Ordered once the opening figures have settled, so the failure meets the request that the next
  // key press sends.
  await failNext('/api/calculator/month', 500);

  await slider(page, TERM).focus();
  await page.keyboard.press('ArrowRight');
  const notice = dialog(page, 'Уведомление');
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Закрыть' }).click();
  // The key had moved the term towards 3. Had it stayed there, the term would no longer belong to
  // the 18 000 ₽ beside it, so both return to the last calculated pair.
  await expectSliders(page, 18000, 2);
  await expect(makeButton(page)).toBeEnabled();

  // The dialog may have taken the focus, so the slider is focused again. The same key now gets
  // through: 36 000 / 3 = 12 000 ₽, which shows that just one request was failed.
  await slider(page, TERM).focus();
  await page.keyboard.press('ArrowRight');
  await expectSliders(page, 12000, 3);
});

test('a failed limits request offers to try again', async ({ page, failNext }) => {
  // Has to come before openMaker, as the limits are asked for while the maker opens.
  await failNext('/api/calculator/payment_limits', 500);
  await openMaker(page, 'android', NO_CHART);
  await dialog(page, 'Уведомление').getByRole('button', { name: 'Закрыть' }).click();
  await expect(
    page.getByText(/Не удалось загрузить условия для составления графика/),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Попробовать снова' }).click();
  // The retry carries on through the opening calculation, so the result is the same pair as after
  // an undisturbed start.
  await expectSliders(page, 18000, 2);
});

test('the amount slider follows the mouse and asks for a calculation on release', async ({
  page,
}) => {
  await openMaker(page, 'ios', NO_CHART);
  await expectSliders(page, 18000, 2);
  const box = await slider(page, AMOUNT).boundingBox();
  // boundingBox gives null for an element that is not visible; the throw names the cause and
  // narrows the type for the lines below.
  if (!box) throw new Error('the slider has no box');
  // The far right end: 36 000 ₽ pays the debt off in one month.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer ends 20 pixels beyond the right edge, so the slider has to keep following it
  // outside its box and stop at the maximum. The five steps send moves in between, as a hand
  // would.
  await page.mouse.move(box.x + box.width + 20, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expectSliders(page, 36000, 1);
  await expect(page.getByText('На срок 1 месяц')).toBeVisible();
});

test.describe('on a touch screen', () => {
  // touchscreen.tap throws in a context without touch, so the option is set for this group alone.
  test.use({ hasTouch: true });

  test('a tap on the term slider sets the term there and asks by months', async ({ page }) => {
    await openMaker(page, 'android', NO_CHART);
    await expectSliders(page, 18000, 2);
    const box = await slider(page, TERM).boundingBox();
    if (!box) throw new Error('the slider has no box');
    // Set up before the tap. The tap lands two pixels inside the right edge, still on the slider,
    // and the term has to settle on the whole number 24.
    const asked = page.waitForRequest('**/api/calculator/month');
    // The far right end of the track: the longest term, 24 months of 1 500 ₽.
    await page.touchscreen.tap(box.x + box.width - 2, box.y + box.height / 2);
    expect((await asked).postData()).toContain('name="months"\r\n\r\n24\r\n');
    await expectSliders(page, 1500, 24);
  });
});

test('a base discount with statements: the percent follows the ticks and is what is sent', async ({
  page,
}) => {
  // 24 000 ₽ under a 12 % base discount; two statements of three give 11 %, 2 640 ₽ off.
  const BASE_12 = { ceid: '9512345', number: 'КД-2023/01277' };
  await page.goto('/?platform=android');
  await enterWithAccessCode(page, 'android');
  await contractCard(page, BASE_12.number).click();
  await page.getByRole('button', { name: /^Активировать акцию/ }).click();
  await page.getByRole('checkbox', { name: 'Есть долг в других банках' }).click();
  await page
    .getByRole('checkbox', { name: 'Оплачиваю долг близкого человека, родственника' })
    .click();
  const calculated = page.waitForRequest('**/api/calculator/pay');
  // Two steps in a row carry the same caption, hence two presses. The exact match keeps out longer
  // captions such as "Активировать акцию".
  await page.getByRole('button', { name: 'Активировать', exact: true }).click();
  await page.getByRole('button', { name: 'Активировать', exact: true }).click();

  // toMatchObject checks these two fields and lets others pass. The percent is the reduced 11,
  // sent as text, and not the base 12.
  expect(fieldsOf(await calculated)).toMatchObject({ percent: '11', discountType: '1' });
  // 13 000 ₽ (the mean) pays the 21 360 ₽ left off in two months.
  await expectSliders(page, 10680, 2);
  await expect(shown(page, 'С УЧЕТОМ СКИДКИ')).toBeVisible();
  await makeButton(page).click();

  await expect(shown(page, 'Сумма задолженности с учетом скидки')).toBeVisible();
  await expect(shown(page, rub('21 360'))).toBeVisible();
  await expect(shown(page, `Скидка 11% или ${rub('2 640')}`)).toBeVisible();
  const sent = page.waitForRequest('**/api/calculator/activate');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  // toEqual, unlike the check above, admits no further fields. The discount goes as a sum in
  // roubles, 24 000 × 0.11 = 2 640, and the amount is what remains. The statement left unticked is
  // sent as "false" rather than omitted, and the date is checked for its shape only.
  expect(fieldsOf(await sent)).toEqual({
    ceid: BASE_12.ceid,
    discount: '2640',
    amount: '21360',
    months: '2',
    date: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
    promo_id: '701',
    exemption_other_banks: 'true',
    exemption_executory_process: 'false',
    exemption_debt_of_relative: 'true',
  });
  await expect(dialog(page, 'График успешно составлен!')).toBeVisible();
});

for (const flavour of ['android', 'ios'] as const) {
  test(`on ${flavour} the amount slider's ends carry "₽" and stop where the discounted debt does`, async ({
    page,
  }) => {
    // 85 000,50 ₽ under a 10 % base discount; one statement of three gives 8 %: 78 200,46 ₽.
    const NO_CHART_85 = 'КК-2018/00931';
    await page.goto(`/?platform=${flavour}`);
    await enterWithAccessCode(page, flavour);
    // Confirms the debt that the later figures rest on, so changed demo data fails here first.
    await expect(contractCard(page, NO_CHART_85)).toContainText(`Осталось ${rub('85 000,50')}`);
    await contractCard(page, NO_CHART_85).click();
    await makeButton(page).click();
    await page.getByRole('button', { name: 'Базовая акция «Закрой долг»' }).click();
    await page.getByRole('checkbox', { name: 'Есть долг в других банках' }).click();
    await page.getByRole('button', { name: 'Активировать', exact: true }).click();
    await page.getByRole('button', { name: 'Активировать', exact: true }).click();

    // 85 000.50 × 0.92 = 78 200.46: the maximum is the discounted debt, kept to the kopeck.
    await expect(slider(page, AMOUNT)).toHaveAttribute('aria-valuemax', '78200.46');
    await expect(shown(page, plainRub('3 500'))).toBeVisible();
    await expect(shown(page, plainRub('78 200,46'))).toBeVisible();
    await slider(page, AMOUNT).focus();
    await page.keyboard.press('End');
    await expect(slider(page, AMOUNT)).toHaveAttribute('aria-valuenow', '78200.46');
    await expect(slider(page, AMOUNT)).not.toHaveAttribute('aria-disabled', 'true');
    // Read a second time on purpose: the first match may come from the key press alone, while this
    // one follows the wait for the slider to be enabled and shows that the value stayed.
    await expect(slider(page, AMOUNT)).toHaveAttribute('aria-valuenow', '78200.46');
    // Before the key press the figure was in view once, as the label of the slider's end. With the
    // payment at its maximum it stands in three visible places.
    await expect(shown(page, plainRub('78 200,46'))).toHaveCount(3);
  });
}
