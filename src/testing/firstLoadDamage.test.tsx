import { act, fireEvent, screen } from '@testing-library/react-native';

import { responseErrorsMessages, siteMessages } from '@/constants/messages';
import { fakeAlert } from '@/platform/alert/fake';
import { Home } from '@/screens/Home/Home';
import { http } from '@/services/http';
import { installSessionLayer } from '@/services/sessionLayer';
import { createSessionRenewal } from '@/services/sessionRenewal';
import { attachFakeServer, type FakeAnswer } from '@/services/testing/fakeServer';
import { createAppStore } from '@/store';
import { serverContract } from '@/store/testing/fixtures';

import { damage } from './damage';
import { renderScreen } from './renderScreen';

/*
 * The first load of the contracts fails in every way an answer can be damaged; once the server
 * answers well again, each way back the user has brings the cards.
 */

const CONTRACTS = { contracts: { 0: serverContract({ ceid: '1234567', contractNumber: 'ПК-1' }) } };
const GOOD: Record<string, unknown> = {
  '/api/user': { fio: 'Иванов Иван Иванович', phone: '9001234567' },
  '/api/user/statistics': CONTRACTS,
  '/api/promo': [],
};

const damaged = (name: string): FakeAnswer => {
  const kind = damage(name);
  return { status: kind.status ?? 200, data: kind.body(CONTRACTS) };
};

const UNKNOWN = responseErrorsMessages.UNKNOWN_ERROR;

/** Each damaged first answer, and the one alert that tells the user of it. */
const FIRST_ANSWERS: [string, FakeAnswer, string][] = [
  ['an empty body', damaged('an empty body'), UNKNOWN],
  ['null', damaged('null'), UNKNOWN],
  ['a wrong container', damaged('a list for a record and the reverse'), UNKNOWN],
  ['truncated JSON', damaged('truncated JSON'), UNKNOWN],
  ['an HTML page', damaged('an HTML page with status 200'), UNKNOWN],
  ['status 500', { status: 500, data: '{}' }, UNKNOWN],
  ['no answer (hung)', { delay: 5, hang: true }, siteMessages.NET_NOT_CONNECTED],
  ['a 4 MB answer', damaged('an answer over the size limit'), UNKNOWN],
];

/** The ways back: the failure's own button, and the pull-to-refresh gesture. */
const WAYS_BACK: [string, () => Promise<void>][] = [
  [
    '"Попробовать снова"',
    () => fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' })),
  ],
  [
    'pull-to-refresh',
    async () => {
      const [scroll] = screen.root!.queryAll((node) => node.type === 'RCTScrollView');
      await fireEvent(scroll, 'refresh');
    },
  ],
];

const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => new Promise((r) => setTimeout(r, 10)));
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(FIRST_ANSWERS)('a first contracts load answered with %s', (_, first, alert) => {
  it.each(WAYS_BACK)('comes back on %s', async (_way, comeBack) => {
    http.interceptors.request.clear();
    http.interceptors.response.clear();
    const store = createAppStore();
    installSessionLayer(http, createSessionRenewal(store));
    let statistics = 0;
    attachFakeServer(http, (request) => {
      const path = new URL(request.url).pathname;
      if (path === '/api/user/statistics' && ++statistics === 1) return first;
      return { data: JSON.stringify(GOOD[path] ?? []) };
    });

    await renderScreen(Home, { store });
    await settle();
    expect(screen.getByText(siteMessages.CONTRACTS_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText('ПК-1')).toBeNull();
    expect(fakeAlert.shown().map((shown) => shown.message)).toEqual([alert]);

    await comeBack();
    await settle();
    expect(screen.getByText('ПК-1')).toBeTruthy();
    expect(screen.queryByText(siteMessages.CONTRACTS_NOT_LOADED)).toBeNull();
    expect(statistics).toBe(2);
  });
});
