/*
 * Runs schedule activations against a mocked http.post and checks the form fields sent, the alert
 * shown, the analytics event and the callback that follows. The mock answers by request path and
 * records each request; a helper fills in default figures, starts the run and waits for its alert.
 * Tests then press the alert's buttons through the fake, because the follow-up callbacks of a
 * success or a refusal hang on those presses.
 */
import { contractStatus, discountType } from '@/constants/enums';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { contract, discount, ok } from '@/store/testing/fixtures';

import { http } from './http';
import { MakeScheduleService, type ScheduleActivation } from './MakeScheduleService';
import { RateApp } from './RateApp';

// Some tests switch to fake timers and each replaces http.post. Left in place, the fake timers
// would hang the last tests, which wait on a real setTimeout.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Fields = [string, string][];
/** What the server received, request by request: the path and the form's fields. */
function serve(answers: Record<string, () => Promise<unknown>>) {
  const received: { path: string; fields: Fields }[] = [];
  jest.spyOn(http, 'post').mockImplementation(async (url: string, form: unknown) => {
    // The second argument is a base for relative URLs, so the path is found whether or not DOMAIN
    // is an absolute address.
    const path = new URL(url, 'http://x').pathname;
    const entries = (form as { entries(): Iterable<[string, string]> }).entries();
    // Recorded before the answer is awaited, so the list shows the order of sending and includes
    // requests whose answer fails.
    received.push({ path, fields: [...entries] });
    return ok(await (answers[path] ?? (async () => ({})))());
  });
  return received;
}
/**
 * The text "null" means the schedule was created, so the default is a success; a non-blank text
 * passed instead is a refusal.
 */
const activated =
  (answer: unknown = 'null') =>
  async () => ({ answer });

/**
 * BASE sets its type explicitly, while INDIVIDUAL keeps the fixture's and relies on that being
 * another one.
 */
const BASE = { ...discount(501, 'K-1'), discount_type: discountType.BASE };
const INDIVIDUAL = discount(502, 'K-1');
/**
 * One statement is unticked so that a false that is sent can be told from one that is left out.
 */
const TICKS = {
  exemption_other_banks: true,
  exemption_executory_process: false,
  exemption_debt_of_relative: true,
};

/**
 * The overrides are spread one level deep, so a contract passed in replaces the default whole, its
 * first-payment date included.
 */
function activation(overrides: Partial<ScheduleActivation> = {}): ScheduleActivation {
  return {
    contract: contract({ dateOfFirstPayment: '25.01.2027' }),
    discountValue: 1500.5,
    amountToPay: 48499.5,
    monthsCount: 6,
    ...overrides,
  };
}

/** Runs an activation and waits until its alert is on show. */
async function activate(overrides: Partial<ScheduleActivation> = {}, callbacks = {}) {
  // This returns nothing to await, hence the loop below. It counts promise turns and not time, so
  // it also works under fake timers, and it gives up silently after 20: a missing alert shows only
  // in the test's own expectations.
  MakeScheduleService.activateSchedule(activation(overrides), callbacks);
  // The requests are answered in promises only, so a few turns of the queue settle them.
  for (let i = 0; i < 20 && fakeAlert.shown().length === 0; i += 1) await Promise.resolve();
}

describe('MakeScheduleService.activateSchedule', () => {
  // The fields that open each activation, as text and in the order the request object is built.
  // Pairs are compared in order, so moving a member of the request breaks these tests.
  const FIELDS: Fields = [
    ['ceid', '1000001'],
    ['discount', '1500.5'],
    ['amount', '48499.5'],
    ['months', '6'],
    ['date', '25.01.2027'],
  ];

  it.each([
    ['no discount: promo_id 66, no statements', {}, [['promo_id', '66']]],
    [
      'an individual discount: its id, no statements',
      { discount: INDIVIDUAL },
      [['promo_id', '502']],
    ],
    [
      'an individual discount given statements still sends none',
      { discount: INDIVIDUAL, baseDiscountCheckboxes: TICKS },
      [['promo_id', '502']],
    ],
    [
      'a base discount: its id and all three statements, ticked or not',
      { discount: BASE, baseDiscountCheckboxes: TICKS },
      [
        ['promo_id', '501'],
        ['exemption_other_banks', 'true'],
        ['exemption_executory_process', 'false'],
        ['exemption_debt_of_relative', 'true'],
      ],
    ],
  ])('%s', async (_, overrides, tail) => {
    const received = serve({ '/api/calculator/activate': activated() });
    await activate(overrides as Partial<ScheduleActivation>);
    expect(received).toEqual([{ path: '/api/calculator/activate', fields: [...FIELDS, ...tail] }]);
  });

  it('sends the date field as "undefined" for a contract without a first-payment date', async () => {
    const received = serve({ '/api/calculator/activate': activated() });
    const withoutDate: Partial<ScheduleActivation['contract']> = contract();
    // The type requires the date, so it is deleted through a Partial. The request then holds
    // undefined, which reaches the form as text and is not dropped.
    delete withoutDate.dateOfFirstPayment;
    await activate({ contract: withoutDate as ScheduleActivation['contract'] });
    expect(received[0].fields).toContainEqual(['date', 'undefined']);
  });

  it('a cancelled schedule is cancelled first, and activated even when the cancel reports an error', async () => {
    let cancelDone = false;
    const received = serve({
      '/api/calculator/cancel': async () => {
        // The extra turn sets the flag later than the sending of the cancel, so an activation that
        // did not wait for the answer would still find it false.
        await Promise.resolve();
        cancelDone = true;
        return { status: 'error', message: 'Аннулированного графика нет.' };
      },
      '/api/calculator/activate': async () => {
        // A failure here only rejects the request, and the service catches that. The test then
        // fails at the title check below, because no success alert was shown.
        expect(cancelDone).toBe(true);
        return { answer: 'null' };
      },
    });
    const cancelled = contract({
      paymentSchedule: { status: contractStatus.CANCELED, schedule: [], dateCreation: '' },
    });
    await activate({ contract: cancelled });
    expect(received.map((r) => r.path)).toEqual([
      '/api/calculator/cancel',
      '/api/calculator/activate',
    ]);
    expect(received[0].fields).toEqual([['ceid', '1000001']]);
    expect(fakeAlert.last()?.title).toBe('График успешно составлен!');
  });

  it.each([
    ['the text "null"', { answer: 'null' }],
    ['JSON null', { answer: null }],
  ])(
    'an answer of %s is a success: the event, then the alert with "Оплатить" and "Закрыть"',
    async (_, body) => {
      serve({ '/api/calculator/activate': async () => body });
      await activate();
      expect(fakeAnalytics.events()).toEqual([{ name: 'sostavlenie_grafika_platezhey' }]);
      expect(fakeAlert.shown()).toEqual([
        {
          title: 'График успешно составлен!',
          message: 'Он будет активирован только после поступления первого платежа.',
          buttons: [
            { text: 'Оплатить', onPress: expect.any(Function) },
            { text: 'Закрыть', style: 'cancel', onPress: expect.any(Function) },
          ],
        },
      ]);
    },
  );

  // The second text has outer blanks, a double space and a line break: trimming only decides
  // whether the answer is blank, and the reason shown is the untouched text.
  it.each(['Срок графика превышает допустимый для договора.', '  Ошибка  на стороне банка.\n'])(
    'a refusal %j is shown word for word under "Ошибка"',
    async (answer) => {
      serve({ '/api/calculator/activate': activated(answer) });
      const onErrorAlertCloseCallback = jest.fn();
      await activate({}, { onErrorAlertCloseCallback });
      expect(fakeAnalytics.events()).toEqual([]);
      expect(fakeAlert.shown()).toEqual([
        {
          title: 'Ошибка',
          message: answer,
          buttons: [{ text: 'Закрыть', onPress: expect.any(Function) }],
        },
      ]);
      fakeAlert.press('Закрыть');
      expect(onErrorAlertCloseCallback).toHaveBeenCalledTimes(1);
    },
  );

  // The row with both an error status and a null answer shows that the status is tested first:
  // without it, that null would mean created. In the list, the answer belongs to an item and not
  // to the body, so it does not count.
  it.each([
    ['an empty body', ''],
    ['a body of JSON null', null],
    ['a list', [{ answer: 'null' }]],
    ['a text', 'null'],
    ['a record without answer', {}],
    ['a record with other fields', { result: true }],
    ['an error record', { status: 'error', message: 'Внутренняя ошибка сервера.' }],
    ['an error record with answer null', { status: 'error', answer: null }],
    ['an answer of blanks', { answer: '   ' }],
    ['an answer that is a number', { answer: 0 }],
    ['an answer that is a record', { answer: { text: 'null' } }],
  ])(
    '%s is no success: the unknown-error alert, no event, and the caller reloads',
    async (_, body) => {
      serve({ '/api/calculator/activate': async () => body });
      const callbacks = {
        onSuccessAlertCloseCallback: jest.fn(),
        onErrorAlertCloseCallback: jest.fn(),
        onSuccessAlertPayButtonPressCallback: jest.fn(),
        onRequestFailedCallback: jest.fn(),
        onUnknownAnswerCallback: jest.fn(),
      };
      await activate({}, callbacks);
      expect(fakeAnalytics.events()).toEqual([]);
      expect(fakeAlert.shown()).toEqual([
        {
          title: 'Уведомление',
          message: 'Произошла неизвестная ошибка, попробуйте снова.',
          buttons: [{ text: 'Закрыть' }],
        },
      ]);
      // No press is needed: the callback runs right after the alert is shown, whose button has no
      // handler.
      expect(callbacks.onUnknownAnswerCallback).toHaveBeenCalledTimes(1);
      const others = Object.entries(callbacks).filter(
        ([name]) => name !== 'onUnknownAnswerCallback',
      );
      for (const [, callback] of others) expect(callback).not.toHaveBeenCalled();
    },
  );

  it('"Закрыть" after a success leads on and asks for a rating 2000 ms later', async () => {
    // Switched before the run, so that the timer started by the press below is a fake one.
    jest.useFakeTimers();
    serve({ '/api/calculator/activate': activated() });
    const rate = jest.spyOn(RateApp, 'requestRate').mockResolvedValue();
    const onSuccessAlertCloseCallback = jest.fn();
    await activate({}, { onSuccessAlertCloseCallback });

    fakeAlert.press('Закрыть');
    expect(onSuccessAlertCloseCallback).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing may happen; the next one completes the 2000 and
    // fires the prompt once.
    jest.advanceTimersByTime(1999);
    expect(rate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(rate).toHaveBeenCalledTimes(1);
  });

  it('"Оплатить" after a success leads to payment and asks for no rating', async () => {
    jest.useFakeTimers();
    serve({ '/api/calculator/activate': activated() });
    const rate = jest.spyOn(RateApp, 'requestRate').mockResolvedValue();
    const onSuccessAlertPayButtonPressCallback = jest.fn();
    await activate({}, { onSuccessAlertPayButtonPressCallback });

    fakeAlert.press('Оплатить');
    // Five times the rating delay, so a timer wrongly started by this button would have fired by
    // now.
    jest.advanceTimersByTime(10_000);
    expect(onSuccessAlertPayButtonPressCallback).toHaveBeenCalledTimes(1);
    expect(rate).not.toHaveBeenCalled();
  });

  it.each([['/api/calculator/cancel'], ['/api/calculator/activate']])(
    'a failed %s shows no alert of its own and ends the waiting',
    async (failing) => {
      // Paths other than the failing one get an empty record, so in the second row the cancel
      // passes and the activation fails. In the first, the failed cancel ends the run before any
      // activation is sent.
      jest.spyOn(http, 'post').mockImplementation(async (url: string) => {
        if (url.endsWith(failing)) throw new Error('Network Error');
        return ok({});
      });
      const onRequestFailedCallback = jest.fn();
      const cancelled = contract({
        paymentSchedule: { status: contractStatus.CANCELED, schedule: [], dateCreation: '' },
      });
      MakeScheduleService.activateSchedule(activation({ contract: cancelled }), {
        onRequestFailedCallback,
      });
      // No alert will come to wait for. A real zero timeout fires only after the pending promise
      // callbacks have run, the failure's included.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(onRequestFailedCallback).toHaveBeenCalledTimes(1);
      expect(fakeAlert.shown()).toEqual([]);
    },
  );
});
