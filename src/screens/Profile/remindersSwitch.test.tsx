/*
 * Follows payment reminders from the profile's switch to the notifications that the fake platform
 * holds as pending. Turning the switch on needs the permission, which the fake gives only after
 * `grant`; after that, the reminders are planned from the unpaid rows of the contracts in the
 * store. Later changes to the store, a fresh list or a sign-out, must change the plan without
 * another touch of the switch.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScheduleRow } from '@/api/records';
import { contractStatus, paymentStatus } from '@/constants/enums';
import { ProfileStack } from '@/navigation/ProfileStack';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeReminders } from '@/platform/reminders/fake';
import { AuthXHRService } from '@/services/AuthXHRService';
import { PaymentReminders } from '@/services/PaymentReminders';
import { createAppStore } from '@/store';
import { contract, ok } from '@/store/testing/fixtures';
import { logoutAsync, setContracts, setUserInfo } from '@/store/userSlice';
import { renderWithProviders } from '@/testing/renderScreen';

afterEach(() => jest.restoreAllMocks());

const LABEL = 'Напоминать о платежах';
const isOn = () => screen.getByLabelText(LABEL).props.accessibilityState?.checked;

/** A row due in `days` days from now. */
function dueIn(days: number, statuscode: ScheduleRow['statuscode'] = paymentStatus.WAITING) {
  const date = new Date();
  // setDate carries overflow into the next month or year: day 25 plus 10 in a 30-day month is the
  // 5th of the next. Counting from today keeps the instalments in the future whenever the tests
  // run.
  date.setDate(date.getDate() + days);
  // Schedule dates have two-digit days and months, so 5 is written as "05".
  const p = (n: number) => String(n).padStart(2, '0');
  return {
    dueDate: `${p(date.getDate())}.${p(date.getMonth() + 1)}.${date.getFullYear()}`,
    balance_next_payment_amount: '10000.00',
    status: '',
    statuscode,
  };
}

/**
 * One contract with a schedule in force; the ID and the number are fixed because they reappear in
 * the reminders' ids and texts.
 */
const running = (rows: ScheduleRow[]) =>
  contract({
    ceid: '1234567',
    contractNumber: 'КД-2019/04512',
    paymentSchedule: { status: contractStatus.NORMAL, schedule: rows, dateCreation: '' },
  });

async function openProfile(rows: ScheduleRow[]) {
  const store = createAppStore();
  store.dispatch(setUserInfo({ fio: 'Иванов Иван Иванович', phone: '9001234567' }));
  store.dispatch(setContracts([running(rows)]));
  await renderWithProviders(
    <NavigationContainer>
      <ProfileStack />
    </NavigationContainer>,
    store,
  );
  await screen.findByLabelText(LABEL);
  return store;
}

describe('"Напоминать о платежах"', () => {
  it('asks for the permission and plans the reminders of the unpaid instalments', async () => {
    fakeReminders.grant();
    // The paid row gives no reminder. The other two give a pair each, on the eve and on the day
    // itself, which makes the four texts below in order of time.
    await openProfile([dueIn(-20, paymentStatus.PAID), dueIn(10), dueIn(40)]);
    expect(isOn()).toBe(false);

    await fireEvent(screen.getByLabelText(LABEL), 'valueChange', true);

    await waitFor(() => expect(isOn()).toBe(true));
    // The system's permission question is asked once for a single flip of the switch.
    expect(fakeReminders.permissionRequests()).toBe(1);
    expect(fakeReminders.pending().map((reminder) => reminder.body)).toEqual([
      'Завтра платёж 10\u00a0000\u2009₽ по договору КД-2019/04512',
      'Сегодня платёж 10\u00a0000\u2009₽ по договору КД-2019/04512',
      'Завтра платёж 10\u00a0000\u2009₽ по договору КД-2019/04512',
      'Сегодня платёж 10\u00a0000\u2009₽ по договору КД-2019/04512',
    ]);

    await fireEvent(screen.getByLabelText(LABEL), 'valueChange', false);
    await waitFor(() => expect(isOn()).toBe(false));
    expect(fakeReminders.pending()).toEqual([]);
  });

  it('stays off and says why when notifications are not allowed', async () => {
    // No `grant` here, so the request for permission is refused and the switch must fall back to
    // off.
    await openProfile([dueIn(10)]);

    await fireEvent(screen.getByLabelText(LABEL), 'valueChange', true);

    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Уведомления выключены'));
    expect(isOn()).toBe(false);
    expect(fakeReminders.pending()).toEqual([]);
  });

  it('where reminders cannot be shown, explains that they need the phone app', async () => {
    // Has to come before the render, since the switch shows its caption and its disabled state
    // from the start.
    fakeReminders.unsupported();
    await openProfile([dueIn(10)]);

    expect(
      screen.getByText('Напоминания приходят в приложении ВЕЛКО для телефона.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText(LABEL)).toBeDisabled();
  });

  it('plans anew from every fresh list of contracts and cancels all at sign-out', async () => {
    fakeReminders.grant();
    const store = await openProfile([dueIn(10)]);
    await fireEvent(screen.getByLabelText(LABEL), 'valueChange', true);
    // One unpaid instalment makes two reminders, so this wait shows the first plan is complete
    // before the contracts change.
    await waitFor(() => expect(fakeReminders.pending()).toHaveLength(2));

    // A refresh after the payment: that instalment is paid, the next one is due.
    const next = dueIn(40);
    // Only the store is touched. The old pair for day 10 must go and a pair for day 40 must come,
    // with the switch left on.
    await act(async () => {
      store.dispatch(setContracts([running([dueIn(10, paymentStatus.PAID), next])]));
    });
    // Number drops the leading zeros, as the ids do: a row due 05.03.2030 is expected under
    // "2030-3-5".
    const [day, month, year] = next.dueDate.split('.').map(Number);
    await waitFor(() =>
      expect(fakeReminders.pending().map((reminder) => reminder.id)).toEqual([
        `payment-1234567-${year}-${month}-${day}-eve`,
        `payment-1234567-${year}-${month}-${day}-day`,
      ]),
    );

    jest.spyOn(AuthXHRService, 'logout').mockResolvedValue(ok({}));
    await act(async () => {
      await store.dispatch(logoutAsync());
    });
    // The cancelling may finish after the logout itself has resolved, hence the wait.
    await waitFor(() => expect(fakeReminders.pending()).toEqual([]));
    // Sign-out also turns the setting off, so the next sign-in starts without reminders.
    expect(await PaymentReminders.isOn()).toBe(false);
  });
});
