import { act, fireEvent, screen } from '@testing-library/react-native';

import { responseErrorsMessages, siteMessages } from '@/constants/messages';
import { fakeAlert } from '@/platform/alert/fake';
import { History } from '@/screens/History/History';
import { Home } from '@/screens/Home/Home';
import { Notifications } from '@/screens/Notifications/Notifications';
import { httpClient } from '@/services/httpClient';
import { installSessionLayer } from '@/services/sessionLayer';
import { attachFakeServer, type FakeAnswer } from '@/services/testing/fakeServer';
import { createSessionRenewal } from '@/startup/sessionRenewal';
import { type AppStore, createAppStore } from '@/store';
import { getAllUserData } from '@/store/refresh';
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
  '/api/push_notifications': [
    { id: 1, messageText: 'Новая акция', updateDateStatus: '01.01.2025' },
  ],
};

/** A fresh store and client whose server damages the first answers of one path. */
function serverDamagingFirst(
  damagedPath: string,
  first: FakeAnswer,
  times = 1,
): { store: AppStore; count(): number } {
  httpClient.interceptors.request.clear();
  httpClient.interceptors.response.clear();
  const store = createAppStore();
  installSessionLayer(httpClient, createSessionRenewal(store));
  let count = 0;
  attachFakeServer(httpClient, (request) => {
    const path = new URL(request.url).pathname;
    if (path === damagedPath && ++count <= times) return first;
    return { data: JSON.stringify(GOOD[path] ?? []) };
  });
  return { store, count: () => count };
}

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
    const { store, count } = serverDamagingFirst('/api/user/statistics', first);

    await renderScreen(Home, { store });
    await settle();
    expect(screen.getByText(siteMessages.CONTRACTS_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText('ПК-1')).toBeNull();
    expect(fakeAlert.shown().map((shown) => shown.message)).toEqual([alert]);

    await comeBack();
    await settle();
    expect(screen.getByText('ПК-1')).toBeTruthy();
    expect(screen.queryByText(siteMessages.CONTRACTS_NOT_LOADED)).toBeNull();
    expect(count()).toBe(2);
  });
});

const pressRetry = () => fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' }));

type Screen = typeof History;
const HISTORY = [
  '/api/user/statistics',
  History,
  siteMessages.CONTRACTS_NOT_LOADED,
  'ПК-1',
] as const;
const NEWS = [
  '/api/push_notifications',
  Notifications,
  siteMessages.PUSH_NOT_LOADED,
  'Новая акция',
] as const;

/** Screens beside the home screen whose lists also hang on a first load, and the ways back. */
const OTHER_SCREENS: [string, string, Screen, string, string, 'retry' | 'reopen'][] = [
  ['the history', ...HISTORY, 'retry'],
  ['the notifications', ...NEWS, 'retry'],
  ['the notifications', ...NEWS, 'reopen'],
];

it.each(OTHER_SCREENS)(
  '%s, its %s load failed, comes back on %s',
  async (_, path, Screen, failure, loaded, way) => {
    // The notifications try once more as they open, so that try fails as well.
    const { store } = serverDamagingFirst(
      path,
      damaged('an HTML page with status 500'),
      Screen === Notifications ? 2 : 1,
    );
    await store.dispatch(getAllUserData());
    await settle();
    const shown = await renderScreen(Screen, { store });
    await settle();
    expect(screen.getByText(failure)).toBeTruthy();

    if (way === 'retry') {
      await pressRetry();
    } else {
      // The screen is opened again: its first load is tried anew, with no press.
      await shown.unmount();
      await renderScreen(Screen, { store });
    }
    await settle();
    expect(screen.getByText(loaded)).toBeTruthy();
    expect(screen.queryByText(failure)).toBeNull();
  },
);
