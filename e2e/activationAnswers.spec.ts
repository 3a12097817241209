import type { Page, Route } from '@playwright/test';

import { dialog, expect, type Flavour, test } from './fixtures';
import { openMaker } from './helpers/scheduleMaker';
import { contractCard, enterWithAccessCode, tab } from './helpers/signedIn';

/** Smirnov's contract of 36 000 ₽ without a schedule. */
const NO_CHART = 'КД-2020/44401';
/** A base discount of one month, activated in one step from its confirmation. */
const BASE_ONE_MONTH = 'ПК-2022/40516';

const UNKNOWN = 'Произошла неизвестная ошибка, попробуйте снова.';

/** Activation answers that say neither "created" nor why not: status 200 each. */
const DAMAGED: [string, string][] = [
  ['an empty body', ''],
  ['a body of JSON null', 'null'],
  ['a list', '[{"answer":"null"}]'],
  ['a record without answer', '{"result":true}'],
  ['an error record', '{"status":"error","message":"Внутренняя ошибка сервера."}'],
  ['an answer of blanks', '{"answer":"  "}'],
];

/** Answers the activations with the given bodies, one per request, in order. */
async function damageActivations(page: Page, bodies: string[]) {
  const queue = [...bodies];
  await page.route('**/api/calculator/activate', (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: queue.shift() ?? '' }),
  );
}

/**
 * Presses the button for each damaged answer in turn and expects the unknown-error alert, then
 * a reload of the contracts, and the button usable again; never the success.
 */
async function expectEachRefused(page: Page, button: string) {
  for (const [name] of DAMAGED) {
    const reload = page.waitForRequest('**/api/user/statistics');
    await page.getByRole('button', { name: button, exact: true }).click();
    const alert = dialog(page, 'Уведомление');
    await expect(alert, name).toContainText(UNKNOWN);
    await reload;
    await alert.getByRole('button', { name: 'Закрыть' }).click();
    await expect(dialog(page, 'График успешно составлен!'), name).toHaveCount(0);
    await expect(page.getByRole('button', { name: button, exact: true }), name).toBeEnabled();
  }
}

/** The confirmation of a schedule of two months of 18 000 ₽, the maker's first proposal. */
async function openConfirmation(page: Page, flavour: Flavour) {
  await openMaker(page, flavour, NO_CHART);
  await expect(page.getByRole('slider', { name: 'Ежемесячный платеж' })).toHaveAttribute(
    'aria-valuenow',
    '18000',
  );
  await page.getByRole('button', { name: 'Составить график' }).click();
  await expect(page.getByText('Подтверждение данных')).toBeVisible();
}

test('the schedule confirmation never calls a damaged answer a success, and reloads', async ({
  page,
}) => {
  await damageActivations(
    page,
    DAMAGED.map(([, body]) => body),
  );
  await openConfirmation(page, 'android');

  await expectEachRefused(page, 'Подтвердить');
});

test('a schedule the server made under a damaged answer shows once the data is reloaded', async ({
  page,
}) => {
  // The server creates the schedule; the answer is lost on the way.
  await page.route('**/api/calculator/activate', async (route) => {
    await route.fetch();
    await route.fulfill({ status: 200, contentType: 'application/json', body: '' });
  });
  await openConfirmation(page, 'ios');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  const alert = dialog(page, 'Уведомление');
  await expect(alert).toContainText(UNKNOWN);
  await alert.getByRole('button', { name: 'Закрыть' }).click();

  // The reloaded contract list leads to the schedule the server holds: two monthly rows.
  await tab(page, 'График').click();
  await page.getByRole('button', { name: NO_CHART, exact: true }).filter({ visible: true }).click();
  const table = page.getByRole('table').filter({ visible: true });
  await expect(table.getByRole('row')).toHaveCount(3);
});

test('the one-step discount activation never calls a damaged answer a success', async ({
  page,
  openApp,
}) => {
  await damageActivations(
    page,
    DAMAGED.map(([, body]) => body),
  );
  await openApp('ios');
  await enterWithAccessCode(page, 'ios');
  await contractCard(page, BASE_ONE_MONTH).click();
  await page.getByRole('button', { name: /^Активировать акцию/ }).click();
  await page.getByRole('button', { name: 'Активировать', exact: true }).click();
  await expect(page.getByText('Срок действия акции')).toBeVisible();

  await expectEachRefused(page, 'Активировать');
});
