/*
 * These tests drive the confirmation screen through its button and the alert that follows, with
 * the activation request mocked and a real store holding one contract. A run goes from the press,
 * through the settled answer, to a press inside the fake alert, and is then judged by the routes
 * visited, the refresh call and the state of the button. Both ways out of a successful answer are
 * covered, as are a refusal and a failed request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { RateApp } from '@/services/RateApp';
import { ScheduleXHRService } from '@/services/ScheduleXHRService';
import { createAppStore } from '@/store';
import * as refresh from '@/store/refresh';
import { contract, ok } from '@/store/testing/fixtures';
import { setContracts } from '@/store/userSlice';
import { renderScreen } from '@/testing/renderScreen';

import { MakeScheduleConfirmation } from './MakeScheduleConfirmation';

// The first test switches to fake timers halfway through and the tests spy on shared modules, so
// both are put back before the next test starts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * No discountId is given, so the screen takes the path without a discount and the button depends
 * on the contract alone.
 */
const PARAMS = {
  title: 'K-1',
  ceid: '1000001',
  dataForActivation: { discountValue: 0, amountToPay: 8501, monthsCount: 2 },
  dataForScreen: { payInMonth: 4250.5, percentOfDiscount: 0 },
};

/**
 * The spy is set before the screen renders, and the contract must be in the store by then, or the
 * button would stay disabled.
 */
async function open() {
  const refreshData = jest.spyOn(refresh, 'refreshData');
  const store = createAppStore();
  store.dispatch(setContracts([contract()]));
  const rendered = await renderScreen(MakeScheduleConfirmation, {
    params: PARAMS,
    store,
    routes: ['Schedule', 'Pay'],
  });
  return { ...rendered, refreshData };
}
const confirmButton = () => screen.getByRole('button', { name: 'Подтвердить' });
/**
 * An empty async act lets the pending promise callbacks run, so the mocked answer has been handled
 * before the next check.
 */
const settle = () => act(async () => undefined);

describe('MakeScheduleConfirmation', () => {
  it('shows the figures and sends them; "Закрыть" leads to the contract list and refreshes', async () => {
    const activate = jest
      .spyOn(ScheduleXHRService, 'activateSchedule')
      .mockResolvedValue(ok({ answer: 'null' }));
    const { visited, refreshData } = await open();
    expect(screen.getByText('4\u00a0250,50\u2009₽')).toBeTruthy();
    expect(screen.getByText('Сумма задолженности')).toBeTruthy();

    await fireEvent.press(confirmButton());
    await settle();
    expect(activate).toHaveBeenCalledWith({
      ceid: '1000001',
      discount: 0,
      amount: 8501,
      months: 2,
      date: '10.01.2025',
      promo_id: '66',
    });
    // The answer alone does not end the loading state; that happens when the user closes the
    // alert.
    expect(confirmButton()).toBeDisabled();

    // The rating prompt waits two seconds; its timer is run here rather than left behind.
    jest.useFakeTimers();
    const rate = jest.spyOn(RateApp, 'requestRate').mockResolvedValue();
    await act(async () => fakeAlert.press('Закрыть'));
    expect(visited.map((route) => route.name)).toEqual(['Schedule']);
    expect(refreshData).toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(rate).toHaveBeenCalledTimes(1);
  });

  it('"Оплатить" opens the payment form with the contract and the monthly payment', async () => {
    jest.spyOn(ScheduleXHRService, 'activateSchedule').mockResolvedValue(ok({ answer: 'null' }));
    const { visited } = await open();

    await fireEvent.press(confirmButton());
    await settle();
    await act(async () => fakeAlert.press('Оплатить'));
    // 4250.5 roubles become 425050 kopecks and then the text "4250.5", with no grouping, currency
    // sign or padded zero.
    expect(visited.at(-1)).toEqual({
      name: 'Pay',
      params: { ceid: '1000001', nextPayment: '4250.5' },
    });
  });

  it.each([
    ['a refusal, once closed', () => Promise.resolve(ok({ answer: 'Акция недоступна.' }))],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ])('after %s the user stays and can press again', async (_, answer) => {
    jest.spyOn(ScheduleXHRService, 'activateSchedule').mockImplementation(answer as never);
    const { visited } = await open();

    await fireEvent.press(confirmButton());
    await settle();
    // The refusal has to be closed before the button comes back, while a failed request may leave
    // no alert to press.
    if (fakeAlert.shown().length > 0) await act(async () => fakeAlert.press('Закрыть'));
    expect(confirmButton()).toBeEnabled();
    expect(visited).toEqual([]);
  });
});
