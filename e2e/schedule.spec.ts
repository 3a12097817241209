import type { Page } from '@playwright/test';

import { expect, type Flavour, test } from './fixtures';
import {
  buttonsInView,
  CONTRACTS,
  enterWithAccessCode,
  goBack,
  inView,
  refresh,
  rub,
  type ScreenExpectation,
  screenTitle,
  tab,
} from './helpers/signedIn';
import { confirmSms, expectSignedIn, setAccessCode, signInById } from './helpers/signIn';

/** The demo user's contracts laid out for the schedule states the others leave out. */
const STATES = {
  CANCELED_REMAKE: { ceid: '9012345', number: 'КД-2020/30811' },
  ALL_PAID: { ceid: '9123456', number: 'ПК-2019/64420' },
  TRIBUNAL_ROWS: { ceid: '9234567', number: 'КК-2015/00457' },
  CANCELED_NO_ROWS: { ceid: '9345678', number: 'ПК-2018/51002' },
  PAY_ONCE_ACTIVATED: { ceid: '9456789', number: 'КД-2022/08866' },
} as const;

const PETROVA = { ceid: '7654321', birthday: '15051990', phone: '9007654321' };
const NO_CHART_TEXT = (number: string) =>
  `По договору № ${number} пока нет действующего графика погашения задолженности.`;
const CANT_CREATE = (number: string) =>
  `К сожалению, в Личном кабинете Вы не можете составить график погашения задолженности по договору №\u00a0${number}`;
const CANCELLED = 'График платежей аннулирован';
const TERMS = 'При нарушении условий данного графика';
const HEAD = ['Дата платежа', 'Сумма', 'Статус'];

const CASES: [string, ScreenExpectation][] = [
  [
    'a running schedule made with a discount',
    {
      contract: CONTRACTS.NORMAL,
      shows: [...HEAD, rub('10 000'), 'Оплачен', 'Ожидает оплаты', TERMS],
      hides: [CANCELLED],
      buttons: ['Оплатить'],
    },
  ],
  [
    'an overdue schedule',
    {
      contract: CONTRACTS.EXPIRED,
      shows: [...HEAD, rub('7 500'), 'Просрочен', 'Просрочен, ожидает оплаты', TERMS],
      hides: [],
      buttons: ['Оплатить'],
    },
  ],
  [
    'every row paid with a balance left, two discounts activated',
    {
      contract: STATES.ALL_PAID,
      shows: [...HEAD, rub('6 000'), 'Оплачен', TERMS],
      hides: ['Ожидает оплаты'],
      buttons: [],
    },
  ],
  [
    'no schedule yet, discounts waiting',
    {
      contract: CONTRACTS.NO_CHART,
      shows: [NO_CHART_TEXT(CONTRACTS.NO_CHART.number)],
      hides: [CANCELLED, 'Дата платежа'],
      buttons: ['Обновить', 'Составить график', 'Оплатить'],
    },
  ],
  [
    'a cancelled schedule that may be made anew',
    {
      contract: STATES.CANCELED_REMAKE,
      shows: [CANCELLED, 'по договору КД-2020/30811', 'график погашения аннулирован'],
      hides: [NO_CHART_TEXT(STATES.CANCELED_REMAKE.number)],
      buttons: ['Обновить', 'Составить новый график', 'Оплатить'],
    },
  ],
  [
    'a cancelled schedule to settle by e-mail or chat',
    {
      contract: CONTRACTS.CANCELED,
      shows: [CANCELLED, CANT_CREATE(CONTRACTS.CANCELED.number), 'или направьте письмо на почту'],
      hides: [],
      buttons: ['Обновить', 'Оплатить'],
    },
  ],
  [
    'a cancelled schedule without rows, to settle by phone',
    {
      contract: STATES.CANCELED_NO_ROWS,
      shows: [
        CANCELLED,
        `по договору ${STATES.CANCELED_NO_ROWS.number}`,
        'по телефону, указанному ниже',
      ],
      hides: [],
      buttons: ['Обновить', 'Позвонить в ВЕЛКО', 'Оплатить', 'Позвонить в ВЕЛКО', 'Оплатить'],
    },
  ],
  [
    'rows under enforcement on a contract that may make a schedule',
    {
      contract: STATES.TRIBUNAL_ROWS,
      shows: [NO_CHART_TEXT(STATES.TRIBUNAL_ROWS.number)],
      hides: ['Дата платежа'],
      buttons: ['Обновить', 'Составить график', 'Оплатить'],
    },
  ],
  [
    'the enforcement stage',
    {
      contract: CONTRACTS.TRIBUNAL,
      shows: ['Договор передан для принудительного взыскания.'],
      hides: [],
      buttons: ['Обновить', 'Позвонить в ВЕЛКО', 'Оплатить'],
    },
  ],
  [
    'one payment left with discounts waiting',
    {
      contract: CONTRACTS.PAY_ONCE,
      shows: [NO_CHART_TEXT(CONTRACTS.PAY_ONCE.number)],
      hides: [],
      buttons: ['Обновить', 'Составить график', 'Оплатить'],
    },
  ],
  [
    'one payment left, its discount activated',
    {
      contract: STATES.PAY_ONCE_ACTIVATED,
      shows: [
        `До полного погашения задолженности осталось внести один платёж на сумму ${rub('3 150,75')}.`,
      ],
      hides: ['Дата платежа'],
      buttons: ['Оплатить'],
    },
  ],
  [
    'a special contract',
    {
      contract: CONTRACTS.SPECIAL,
      shows: [
        'Обратитесь в контакт-центр ВЕЛКО по телефону, чтобы составить индивидуальный график погашения.',
      ],
      hides: [],
      buttons: ['8\u00a0800\u00a0100\u00a020\u00a030'],
    },
  ],
  [
    'a paid-off contract',
    {
      contract: CONTRACTS.CLOSED,
      shows: ['Задолженность полностью погашена'],
      hides: ['Дата платежа'],
      buttons: [],
    },
  ],
];

async function openSchedule(page: Page, number: string) {
  await page.getByRole('button', { name: number, exact: true }).filter({ visible: true }).click();
  await expect(screenTitle(page, number)).toBeVisible();
}

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} each contract's schedule shows the blocks of its state`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await enterWithAccessCode(page, flavour);
    await tab(page, 'График').click();
    await expect(screenTitle(page, 'График платежей')).toBeVisible();

    for (const [name, { contract, shows, hides, buttons }] of CASES) {
      await test.step(name, async () => {
        await openSchedule(page, contract.number);
        for (const text of shows) await expect(inView(page, text).first()).toBeVisible();
        for (const text of hides) await expect(inView(page, text)).toHaveCount(0);
        expect(await buttonsInView(page)).toEqual(buttons);
        await goBack(page);
      });
    }
  });
}

test('the moves out of the schedule screens carry their contract', async ({ page, openApp }) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  await tab(page, 'График').click();

  await test.step('discounts waiting: "Составить график" opens them', async () => {
    await openSchedule(page, CONTRACTS.NO_CHART.number);
    await page.getByRole('button', { name: 'Составить график' }).click();
    await expect(screenTitle(page, 'Доступные акции')).toBeVisible();
    await goBack(page, 2);
  });

  await test.step('the link under a table opens the first activated discount', async () => {
    await openSchedule(page, STATES.ALL_PAID.number);
    await page.getByRole('link', { name: 'акции', exact: true }).click();
    await expect(screenTitle(page, 'Акция «Честный график»')).toBeVisible();
    await goBack(page, 2);
  });

  await test.step('one payment left: its amount in kopecks goes to the payment', async () => {
    await openSchedule(page, STATES.PAY_ONCE_ACTIVATED.number);
    await page.getByRole('button', { name: 'Оплатить' }).click();
    await expect(screenTitle(page, 'Оплата')).toBeVisible();
    await expect(page.getByLabel('Ваш ID')).toHaveValue(STATES.PAY_ONCE_ACTIVATED.ceid);
    await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('3150.75');
    await goBack(page, 2);
  });

  await test.step('a cancelled schedule proposes no amount', async () => {
    await openSchedule(page, STATES.CANCELED_REMAKE.number);
    await page.getByRole('button', { name: 'Оплатить' }).click();
    await expect(page.getByLabel('Ваш ID')).toHaveValue(STATES.CANCELED_REMAKE.ceid);
    await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('');
    await goBack(page);
    await page.getByRole('button', { name: 'Составить новый график' }).click();
    await expect(inView(page, 'Этот раздел скоро появится в приложении.')).toBeVisible();
    await goBack(page, 2);
  });

  await test.step('the chat link opens the chat tab', async () => {
    await openSchedule(page, CONTRACTS.CANCELED.number);
    await page.getByRole('link', { name: 'чат службы поддержки ВЕЛКО' }).click();
    await expect(screenTitle(page, 'Чат c юристом ВЕЛКО')).toBeVisible();
  });
});

test('a paid instalment leaves the open schedule once the data is refreshed', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  await tab(page, 'График').click();
  await openSchedule(page, CONTRACTS.NORMAL.number);
  await expect(inView(page, 'Оплачен', true)).toHaveCount(2);

  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('10000.00');
  await page.getByRole('button', { name: 'Оплатить' }).click();
  const gateway = page.frameLocator('iframe');
  await gateway.getByRole('button', { name: 'Оплатить' }).click();
  await expect(gateway.getByRole('heading', { name: 'Оплата прошла успешно' })).toBeVisible();
  await goBack(page, 2);

  // The schedule screen has no refresh of its own: the contract list's refreshes the store.
  await tab(page, 'Главная').click();
  await refresh(page);
  await tab(page, 'График').click();
  await expect(screenTitle(page, CONTRACTS.NORMAL.number)).toBeVisible();
  await expect(inView(page, 'Оплачен', true)).toHaveCount(3);
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('10000.00');
  await expect(page.getByLabel('Ваш ID')).toHaveValue(CONTRACTS.NORMAL.ceid);
});

test('the second user refreshes her one contract and is invited to make its schedule', async ({
  page,
  openApp,
}) => {
  await openApp('ios');
  await signInById(page, PETROVA);
  await confirmSms(page);
  await setAccessCode(page);
  await expectSignedIn(page);
  await tab(page, 'График').click();
  await refresh(page);
  expect(await buttonsInView(page)).toEqual(['Обновить', 'ПК-2021/33307']);

  await openSchedule(page, 'ПК-2021/33307');
  await expect(inView(page, NO_CHART_TEXT('ПК-2021/33307'))).toBeVisible();
  await page.getByRole('button', { name: 'Составить график' }).click();
  await expect(screenTitle(page, 'Доступные акции')).toBeVisible();
});
