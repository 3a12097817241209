/*
 * Tests the discount confirmation screen from its displayed figures to what follows a press on its
 * button: activation in one payment, or a move to the schedule maker. The screen reads a store
 * holding one contract and one discount, while the activation and refresh requests are mocked.
 * Alerts, visited routes and stored keys are read back from fakes. Most activation tests flush
 * promises inside act after the press, because the result arrives asynchronously and must be
 * rendered before it is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { discountType } from '@/constants/enums';
import type { SpecialDiscountActivateParams } from '@/navigation/types';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { PERSISTENT_KEYS } from '@/platform/keyValueStore/persistentKeys';
import { ScheduleXHRService } from '@/services/ScheduleXHRService';
import { storeWithDiscounts } from '@/store/testing/discountStore';
import {
  contract,
  deferred,
  discount,
  flushPromises,
  mockRefreshRequests,
  ok,
} from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { SpecialDiscountActivateConfirmation } from './SpecialDiscountActivateConfirmation';

const oneMonth = {
  discountType: discountType.BASE,
  monthsCount: '1',
  paymentMin: '13000',
  paymentMax: '15000',
};
// The limit of the discount's type allows one month: the confirmation activates it at once.
const owner = contract({
  ceid: '9123456',
  contractNumber: 'ПК-1',
  balanceWithDiscount: 15000,
  paymentLimit: [oneMonth],
});
/**
 * The record's own 10%, 1500 and 13500 differ on purpose from what the screen must show. A base
 * discount is worked out from the contract's balance and the statements, so the record's amounts
 * leaking through would fail the test.
 */
const baseDiscount = {
  ...discount(702, 'ПК-1'),
  discount_type: discountType.BASE,
  discount_name: 'Закрой долг',
  discount_prc: '10%',
  discount: '1500.00',
  amount: '13500.00',
};
/**
 * Two of the three statements are ticked, which takes one point off the 10%: 9% of 15000 is 1350,
 * leaving 13650 to pay.
 */
const statements = {
  exemption_other_banks: true,
  exemption_executory_process: false,
  exemption_debt_of_relative: true,
};

/**
 * Builds a new store on each call, so an activation in one test leaves no state for the next. The
 * background flag is off by default; tests of direct activation switch it on through params.
 */
async function open(params: Partial<SpecialDiscountActivateParams>) {
  const store = storeWithDiscounts(owner, [baseDiscount]);
  return renderScreen(SpecialDiscountActivateConfirmation, {
    store,
    params: {
      ceid: owner.ceid,
      discountId: 702,
      isShouldBeActivatedInBackground: false,
      baseDiscountCheckboxes: statements,
      ...params,
    },
    routes: ['ScheduleTab'],
  });
}

const activateButton = () => screen.getByRole('button', { name: 'Активировать' });

let refresh: ReturnType<typeof mockRefreshRequests>;
beforeEach(() => {
  // Tests read the last alert, so one left from an earlier test could pass for the expected
  // result.
  fakeAlert.reset();
  refresh = mockRefreshRequests();
});
afterEach(() => jest.restoreAllMocks());

describe('SpecialDiscountActivateConfirmation', () => {
  it('activates a one-month discount with the figures it shows, then pays that amount', async () => {
    // The text 'null' in answer is the successful reply here; a reply with no answer field is
    // handled as an unknown error in a later test.
    const activate = jest
      .spyOn(ScheduleXHRService, 'activateSchedule')
      .mockResolvedValue(ok({ answer: 'null' }));
    const { visited } = await open({
      isShouldBeActivatedInBackground: true,
    });
    expect(screen.getByText('Скидка 9% или 1\u00a0350\u2009₽')).toBeTruthy();
    expect(screen.getByText('13\u00a0650\u2009₽')).toBeTruthy();

    await fireEvent.press(activateButton());
    await act(flushPromises);

    // The request carries the figures in roubles, as displayed, although they are calculated in
    // kopecks. The months come from the limit row's '1' as a number, and the discount id is sent
    // as a string.
    expect(activate).toHaveBeenCalledWith(
      expect.objectContaining({
        ceid: '9123456',
        discount: 1350,
        amount: 13650,
        months: 1,
        promo_id: '702',
        ...statements,
      }),
    );
    expect(fakeAlert.last().title).toBe('График успешно составлен!');
    // Pressing again after success must not send a second activation, hence the count of one.
    await fireEvent(activateButton(), 'press');
    expect(activate).toHaveBeenCalledTimes(1);

    await act(async () => {
      fakeAlert.press('Оплатить');
      await flushPromises();
    });
    // Schedule is placed beneath Pay in the tab's state, so going back from the payment leads to
    // the contract list. The amount travels as a string.
    expect(visited).toEqual([
      {
        name: 'ScheduleTab',
        params: {
          state: {
            routes: [
              { name: 'Schedule' },
              { name: 'Pay', params: { ceid: '9123456', nextPayment: '13650' } },
            ],
          },
        },
      },
    ]);
  });

  it('after "Закрыть" shows the contract list, refreshes the data and then asks for a rating', async () => {
    jest.spyOn(ScheduleXHRService, 'activateSchedule').mockResolvedValue(ok({ answer: 'null' }));
    const { visited } = await open({
      isShouldBeActivatedInBackground: true,
    });
    await fireEvent.press(activateButton());
    await act(flushPromises);

    // The rating request waits two seconds: run them here, so that no timer outlives the test.
    jest.useFakeTimers();
    // The finally block brings back real timers even if the press fails, since afterEach restores
    // mocks but not the clock.
    try {
      await act(async () => {
        fakeAlert.press('Закрыть');
        await jest.advanceTimersByTimeAsync(2000);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(visited).toEqual([
      { name: 'ScheduleTab', params: { state: { routes: [{ name: 'Schedule' }] } } },
    ]);
    expect(refresh.getContracts).toHaveBeenCalled();
    // Lets pending promise work finish before the stored flag is read.
    await act(flushPromises);
    expect(fakeKeyValueStore.snapshot()).toMatchObject({
      [PERSISTENT_KEYS.RATE_POPUP_WAS_SHOWN]: 'true',
    });
  });

  it('an answer without a verdict stays here, says so and reloads the data', async () => {
    jest.spyOn(ScheduleXHRService, 'activateSchedule').mockResolvedValue(ok({}));
    const { visited } = await open({ isShouldBeActivatedInBackground: true });
    await fireEvent.press(activateButton());
    await act(flushPromises);

    expect(fakeAlert.last()?.message).toBe('Произошла неизвестная ошибка, попробуйте снова.');
    expect(refresh.getContracts).toHaveBeenCalled();
    expect(visited).toEqual([]);
  });

  it('lets the user press again once a request got no answer', async () => {
    // The promise is held open so that the busy state can be seen before the rejection ends it.
    const answer = deferred<never>();
    jest.spyOn(ScheduleXHRService, 'activateSchedule').mockReturnValue(answer.promise);
    await open({ isShouldBeActivatedInBackground: true });

    await fireEvent.press(activateButton());
    expect(activateButton().props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => {
      answer.reject(new Error('offline'));
      await flushPromises();
    });
    expect(activateButton().props.accessibilityState).toMatchObject({ busy: false });
  });

  it('leads a discount of a longer term on to the schedule maker with the statements', async () => {
    const activate = jest.spyOn(ScheduleXHRService, 'activateSchedule');
    // The contract's limit is still one month here; the background flag being false is what
    // selects the maker. The spy has no mocked answer because it must not be called.
    const { visited } = await open({});

    await fireEvent.press(activateButton());

    expect(activate).not.toHaveBeenCalled();
    // With initial set to false, React Navigation keeps the stack's first screen beneath
    // MakeSchedule, so the user can go back to it.
    expect(visited).toEqual([
      {
        name: 'ScheduleTab',
        params: {
          screen: 'MakeSchedule',
          params: {
            ceid: '9123456',
            discountId: 702,
            baseDiscountCheckboxes: statements,
          },
          initial: false,
        },
      },
    ]);
  });
});
