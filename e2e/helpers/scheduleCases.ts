/*
 * Lists, as plain data, what the schedule screen is expected to show for contracts in different
 * states, so that one test body can run over all the cases. Each case pairs a description with a
 * contract, the texts that must appear, the texts that must not, and the button captions in page
 * order, where a caption drawn twice is listed twice. Wordings needed by several cases are kept as
 * constants and builders, so that one case can require exactly the string another forbids. Amounts
 * go through `rub`, because the app writes them with special spaces.
 */
import { CONTRACTS, rub, type ScreenExpectation } from './signedIn';

/** The demo user's contracts laid out for the schedule states the others leave out. */
export const STATES = {
  CANCELED_REMAKE: { ceid: '9012345', number: 'КД-2020/30811' },
  ALL_PAID: { ceid: '9123456', number: 'ПК-2019/64420' },
  TRIBUNAL_ROWS: { ceid: '9234567', number: 'КК-2015/00457' },
  CANCELED_NO_ROWS: { ceid: '9345678', number: 'ПК-2018/51002' },
  PAY_ONCE_ACTIVATED: { ceid: '9456789', number: 'КД-2022/08866' },
} as const;

/**
 * The three fields fit `IdCredentials`, so this can be passed to `signInById`. The birthday is
 * typed as day, month and year without separators: 15051990 is 15 May 1990.
 */
export const PETROVA = { ceid: '7654321', birthday: '15051990', phone: '9007654321' };
/**
 * Three cases require this sentence, and the remakeable cancelled schedule forbids it, each with
 * its own contract's number filled in.
 */
export const NO_CHART_TEXT = (number: string) =>
  `По договору № ${number} пока нет действующего графика погашения задолженности.`;
/**
 * Unlike the text above, this one has a no-break space between "№" and the number, so for
 * ПК-2021/05120 the two stay on one line.
 */
const CANT_CREATE = (number: string) =>
  `К сожалению, в Личном кабинете Вы не можете составить график погашения задолженности по договору №\u00a0${number}`;
/**
 * Required in the three cancelled cases and forbidden for the discounted running schedule and for
 * the contract with no schedule yet.
 */
const CANCELLED = 'График платежей аннулирован';
/**
 * Only a fragment of the terms; it is expected in the same three cases as the table headings.
 */
const TERMS = 'При нарушении условий данного графика';
/**
 * Spread into the cases that show payment rows. Cases without a table forbid only the first
 * heading, as a literal of their own, so a new wording has to be changed there too or those checks
 * would pass without testing anything.
 */
const HEAD = ['Дата платежа', 'Сумма', 'Статус'];

/** What each contract's schedule screen shows, by the state it is in. */
export const SCHEDULE_CASES: [string, ScreenExpectation][] = [
  [
    'a running schedule made with a discount',
    {
      contract: CONTRACTS.NORMAL,
      shows: [...HEAD, rub('10 000'), 'Оплачен', 'Ожидает оплаты', TERMS],
      hides: [CANCELLED],
      buttons: ['Добавить в календарь', 'Оплатить'],
    },
  ],
  [
    'an overdue schedule',
    {
      contract: CONTRACTS.EXPIRED,
      shows: [...HEAD, rub('7 500'), 'Просрочен', 'Просрочен, ожидает оплаты', TERMS],
      hides: [],
      buttons: ['Добавить в календарь', 'Оплатить'],
    },
  ],
  [
    'every row paid with a balance left, two discounts activated',
    {
      contract: STATES.ALL_PAID,
      shows: [...HEAD, rub('6 000'), 'Оплачен', TERMS],
      hides: ['Ожидает оплаты'],
      buttons: ['Оплатить'],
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
