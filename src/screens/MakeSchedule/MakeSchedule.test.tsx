/*
 * Drives the MakeSchedule screen through its sliders and buttons with the limits and calculator
 * requests mocked. A case mocks the requests first and then calls open, which fills the store and
 * renders the screen; the limits answer leads to a first calculation by amount, and letting go of
 * a slider leads to another. What the calculator answers is then expected on the sliders and in
 * the parameters passed to MakeScheduleConfirmation. Failed and damaged answers are covered for
 * both requests, since the screen must keep its last good figures or explain why it has none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { discountType } from '@/constants/enums';
import { ScheduleXHRService } from '@/services/ScheduleXHRService';
import { createAppStore } from '@/store';
import { setDiscounts } from '@/store/discountsSlice';
import { deferred, discount, mappedEntry, ok } from '@/store/testing/fixtures';
import { setContracts } from '@/store/userSlice';
import { renderScreen } from '@/testing/renderScreen';

import { LIMITS_FAILED_TEXT, MakeSchedule, NO_LIMIT_TEXT } from './MakeSchedule';

afterEach(() => jest.restoreAllMocks());

const CEID = '1000001';
/**
 * The two rows have different bounds, so the payment first asked for shows which row was used: the
 * mean is 5000 for NONE and 3000 for BASE.
 */
const LIMITS = [
  { discountType: discountType.NONE, paymentMin: '1000', paymentMax: '9000', monthsCount: '12' },
  { discountType: discountType.BASE, paymentMin: '500', paymentMax: '5500', monthsCount: '6' },
];

/** A last payment `months` calendar months from today, as the calculator writes it. */
function lastPayIn(months: number) {
  const now = new Date();
  // Day 15 exists in every month, so adding months cannot spill into the following one. Date also
  // carries the year: from November, index 10, two months give index 12, which is January of the
  // next year.
  const date = new Date(now.getFullYear(), now.getMonth() + months, 15);
  // getMonth counts from 0, hence the added 1; the padding turns March into 03.
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  return `${date.getFullYear()}-${mm}-15 00:00:00`;
}
/**
 * The answer carries no month count, so a term expected on screen has to come from lastPayDate.
 */
const answer = (payInMonth: number, months: number, sumPay: number, discountValue = 0) =>
  ok({ data: [{ payInMonth, lastPayDate: lastPayIn(months), sumPay, discount: discountValue }] });

function mockLimits() {
  return jest
    .spyOn(ScheduleXHRService, 'getLimits')
    .mockResolvedValue(ok({ paymentLimit: LIMITS }));
}

/**
 * The store gets one contract with one waiting base discount, 77, before the render. The discount
 * plays a part only in cases that pass discountId, and the named route lets visited record the
 * move to confirmation.
 */
async function open(params: object = {}) {
  const store = createAppStore();
  const entry = mappedEntry(CEID, []);
  const base = { ...discount(77, entry.contract.contractNumber), discount_type: discountType.BASE };
  store.dispatch(setContracts([entry.contract]));
  store.dispatch(setDiscounts([{ ...entry, notActive: [base] }]));
  return renderScreen(MakeSchedule, {
    params: { ceid: CEID, ...params },
    store,
    routes: ['MakeScheduleConfirmation'],
  });
}

/**
 * These are functions so that each call queries the current tree instead of keeping an element
 * from an earlier render.
 */
const slider = (name: string) => screen.getByRole('slider', { name });
const AMOUNT = 'Ежемесячный платеж';
const TERM = 'Срок погашения в месяцах';
const makeButton = () => screen.getByRole('button', { name: 'Составить график' });

describe('MakeSchedule', () => {
  it('starts from the mean of the limits, then shows and passes on the calculator’s answer', async () => {
    const limits = mockLimits();
    const byAmount = jest
      .spyOn(ScheduleXHRService, 'getCalculatedScheduleByAmount')
      .mockResolvedValue(answer(4250.5, 2, 8501));
    const { visited } = await open();

    // No discountId was passed, so no statements are counted and the NONE row applies.
    expect(limits).toHaveBeenCalledWith({ ceid: CEID, number_selected_checkboxes: 0 });
    expect(byAmount).toHaveBeenCalledWith({
      ceid: CEID,
      percent: 0,
      pay: '5000.00',
      months: null,
      discountType: discountType.NONE,
    });
    // No monthly payment can exceed the 8 501 ₽ the whole schedule costs.
    expect(slider(AMOUNT)).toHaveAccessibilityValue({ min: 1000, max: 8501, now: 4250.5 });
    expect(screen.getByText('1\u00a0000 ₽')).toBeTruthy();
    expect(screen.getByText('8\u00a0501 ₽')).toBeTruthy();
    // The maximum of 12 is the row's monthsCount, while the value 2 follows from the last payment
    // date, two months from today.
    expect(slider(TERM)).toHaveAccessibilityValue({ min: 1, max: 12, now: 2, text: '2' });
    expect(screen.getByText('На срок 2 месяца')).toBeTruthy();
    expect(screen.queryByText('С УЧЕТОМ СКИДКИ')).toBeNull();

    await fireEvent.press(makeButton());
    // The confirmation gets the calculator's figures, 8501 over 2 months, and not the 5000 first
    // asked for.
    expect(visited).toEqual([
      {
        name: 'MakeScheduleConfirmation',
        params: {
          ceid: CEID,
          dataForActivation: { discountValue: 0, amountToPay: 8501, monthsCount: 2 },
          dataForScreen: { payInMonth: 4250.5, percentOfDiscount: 0 },
        },
      },
    ]);
  });

  it('lets go of the term slider: asks by months, waits, and snaps both sliders to the answer', async () => {
    mockLimits();
    jest
      .spyOn(ScheduleXHRService, 'getCalculatedScheduleByAmount')
      .mockResolvedValue(answer(4250.5, 2, 8501));
    // An answer held back keeps the calculation open, so the disabled controls can be checked
    // before it resolves.
    const pending = deferred<ReturnType<typeof answer>>();
    const byMonths = jest
      .spyOn(ScheduleXHRService, 'getCalculatedScheduleByMonths')
      .mockReturnValue(pending.promise);
    await open();

    await fireEvent(slider(TERM), 'valueChange', 5);
    await fireEvent(slider(TERM), 'slidingComplete', 5);

    // The payment sent is still the one from the last answer, 4250.5 written with two decimals;
    // only the months carry the new slider value.
    expect(byMonths).toHaveBeenCalledWith(
      expect.objectContaining({ pay: '4250.50', months: 5, percent: 0 }),
    );
    expect(makeButton()).toBeDisabled();
    expect(slider(AMOUNT)).toBeDisabled();

    // Five payments of 1700.20 make the same 8501, and the amount slider has to follow although
    // only the term was moved.
    await act(async () => pending.resolve(answer(1700.2, 5, 8501)));
    expect(slider(AMOUNT)).toHaveAccessibilityValue({ now: 1700.2 });
    expect(slider(TERM)).toHaveAccessibilityValue({ now: 5 });
    expect(screen.getByText('На срок 5 месяцев')).toBeTruthy();
    expect(makeButton()).toBeEnabled();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('Network Error'))],
    ['answers without data', () => Promise.resolve(ok({ data: [] }))],
  ])('after a calculation that %s the sliders go back to the last answer', async (_, failure) => {
    mockLimits();
    // The first answer serves the calculation made on opening; the second call, made when the
    // slider is let go at 8000, is the one that goes wrong.
    jest
      .spyOn(ScheduleXHRService, 'getCalculatedScheduleByAmount')
      .mockResolvedValueOnce(answer(4250.5, 2, 8501))
      .mockImplementationOnce(failure as never);
    const { visited } = await open();

    await fireEvent(slider(AMOUNT), 'valueChange', 8000);
    await fireEvent(slider(AMOUNT), 'slidingComplete', 8000);

    expect(slider(AMOUNT)).toHaveAccessibilityValue({ now: 4250.5 });
    expect(slider(AMOUNT)).toBeEnabled();
    // Pressing the button shows that the figures passed on, and not just the slider, are those of
    // the last good answer.
    await fireEvent.press(makeButton());
    expect(visited[0]?.params).toMatchObject({
      dataForActivation: { amountToPay: 8501, monthsCount: 2 },
    });
  });

  it('keeps "Составить график" off until a calculation has succeeded', async () => {
    mockLimits();
    // Calculation by amount fails throughout this case, so only the request by months, sent from
    // the term slider, can turn the button on.
    jest
      .spyOn(ScheduleXHRService, 'getCalculatedScheduleByAmount')
      .mockRejectedValue(new Error('Network Error'));
    jest
      .spyOn(ScheduleXHRService, 'getCalculatedScheduleByMonths')
      .mockResolvedValue(answer(3000, 3, 9000));
    await open();
    expect(makeButton()).toBeDisabled();

    await fireEvent(slider(TERM), 'slidingComplete', 3);
    expect(makeButton()).toBeEnabled();
  });

  it('a base discount asks with the ticked statements and calculates with their percent', async () => {
    const limits = mockLimits();
    const byAmount = jest
      .spyOn(ScheduleXHRService, 'getCalculatedScheduleByAmount')
      .mockResolvedValue(answer(2000, 4, 8000, 700));
    const checkboxes = {
      exemption_other_banks: true,
      exemption_executory_process: false,
      exemption_debt_of_relative: true,
    };
    const { visited } = await open({ discountId: 77, baseDiscountCheckboxes: checkboxes });

    // Two of the three statements are ticked, and that count is what the limits are asked for.
    expect(limits).toHaveBeenCalledWith({ ceid: CEID, number_selected_checkboxes: 2 });
    // The discount is of the BASE type, so the payment is the mean of that row: 500 and 5500 give
    // 3000.00.
    expect(byAmount).toHaveBeenCalledWith(
      expect.objectContaining({ percent: 9, pay: '3000.00', discountType: discountType.BASE }),
    );
    expect(screen.getByText('С УЧЕТОМ СКИДКИ')).toBeTruthy();
    await fireEvent.press(makeButton());
    // The value of 700 comes from the calculator's answer, while the percent is the one sent with
    // the request; the ticked statements travel on unchanged.
    expect(visited[0]?.params).toEqual({
      ceid: CEID,
      discountId: 77,
      dataForActivation: {
        discountValue: 700,
        amountToPay: 8000,
        monthsCount: 4,
        baseDiscountCheckboxes: checkboxes,
      },
      dataForScreen: { payInMonth: 2000, percentOfDiscount: 9 },
    });
  });

  it('a failed limits request offers to try again, and the retry brings the sliders', async () => {
    // Only the first request is rejected, so the retry is answered with the limits.
    const limits = jest
      .spyOn(ScheduleXHRService, 'getLimits')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue(ok({ paymentLimit: LIMITS }));
    jest
      .spyOn(ScheduleXHRService, 'getCalculatedScheduleByAmount')
      .mockResolvedValue(answer(4250.5, 2, 8501));
    await open();
    expect(screen.getByText(LIMITS_FAILED_TEXT)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' }));
    expect(limits).toHaveBeenCalledTimes(2);
    // The retry also leads to the first calculation, for 4250.5 is the calculator's figure and not
    // a limit.
    expect(slider(AMOUNT)).toHaveAccessibilityValue({ now: 4250.5 });
  });

  it.each([
    ['a text for the list', { paymentLimit: 'нет' }],
    ['rows that are no records', { paymentLimit: [null, 7, 'x'] }],
    ['a row without bounds', { paymentLimit: [{ discountType: discountType.NONE }] }],
    ['no body', null],
  ])('a damaged limits answer (%s) says so instead of failing', async (_, body) => {
    // The request itself succeeds here, so the expected text is the one for a missing limit and
    // not LIMITS_FAILED_TEXT.
    jest.spyOn(ScheduleXHRService, 'getLimits').mockResolvedValue(ok(body) as never);
    const byAmount = jest.spyOn(ScheduleXHRService, 'getCalculatedScheduleByAmount');
    await open();
    expect(screen.getByText(NO_LIMIT_TEXT)).toBeTruthy();
    // Without bounds there is no mean payment to ask with, so the calculator must stay uncalled.
    expect(byAmount).not.toHaveBeenCalled();
  });

  it('limits without a row of the discount’s type say so and lead back', async () => {
    jest
      .spyOn(ScheduleXHRService, 'getLimits')
      .mockResolvedValue(ok({ paymentLimit: [LIMITS[0]] }));
    const byAmount = jest.spyOn(ScheduleXHRService, 'getCalculatedScheduleByAmount');
    // Discount 77 is of the BASE type, but the answer holds only the NONE row, which must not be
    // used in its place.
    await open({ discountId: 77 });

    expect(screen.getByText(NO_LIMIT_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Вернуться назад' })).toBeTruthy();
    expect(byAmount).not.toHaveBeenCalled();
  });
});
