/*
 * Renders the calendar button over a real store holding one contract and checks both what the
 * person is told and what reaches the calendar. The calendar and the alert are fakes: a case may
 * set the calendar's outcome with `answer`, then presses the button and reads the last alert and
 * the recorded additions. The last cases press nothing and check that the button is absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScheduleRow } from '@/api/records';
import { contractStatus, paymentStatus } from '@/constants/enums';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeCalendar } from '@/platform/calendar/fake';
import { createAppStore } from '@/store';
import { contract } from '@/store/testing/fixtures';
import { setContracts } from '@/store/userSlice';
import { renderWithProviders } from '@/testing/renderScreen';

import { AddToCalendarButton } from './AddToCalendarButton';

/**
 * Amount and text are the same in every row, so a case varies only by due date and payment status.
 */
const row = (dueDate: string, statuscode: ScheduleRow['statuscode']): ScheduleRow => ({
  dueDate,
  balance_next_payment_amount: '10000.00',
  status: '',
  statuscode,
});

/**
 * `status` belongs to the schedule as a whole, not to a row. The cast to 3 only satisfies the
 * type: CANCELED reaches the store unchanged.
 */
async function open(rows: ScheduleRow[], status: number = contractStatus.NORMAL) {
  const store = createAppStore();
  store.dispatch(
    setContracts([
      contract({
        ceid: '1234567',
        contractNumber: 'КД-2019/04512',
        paymentSchedule: { status: status as 3, schedule: rows, dateCreation: '' },
      }),
    ]),
  );
  await renderWithProviders(<AddToCalendarButton ceid="1234567" />, store);
}

describe('AddToCalendarButton', () => {
  it('puts the unpaid instalments into the calendar and says how many', async () => {
    // January is paid and February is waiting, so one instalment is left and the title must say 1.
    await open([row('15.01.2027', paymentStatus.PAID), row('15.02.2027', paymentStatus.WAITING)]);

    await fireEvent.press(screen.getByRole('button', { name: 'Добавить в календарь' }));

    // The alert is shown after an awaited calendar call, so it is polled for. Once it is there the
    // calendar has already answered, and the additions can be checked without waiting.
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Добавлено платежей: 1',
        message: 'Платежи по графику добавлены в календарь.',
      }),
    );
    // The outer list holds the calls, the inner one the instalments of a call. The row's texts
    // arrive converted: "15.02.2027" as day parts and "10000.00" as the number 10000.
    expect(fakeCalendar.added()).toEqual([
      [
        {
          ceid: '1234567',
          contractNumber: 'КД-2019/04512',
          day: { year: 2027, month: 2, day: 15 },
          amount: 10000,
        },
      ],
    ]);
  });

  it('says how many instalments went into a downloaded file', async () => {
    fakeCalendar.answer('downloaded');
    await open([
      row('15.02.2027', paymentStatus.WAITING),
      row('15.03.2027', paymentStatus.WAITING),
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Добавить в календарь' }));

    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Добавлено платежей: 2'));
    // The title has the same form as for a direct addition; only the message tells the two
    // outcomes apart.
    expect(fakeAlert.last()?.message).toMatch(/загруженный файл/);
  });

  it.each([
    ['denied', 'Нет доступа к календарю'],
    ['failed', 'Ошибка'],
  ] as const)('when the calendar answers %s, tells the person', async (outcome, title) => {
    fakeCalendar.answer(outcome);
    await open([row('15.02.2027', paymentStatus.WAITING)]);

    await fireEvent.press(screen.getByRole('button', { name: 'Добавить в календарь' }));

    await waitFor(() => expect(fakeAlert.last()?.title).toBe(title));
    expect(fakeCalendar.added()).toEqual([]);
  });

  it.each([
    ['every instalment is paid', [row('15.02.2027', paymentStatus.PAID)], contractStatus.NORMAL],
    ['the schedule is cancelled', [row('15.02.2027', '3')], contractStatus.CANCELED],
  ] as const)('is not shown when %s', async (_, rows, status) => {
    // The table is `as const`, so its rows are read-only; the spread makes the mutable array that
    // `open` takes.
    await open([...rows], status);
    expect(screen.queryByRole('button', { name: 'Добавить в календарь' })).toBeNull();
  });
});
