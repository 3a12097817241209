/*
 * Runs sign-in, payment and schedule creation against a client whose requests fail in a chosen
 * way. serverWith prepares the shared httpClient and returns a new store; the first two tests draw
 * a screen with that store, while the third calls the service directly. Each test then waits with
 * settle before checking the alert against TOLD, because the failure arrives asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type AxiosAdapter, AxiosError } from 'axios';

import { contractStatus } from '@/constants/enums';
import { responseErrorsMessages, scheduleMessages, siteMessages } from '@/constants/messages';
import { fakeAlert } from '@/platform/alert/fake';
import { AuthById } from '@/screens/AuthById/AuthById';
import { Pay } from '@/screens/Pay/Pay';
import { httpClient } from '@/services/httpClient';
import { MakeScheduleService } from '@/services/MakeScheduleService';
import { installSessionLayer } from '@/services/sessionLayer';
import { attachFakeServer } from '@/services/testing/fakeServer';
import { createSessionRenewal } from '@/startup/sessionRenewal';
import { createAppStore } from '@/store';
import { contract } from '@/store/testing/fixtures';
import { setContracts } from '@/store/userSlice';

import { renderScreen } from './renderScreen';

/*
 * Faults in the middle of a flow: the user has typed everything and pressed the button when the
 * network drops or the server fails. What was typed stays, the user is told, and no spinner is
 * left turning.
 */

type Fault = 'drop' | 'timeout' | 'error' | 'slow error';

/**
 * A dropped connection and a timeout both leave the client without a response, so they share one
 * message; the two server errors share the other.
 */
const TOLD: Record<Fault, string> = {
  drop: siteMessages.NET_NOT_CONNECTED,
  timeout: siteMessages.NET_NOT_CONNECTED,
  error: responseErrorsMessages.UNKNOWN_ERROR,
  'slow error': responseErrorsMessages.UNKNOWN_ERROR,
};

/**
 * Sets up the client for one fault. The path matters only for 'drop' and 'timeout', as under the
 * other two every request is answered with status 500.
 */
function serverWith(fault: Fault, path: string) {
  httpClient.interceptors.request.clear();
  httpClient.interceptors.response.clear();
  const store = createAppStore();
  installSessionLayer(httpClient, createSessionRenewal(store));
  attachFakeServer(httpClient, () => ({
    status: 500,
    data: '{}',
    delay: fault === 'slow error' ? 50 : 0,
  }));
  // Must be read after attachFakeServer, so that the wrapper below passes requests on to the fake
  // server.
  const answer = httpClient.defaults.adapter as AxiosAdapter;
  httpClient.defaults.adapter = (config) => {
    // The path is matched as a part of the URL, so '/api/auth' covers '/api/auth_refresh' as well.
    // Requests that do not match still get the 500 answer.
    if (!config.url?.includes(path) || fault === 'error' || fault === 'slow error') {
      return answer(config);
    }
    // These are the codes axios itself uses for a lost network and for a timeout. The rejection
    // comes at once, with no response attached, so no test waits for a real timeout.
    const code = fault === 'drop' ? AxiosError.ERR_NETWORK : AxiosError.ECONNABORTED;
    return Promise.reject(new AxiosError('No answer', code, config));
  };
  return store;
}

const schedule = { status: contractStatus.NO_CHART, schedule: [], dateCreation: '' };
/**
 * The 80 ms must stay longer than the 50 ms delay of 'slow error', or the checks would run before
 * the answer.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
const faults: Fault[] = ['drop', 'timeout', 'error', 'slow error'];

it.each(faults)('sign-in: a %s keeps the form and says so', async (fault) => {
  const store = serverWith(fault, '/api/auth');
  const { visited } = await renderScreen(AuthById, { store, routes: ['AuthStack'] });
  await fireEvent.changeText(screen.getByLabelText('Идентификационный номер'), '1234567');
  await fireEvent.changeText(screen.getByLabelText('Дата рождения'), '01011980');
  await fireEvent.changeText(screen.getByLabelText('Телефон'), '9001234567');
  await fireEvent.press(screen.getByRole('checkbox', { name: /^Нажимая кнопку «Войти»/ }));
  await fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
  await settle();

  expect(fakeAlert.last()?.message).toBe(TOLD[fault]);
  // No route was visited, so the failed request did not let the user through.
  expect(visited).toEqual([]);
  expect(screen.queryAllByLabelText('Загрузка')).toEqual([]);
  expect(screen.getByLabelText('Идентификационный номер').props.value).toBe('1234567');
  // The field shows the ten typed digits in its own format, so the kept value differs from the
  // typed text.
  expect(screen.getByLabelText('Телефон').props.value).toBe('+7 (900) 123 - 45 - 67');
});

it.each(faults)('payment: a %s keeps the amount and says so', async (fault) => {
  const store = serverWith(fault, '/register');
  // Dispatched before the render, so that the form finds the contract named by its ceid parameter.
  store.dispatch(setContracts([contract({ ceid: '1234567', balanceWithDiscount: 30000 })]));
  const { visited } = await renderScreen(Pay, {
    params: { ceid: '1234567' },
    store,
    routes: ['WebView'],
  });
  await fireEvent.changeText(screen.getByLabelText('Сумма платежа (₽)'), '1500,50');
  await fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
  await settle();

  expect(fakeAlert.last()?.message).toBe(TOLD[fault]);
  expect(visited).toEqual([]);
  expect(screen.queryAllByLabelText('Загрузка')).toEqual([]);
  expect(screen.getByLabelText('Сумма платежа (₽)').props.value).toBe('1500,50');
  // The button must be usable again, so the user can retry with the amount still in place.
  expect(screen.getByRole('button', { name: 'Оплатить' })).toBeEnabled();
});

it.each([...faults, 'maintenance page' as const])(
  'schedule creation: a %s is never reported as a created schedule',
  async (fault) => {
    // The maintenance page is no Fault, so the client is first set up with 'error' and its answers
    // are then replaced by the page.
    serverWith(fault === 'maintenance page' ? 'error' : fault, '/api/calculator/activate');
    if (fault === 'maintenance page') {
      attachFakeServer(httpClient, () => ({ data: '<html>Технические работы</html>' }));
    }
    const failed = jest.fn();
    // Nothing is awaited here; the outcome is seen through the callback and the alerts once settle
    // has passed.
    MakeScheduleService.activateSchedule(
      {
        contract: { ceid: '1234567', dateOfFirstPayment: '10.01.2025', paymentSchedule: schedule },
        discountValue: 0,
        amountToPay: 12000,
        monthsCount: 6,
      },
      { onRequestFailedCallback: failed },
    );
    await settle();

    // Exactly one call: a silent failure and a doubly reported one both break the test.
    expect(failed).toHaveBeenCalledTimes(1);
    const titles = fakeAlert.shown().map((alert) => alert.title);
    // Looks through all the alerts shown, so a success followed by an error would still be caught.
    expect(titles).not.toContain(scheduleMessages.SCHEDULE_ACTIVATE_SUCCESS.title);
    expect(fakeAlert.last()?.message).toBe(
      fault === 'maintenance page' ? responseErrorsMessages.UNKNOWN_ERROR : TOLD[fault],
    );
  },
);
