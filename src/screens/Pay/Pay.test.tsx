/*
 * Drives the payment screen through its labels and buttons, with UserXHRService spied on and
 * alerts, links, analytics and sharing read back from fakes. Each test starts with open, which
 * fills a fresh store and registers the WebView and Text routes, so that visited shows what the
 * screen pushed. Many expectations branch on os.isIOS, because a validation error is read from an
 * alert there and from text on the screen on Android. One run therefore proves the behaviour of
 * one platform only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { validationMessages } from '@/constants/messages';
import { DOMAIN, SBP_KEY } from '@/constants/settings';
import { UNKNOWN_CONTRACT } from '@/navigation/ContractGate';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { os } from '@/platform/os';
import { fakeShare } from '@/platform/share/fake';
import { CARD_REGISTRATION_URL, UserXHRService } from '@/services/UserXHRService';
import { createAppStore } from '@/store';
import { contract, deferred, ok } from '@/store/testing/fixtures';
import { setContracts, setUserInfo } from '@/store/userSlice';
import { renderScreen } from '@/testing/renderScreen';

import { Pay } from './Pay';
import { PAYMENT_SECURITY_CONTENT } from './paymentSecurityContent';

// The fields' labels float by timed animations; fake timers keep them inside the test.
beforeEach(() => jest.useFakeTimers());
// Undoing the spies keeps an answer mocked in one test from reaching the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PLATFORM = os.isIOS ? 'ios' : 'android';
const GATEWAY = 'http://127.0.0.1:8080/payment/gateway/abc';

/** A card registration answered with a page, after the redirect the client followed. */
const pageAnswer = (body: string, responseURL = GATEWAY) =>
  ({ ...ok(body), request: { responseURL } }) as never;

/**
 * Opens the screen for a user with three debts: 8450.75 roubles to test the limit, 30000 for tests
 * where the limit must not get in the way, and 0 for a paid-off contract. Without params the form
 * opens empty and no contract is looked up first.
 */
async function open(params?: object) {
  const store = createAppStore();
  store.dispatch(setUserInfo({ fio: 'Иванов Иван Иванович', phone: '9001234567' }));
  store.dispatch(
    setContracts([
      contract({ ceid: '7000001', contractNumber: 'КД-2019/04512', balanceWithDiscount: 8450.75 }),
      contract({ ceid: '1234567', contractNumber: 'ПК-2020/11873', balanceWithDiscount: 30000 }),
      contract({ ceid: '7000003', contractNumber: 'КК-2017/00042', balanceWithDiscount: 0 }),
    ]),
  );
  return renderScreen(Pay, { params, store, routes: ['WebView', 'Text'] });
}

const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

describe('Pay', () => {
  it('by card sends the ID, the kopecks and the platform, and opens the gateway page', async () => {
    const card = jest
      .spyOn(UserXHRService, 'getSberbankPaymentLink')
      .mockResolvedValue(pageAnswer('<html>'));
    const { visited } = await open({ ceid: '1234567', nextPayment: '1234.56' });
    expect(field('Ваш ID').props.value).toBe('1234567');
    expect(field('Сумма платежа (₽)').props.value).toBe('1234,56');

    await press('Оплатить');

    // The 1234.56 roubles shown in the field go out as the number 123456, in kopecks, and not as
    // the text the user sees.
    expect(card).toHaveBeenCalledWith('1234567', 123456, PLATFORM);
    expect(visited).toEqual([
      { name: 'WebView', params: { params: { title: 'Оплата', url: GATEWAY } } },
    ]);
    expect(fakeAnalytics.events()).toEqual([{ name: 'perehod_na_sberbank_oplatu' }]);
  });

  // Each row is a request that succeeded, so the screen itself has to find the answer unusable;
  // nothing here passes through its catch branch. In the second row the final address is still the
  // registration one, with only a query added.
  it.each([
    ['an empty body', pageAnswer('')],
    [
      'no redirect away from the registration',
      pageAnswer('<html>', `${CARD_REGISTRATION_URL}?ceid=1`),
    ],
    ['the server\u2019s error JSON', pageAnswer('{"status":"error","message":"Сумма"}')],
    ['a page of a host the view does not trust', pageAnswer('<html>', 'https://evil.example/pay')],
  ])('a card registration with %s asks to check the data and stays', async (_, answer) => {
    jest.spyOn(UserXHRService, 'getSberbankPaymentLink').mockResolvedValue(answer);
    const { visited } = await open({ ceid: '1234567', nextPayment: '100' });

    await press('Оплатить');

    expect(fakeAlert.shown()).toEqual([
      {
        title: 'Уведомление',
        message: 'Проверьте введённые данные и попробуйте снова',
        buttons: [{ text: 'Попробовать снова' }],
      },
    ]);
    expect(visited).toEqual([]);
    // The button is usable again because the loading flag is cleared before the answer is
    // examined.
    expect(screen.getByRole('button', { name: 'Оплатить' })).toBeEnabled();
  });

  // The third element of a row lists addresses expected in the browser. Rows without it get the
  // empty default, so they also prove that nothing was opened outside the app.
  it.each([
    [{ result: true, pay_url: 'http://127.0.0.1:8080/sbp/xyz' }, ['http://127.0.0.1:8080/sbp/xyz']],
    [{ result: true, pay_url: 'javascript:alert(1)' }, []],
    [{ result: false }, []],
    [{ result: true, pay_url: 'https://other.example/sbp' }, [], ['https://other.example/sbp']],
  ])(
    'through SBP sends the whole form; the answer %j opens %j',
    async (answer, pages, outside = []) => {
      const sbp = jest.spyOn(UserXHRService, 'getSbpPaymentLink').mockResolvedValue(ok(answer));
      const { visited } = await open({ ceid: '1234567' });
      await type('Сумма платежа (₽)', '100.5');
      await fireEvent.press(screen.getByRole('radio', { name: 'Через СБП' }));

      await press('Оплатить');

      // Unlike the card request, this one takes the form as a whole: the amount as the number
      // 10050 and, beside it, the text exactly as typed, '100.5'.
      expect(sbp).toHaveBeenCalledWith(
        {
          ceid: '1234567',
          amount: 10050,
          amountForUser: '100.5',
          paymentMethod: 'sbp',
          key: SBP_KEY,
        },
        PLATFORM,
      );
      expect(
        visited.map((route) => (route.params as { params: { url: string } }).params.url),
      ).toEqual(pages);
      // A page of a host the view does not trust opens in the browser instead.
      expect(fakeLinks.opened()).toEqual(outside);
    },
  );

  it('an amount typed with a comma is sent as roubles and kopecks', async () => {
    // An empty answer is enough, since the test looks only at what was sent.
    const card = jest.spyOn(UserXHRService, 'getSberbankPaymentLink').mockResolvedValue(ok(''));
    await open({ ceid: '1234567' });
    await type('Сумма платежа (₽)', '100,50');
    await press('Оплатить');
    expect(card).toHaveBeenCalledWith('1234567', 10050, PLATFORM);
  });

  // The first amount has three decimals and the second is not a number. The third is well formed
  // but zero, which has a message of its own.
  it.each([
    ['1.234', validationMessages.INCORRECT_AMOUNT],
    ['сто', validationMessages.INCORRECT_AMOUNT],
    ['0,00', validationMessages.ZERO_AMOUNT],
  ])('the amount %p is refused with its text, without a request', async (amount, message) => {
    const card = jest.spyOn(UserXHRService, 'getSberbankPaymentLink');
    await open({ ceid: '1234567' });
    await type('Сумма платежа (₽)', amount);
    await press('Оплатить');
    expect(card).not.toHaveBeenCalled();
    // On Android getByText already throws when the message is absent, so the lookup is the real
    // check there; on iOS the alert's text is compared.
    expect(os.isIOS ? fakeAlert.last()?.message : screen.getByText(message).props.children).toBe(
      message,
    );
  });

  it('names the contract of the ID, and keyboards fit the fields', async () => {
    await open({ ceid: '7000001', nextPayment: '100' });
    expect(screen.getByText('Оплата по договору № КД-2019/04512')).toBeTruthy();
    expect(field('Ваш ID').props.keyboardType).toBe('number-pad');
    expect(field('Сумма платежа (₽)').props.keyboardType).toBe('decimal-pad');

    // This ID has the right length but belongs to none of the three contracts. The caption goes
    // while the form stays, because only the ID in the route passes the contract gate, not one
    // typed later.
    await type('Ваш ID', '7000002');
    expect(screen.queryByText(/Оплата по договору/)).toBeNull();
  });

  // The debt is 845075 kopecks. 8450,76 makes 845076 and is refused, while 8450.75 and 8450,75
  // both make 845075 and pass, so the limit includes the debt itself.
  it.each([
    ['8450,76', true],
    ['8450.75', false],
    ['8450,75', false],
  ])('the amount %p over the debt of 8 450,75 ₽ is refused: %p', async (amount, refused) => {
    const card = jest.spyOn(UserXHRService, 'getSberbankPaymentLink').mockResolvedValue(ok(''));
    await open({ ceid: '7000001' });
    await type('Сумма платежа (₽)', amount);
    await press('Оплатить');

    // A no-break space parts the thousands and a thin space precedes the rouble sign; ordinary
    // spaces would fail the exact comparison on iOS.
    const message = 'Не больше долга по договору: 8\u00a0450,75\u2009₽.';
    expect(card).toHaveBeenCalledTimes(refused ? 0 : 1);
    if (!refused) return;
    if (os.isIOS) expect(fakeAlert.last()?.message).toBe(message);
    else expect(screen.getByText(message)).toBeTruthy();
  });

  // A debt of 0 is a real limit and not a missing one, so even 0,01, a single kopeck, is too much.
  it.each(['100', '0,01'])(
    'on a paid-off contract the amount %p is refused at once: nothing to pay',
    async (amount) => {
      const card = jest.spyOn(UserXHRService, 'getSberbankPaymentLink');
      await open({ ceid: '7000003', nextPayment: '' });
      await type('Сумма платежа (₽)', amount);
      await press('Оплатить');

      const message = 'Не больше долга по договору: 0\u2009₽.';
      expect(card).not.toHaveBeenCalled();
      if (os.isIOS) expect(fakeAlert.last()?.message).toBe(message);
      else expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it.each(['7654321', '<b>x</b>&amount=1'])(
    'opened for %p, which is none of the user\u2019s contracts, says so and leads home',
    async (ceid) => {
      await open({ ceid, nextPayment: '1' });
      expect(screen.getByText(UNKNOWN_CONTRACT)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'На главную' })).toBeTruthy();
      expect(screen.queryByLabelText('Ваш ID')).toBeNull();
      // The ID from the route must not be echoed on the screen, whatever characters it holds.
      expect(screen.queryByText(ceid)).toBeNull();
    },
  );

  it('a six-digit ID is refused without a request', async () => {
    const card = jest.spyOn(UserXHRService, 'getSberbankPaymentLink');
    await open({ ceid: '1234567', nextPayment: '100' });
    await type('Ваш ID', '123456');

    await press('Оплатить');

    expect(card).not.toHaveBeenCalled();
    // The submit event is logged only once validation has passed, so an empty list shows that the
    // press stopped before it.
    expect(fakeAnalytics.events()).toEqual([]);
    if (os.isIOS) {
      // objectContaining pins the button's caption and leaves open what else the button carries.
      expect(fakeAlert.shown()).toEqual([
        {
          title: '',
          message: validationMessages.INCORRECT_CEID,
          buttons: [expect.objectContaining({ text: 'Попробовать снова' })],
        },
      ]);
    } else {
      expect(screen.getByText(validationMessages.INCORRECT_CEID)).toBeTruthy();
      expect(fakeAlert.shown()).toEqual([]);
    }
  });

  // The same empty form is reported differently: Android marks both fields at once and shows no
  // alert, iOS marks one and repeats its message in the alert.
  it('with both fields empty marks both on Android, and only the ID with an alert on iOS', async () => {
    await open();
    await press('Оплатить');

    const marked = screen.queryAllByText(validationMessages.FIELD_REQUIRED);
    if (os.isIOS) {
      expect(marked).toHaveLength(1);
      expect(fakeAlert.last()?.message).toBe(validationMessages.FIELD_REQUIRED);
    } else {
      expect(marked).toHaveLength(2);
      expect(fakeAlert.shown()).toEqual([]);
    }
  });

  it('a cleared amount fails with the required message', async () => {
    await open({ ceid: '1234567', nextPayment: '500' });
    await type('Сумма платежа (₽)', '');
    // The same action has a different caption on each platform. It goes through the form's
    // validation just as paying does.
    await press(os.isIOS ? 'Сохранить или отправить квитанцию' : 'Скачать квитанцию на устройство');

    expect(fakeLinks.opened()).toEqual([]);
    expect(
      os.isIOS ? fakeAlert.last()?.message : screen.getByText(validationMessages.FIELD_REQUIRED),
    ).toBeTruthy();
  });

  it('the receipt opens in the browser with the escaped parts', async () => {
    await open({ ceid: '1234567', nextPayment: '500' });
    await press(os.isIOS ? 'Сохранить или отправить квитанцию' : 'Скачать квитанцию на устройство');

    expect(fakeAnalytics.events()).toEqual([{ name: 'perehod_na_kvitanciyu_dlya_oplati' }]);
    // The receipt address carries the amount as 500 roubles, not as 50000 kopecks. The name is
    // percent-encoded because it holds spaces and Cyrillic letters.
    expect(fakeLinks.opened()).toEqual([
      `${DOMAIN}/api/mobile/receipt/1234567/500/${encodeURIComponent('Иванов Иван Иванович')}`,
    ]);
  });

  it('sharing the receipt needs no valid form, and exists on Android only', async () => {
    await open();
    const share = screen.queryByRole('button', { name: 'Поделиться квитанцией' });
    if (os.isIOS) {
      expect(share).toBeNull();
      return;
    }
    await fireEvent.press(share!);
    // With an empty form the ID and the amount are empty parts of the address, which gives three
    // slashes in a row before the name.
    expect(fakeShare.shared()).toEqual([
      `Моя квитанция на оплату: ${DOMAIN}/api/mobile/receipt///${encodeURIComponent('Иванов Иван Иванович')}`,
    ]);
  });

  it('opens the payment-security text', async () => {
    const { visited } = await open();
    await press('Политика безопасности платежей');
    expect(visited).toEqual([
      {
        name: 'Text',
        params: {
          params: { title: 'Политика безопасности платежей', content: PAYMENT_SECURITY_CONTENT },
        },
      },
    ]);
  });

  it('ignores presses while a link is requested, and is usable again after a failure', async () => {
    // The promise stays unsettled until the test rejects it, so the second press surely lands
    // while the first request is still running.
    const pending = deferred<never>();
    const card = jest
      .spyOn(UserXHRService, 'getSberbankPaymentLink')
      .mockReturnValue(pending.promise);
    await open({ ceid: '1234567', nextPayment: '100' });

    await press('Оплатить');
    await press('Оплатить');
    expect(card).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Оплатить' })).toBeDisabled();

    // act lets the rejection reach the screen's catch branch and the state update render before
    // the button is checked again.
    await act(async () => pending.reject(new Error('500')));
    expect(screen.getByRole('button', { name: 'Оплатить' })).toBeEnabled();
  });
});
