/*
 * Crosses each endpoint in REACHED_BY with the flows listed for it and the 16 entries of DAMAGES,
 * which makes 14 × 16 = 224 cases. Each case gets a new store and a fake server that damages one
 * path and answers the others well, then draws the flow's screen and performs its user steps. Once
 * the answers have had time to arrive, the screen is searched for the boundary's text and for a
 * loading label, and neither may be found. REACHED_BY points into FLOWS by position, so a flow
 * inserted in the middle shifts the numbers after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { siteMessages } from '@/constants/messages';
import { DOMAIN } from '@/constants/settings';
import { AppLoading } from '@/screens/AppLoading/AppLoading';
import { AuthByCode } from '@/screens/AuthByCode/AuthByCode';
import { AuthById } from '@/screens/AuthById/AuthById';
import { ConfirmAuthCode } from '@/screens/ConfirmAuthCode/ConfirmAuthCode';
import { Home } from '@/screens/Home/Home';
import { Pay } from '@/screens/Pay/Pay';
import { SmsConfirmation } from '@/screens/SmsConfirmation/SmsConfirmation';
import { httpClient } from '@/services/httpClient';
import { KeychainDecorator } from '@/services/KeychainDecorator';
import { installSessionLayer } from '@/services/sessionLayer';
import { attachFakeServer } from '@/services/testing/fakeServer';
import { CARD_REGISTRATION_URL } from '@/services/UserXHRService';
import { createSessionRenewal } from '@/startup/sessionRenewal';
import { type AppStore, createAppStore } from '@/store';
import { chatMessage, contract, discount, serverContract } from '@/store/testing/fixtures';
import { setContracts } from '@/store/userSlice';

import { DAMAGES } from './damage';
import { renderScreen } from './renderScreen';

/*
 * Every endpoint the app calls, answered with every kind of damage, through the real services,
 * session layer, store and screens. A case crashes when a screen fails to draw (the error
 * boundary shows) or the flow throws; it hangs when a spinner is still turning once all answers
 * are in.
 */

const GOOD: Record<string, unknown> = {
  '/api/user': { fio: 'Иванов Иван Иванович', phone: '9001234567' },
  '/api/user/statistics': { contracts: { 0: serverContract({ ceid: '1234567' }) } },
  '/api/messages': [chatMessage(1, '01.01.2025 10:00:00')],
  '/api/messages/new': [chatMessage(2, '01.01.2025 11:00:00')],
  '/api/promo': [discount(11, 'K-1')],
  '/api/push_notifications': [{ id: 1, messageText: 'Акция', updateDateStatus: '01.01.2025' }],
  '/api/auth_refresh': { status: 'success' },
  '/api/auth': { status: 'success', sms_status: 1 },
  '/api/auth_checksms': { sms_check: true },
  '/api/auth_setpin': { session_id: 'token' },
  '/api/auth_checkpin': { pin_check: 1 },
  [new URL(CARD_REGISTRATION_URL).pathname]: '<html>Оплата картой</html>',
  '/api/payment/register_sbp': { result: true, pay_url: `${DOMAIN}/sbp/1` },
};

/**
 * Both route lists go to every render whichever flow runs, so a flow that moves on to a new route
 * needs its name added here.
 */
const ROUTES = ['AppStack', 'AuthStack', 'AuthByCodeOrBiometryStack', 'SetAuthCodeStack'];
const OTHER_ROUTES = ['NoCredit', 'AppLoading', 'WebView', 'Text'];

// Screens take their own navigator's typed props; any screen may be mounted here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * The boundary turns an error thrown while drawing into its own text on the screen, which the test
 * later looks for.
 */
const guarded = (Screen: AnyScreen) =>
  function Guarded(props: object) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  };

/**
 * getByRole throws when no such button is on the screen, so a flow that cannot find its button
 * counts as crashed.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Presses one key per digit and waits for each, so '2580' is four presses in order.
 */
const typeCode = async (code: string) => {
  for (const digit of code) await press(digit);
};

/** The payment form is for a contract of the user's, which the store then holds. */
const holdContract = (store: AppStore) =>
  store.dispatch(setContracts([contract({ ceid: '1234567', balanceWithDiscount: 30000 })]));

/**
 * How the user reaches each endpoint: the screen, its parameters, what the store holds before,
 * what the user does.
 */
const FLOWS: {
  screen: AnyScreen;
  /**
   * Left out for screens that are drawn without route parameters.
   */
  params?: object;
  /**
   * Runs on the case's new store before the screen is drawn, so the first draw already sees the
   * data.
   */
  prepare?(store: AppStore): void;
  /**
   * Runs after the screen has had one timer turn to load; a flow without it tests the loading
   * alone.
   */
  act?(): Promise<void>;
}[] = [
  { screen: AppLoading },
  { screen: Home },
  {
    screen: AuthById,
    act: async () => {
      await fireEvent.changeText(screen.getByLabelText('Идентификационный номер'), '1234567');
      await fireEvent.changeText(screen.getByLabelText('Дата рождения'), '01011980');
      await fireEvent.changeText(screen.getByLabelText('Телефон'), '9001234567');
      await fireEvent.press(screen.getByRole('checkbox', { name: /^Нажимая кнопку «Войти»/ }));
      await press('Войти');
    },
  },
  {
    screen: SmsConfirmation,
    params: { loginFormFields: { ceid: '1234567' }, formType: 'ceid' },
    act: async () => {
      await fireEvent.changeText(screen.getByLabelText('Код из SMS'), '1111');
      await press('Подтвердить');
    },
  },
  { screen: ConfirmAuthCode, params: { pin: '2580' }, act: () => typeCode('2580') },
  { screen: AuthByCode, act: () => typeCode('2580') },
  {
    screen: Pay,
    params: { ceid: '1234567', nextPayment: '100' },
    prepare: holdContract,
    // Pays without touching the payment method; the next flow differs only in choosing one first.
    act: () => press('Оплатить'),
  },
  {
    screen: Pay,
    params: { ceid: '1234567', nextPayment: '100' },
    prepare: holdContract,
    act: async () => {
      await fireEvent.press(screen.getByRole('radio', { name: 'Через СБП' }));
      await press('Оплатить');
    },
  },
];

/** Which flow reaches which endpoint. */
const REACHED_BY: Record<string, number[]> = {
  '/api/user': [0, 1],
  '/api/auth_refresh': [0],
  '/api/user/statistics': [1],
  '/api/messages': [1],
  '/api/messages/new': [1],
  '/api/promo': [1],
  '/api/push_notifications': [1],
  '/api/auth': [2],
  '/api/auth_checksms': [3],
  '/api/auth_setpin': [4],
  '/api/auth_checkpin': [5],
  [new URL(CARD_REGISTRATION_URL).pathname]: [6],
  '/api/payment/register_sbp': [7],
};

/**
 * '/api/user' is reached by flows 0 and 1, so it alone yields 2 × 16 = 32 cases.
 */
const cases = Object.entries(REACHED_BY).flatMap(([endpoint, flows]) =>
  flows.flatMap((flow) => DAMAGES.map((damage) => ({ endpoint, flow, damage }))),
);
/**
 * Shared by all cases and raised before the assertion, so a failing case is counted too.
 */
const tally = { tried: 0, crashed: 0, hung: 0 };

afterAll(() => {
  process.stdout.write(
    `Damaged answers: ${tally.tried} tried, ${tally.crashed} crashed, ${tally.hung} left a spinner.\n`,
  );
});

beforeEach(() => {
  // React reports errors caught by a boundary through console.error, which would flood the output
  // here. The spies are restored after each case and so must be set again before the next.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each(cases)(
  '$endpoint answering $damage.name (flow $flow)',
  async ({ endpoint, flow, damage }) => {
    tally.tried += 1;
    // Written anew for each case, because the sign-out thunks reset the keychain and an earlier
    // case may have run one. The pin equals the code typed in flows 4 and 5.
    await KeychainDecorator.set('pinToken', 'token');
    await KeychainDecorator.set('pin', '2580');
    // httpClient is one instance shared by all cases. Without clearing, interceptors tied to an
    // earlier case's store would still run beside the new ones.
    httpClient.interceptors.request.clear();
    httpClient.interceptors.response.clear();
    const store = createAppStore();
    installSessionLayer(httpClient, createSessionRenewal(store));
    attachFakeServer(httpClient, (request) => {
      const path = new URL(request.url).pathname;
      const good = GOOD[path];
      if (path !== endpoint) {
        // A text answer such as the card page is sent as it stands, since serialising it would
        // wrap it in quotes. A path with no entry in GOOD gets '{}'.
        return { data: typeof good === 'string' ? good : JSON.stringify(good ?? {}) };
      }
      // Only a kind that sets its own status departs from 200, as the HTML page with 500 does.
      return { status: damage.status ?? 200, data: damage.body(good) };
    });

    // The flow's act is renamed because the testing library's act is used below.
    const { screen: Screen, params, prepare, act: userAct } = FLOWS[flow];
    prepare?.(store);
    let crashed = false;
    try {
      await renderScreen(guarded(Screen), { params, store, routes: [...ROUTES, ...OTHER_ROUTES] });
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      await userAct?.();
      // One answer can set off another request, so five timer turns are given before the spinner
      // is judged.
      for (let i = 0; i < 5; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
    } catch {
      crashed = true;
    }
    // The short circuit keeps an earlier crash and skips the query, which could itself throw if
    // nothing was rendered.
    crashed ||= screen.queryByText(siteMessages.APP_FAILED) !== null;
    // Asked only of a case that did not crash, so no case is counted under both headings.
    const hung = !crashed && screen.queryAllByLabelText('Загрузка').length > 0;
    if (crashed) tally.crashed += 1;
    if (hung) tally.hung += 1;
    // Both flags are compared in one object, so a failure shows which of the two went wrong.
    expect({ crashed, hung }).toEqual({ crashed: false, hung: false });
  },
);
