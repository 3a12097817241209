/*
 * Opens demo contracts from the home screen and compares what their details show with a table of
 * expectations, one row per contract state. A single test walks the rows after one entry with the
 * code, going back after each so that the next card can be pressed. A second test reads the closed
 * contract's card on the home screen without opening it.
 */
import { expect, test } from './fixtures';
import {
  buttonsInView,
  contractCard,
  CONTRACTS,
  enterWithAccessCode,
  goBack,
  rub,
  type ScreenExpectation,
  screenTitle,
} from './helpers/signedIn';

const ONE_PAYMENT = 'До полного погашения задолженности осталось внести один платёж.';
/**
 * Ends in a no-break space, because the rows join the contract number straight onto it.
 */
const CANT_CREATE =
  'К сожалению, в Личном кабинете Вы не можете составить график погашения задолженности по договору №\u00a0';

/**
 * The first item of a row names its test step. `shows` and `hides` hold pieces of text, while
 * `buttons` is the full list in order, so a row with `[]` expects no button at all.
 */
const CASES: [string, ScreenExpectation][] = [
  [
    'a schedule in force',
    {
      contract: CONTRACTS.NORMAL,
      shows: [
        '4 из 6',
        'Платежа осталось',
        rub('10 000'),
        'Следующий платеж ',
        'Платите по графику',
        'Активирована акция',
      ],
      hides: ['График платежей просрочен менее чем на 10 дней.'],
      buttons: ['Оплатить'],
    },
  ],
  [
    'an overdue schedule',
    {
      contract: CONTRACTS.EXPIRED,
      shows: [
        '4 из 5',
        rub('7 500'),
        'Следующий платеж ',
        'График платежей просрочен менее чем на 10 дней.',
      ],
      hides: [],
      buttons: ['Оплатить'],
    },
  ],
  [
    'no schedule, with three waiting discounts',
    {
      contract: CONTRACTS.NO_CHART,
      shows: [
        'Заплатить с выгодой',
        `По договору № ${CONTRACTS.NO_CHART.number} пока нет действующего графика погашения задолженности.`,
      ],
      hides: ['Следующий платеж ', 'Платежей осталось'],
      buttons: ['Доступно 3 акции', 'Составить график', 'Оплатить'],
    },
  ],
  [
    'a cancelled schedule that cannot be remade in the app',
    {
      contract: CONTRACTS.CANCELED,
      shows: [`${CANT_CREATE}${CONTRACTS.CANCELED.number}`, 'или направьте письмо на почту'],
      hides: ['Следующий платеж ', 'График платежей аннулирован'],
      buttons: ['Активировать акцию', 'Оплатить'],
    },
  ],
  [
    'enforcement',
    {
      contract: CONTRACTS.TRIBUNAL,
      shows: ['Договор передан для принудительного взыскания.'],
      hides: ['Дата заключения договора'],
      buttons: ['Позвонить в ВЕЛКО'],
    },
  ],
  [
    'one payment left, without a schedule',
    {
      contract: CONTRACTS.PAY_ONCE,
      shows: [rub('12 800'), ONE_PAYMENT],
      hides: ['Составьте график'],
      buttons: ['Активировать акцию', 'Оплатить'],
    },
  ],
  [
    'a special contract that needs the contact centre',
    {
      contract: CONTRACTS.SPECIAL,
      shows: [`${CANT_CREATE}${CONTRACTS.SPECIAL.number}`, 'по телефону, указанному ниже'],
      hides: ['Следующий платеж '],
      buttons: ['Активировать акцию', 'Позвонить в ВЕЛКО', 'Оплатить'],
    },
  ],
  [
    'a closed contract',
    {
      contract: CONTRACTS.CLOSED,
      shows: ['Кредитный банк'],
      hides: ['Следующий платеж ', 'Платежей осталось'],
      buttons: [],
    },
  ],
];

test('each contract’s details show the blocks of its schedule status', async ({
  page,
  openApp,
}) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');

  for (const [name, { contract, shows, hides, buttons }] of CASES) {
    await test.step(name, async () => {
      await contractCard(page, contract.number).click();
      await expect(screenTitle(page, contract.number)).toBeVisible();
      // Matches text by substring and drops hidden elements, so text in the DOM that is out of
      // view counts neither for nor against.
      const visible = (text: string) => page.getByText(text).filter({ visible: true });
      await expect(visible(contract.ceid)).toBeVisible();
      for (const text of shows) await expect(visible(text).first()).toBeVisible();
      // Runs after the expected texts have shown; on a page not yet drawn a count of zero would
      // pass for nothing.
      for (const text of hides) await expect(visible(text)).toHaveCount(0);
      // `expect` on an awaited value compares once without retrying, so the waits above matter
      // here too. An extra button, a missing one or another order fails.
      expect(await buttonsInView(page)).toEqual(buttons);
      await goBack(page);
    });
  }
});

test('the closed contract’s card tells that the debt is paid off', async ({ page, openApp }) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  const card = contractCard(page, CONTRACTS.CLOSED.number);
  await expect(card).toContainText(`Осталось ${rub('0')}`);
  await expect(card).toContainText('Задолженность полностью погашена');
  // Case counts in this match, so it is the capitalised «Из » that must be absent.
  await expect(card).not.toContainText('Из ');
});
