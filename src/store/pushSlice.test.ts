/*
 * Checks that the push list is requested only when the app runs against its test server. That
 * setting comes from an environment variable read while modules load, so the thunk tests load a
 * separate set of modules for each setting and take the service, the store and the action from
 * that set. The plain comparison of the two addresses is tested directly on the ordinary import.
 */
import { DOMAIN } from '@/constants/settings';
import type * as PushServiceModule from '@/services/PushXHRService';

import type * as StoreModule from './index';
import type * as PushSliceModule from './pushSlice';
import { isTestServer } from './pushSlice';
import { ok } from './testing/fixtures';

afterEach(() => jest.restoreAllMocks());

const pushes = [
  { id: 1, messageText: 'Новая акция', updateDateStatus: '01.03.2024' },
  { id: 2, messageText: 'Платёж получен', updateDateStatus: '02.03.2024' },
];

// The comparison expects the test address to be the app's address plus a closing slash: the same
// address without the slash does not match, and neither does a null setting.
it.each([
  ['https://test.example', 'https://test.example/', true],
  ['https://prod.example', 'https://test.example/', false],
  ['https://test.example', 'https://test.example', false],
  ['https://test.example', null, false],
])('%s against the test server %s: %p', (domain, testDomain, expected) => {
  expect(isTestServer(domain, testDomain)).toBe(expected);
});

/**
 * All three must come from one load: a spy on another copy of the service would not be seen by
 * this copy of the action.
 */
type Loaded = {
  service: typeof PushServiceModule;
  store: typeof StoreModule;
  push: typeof PushSliceModule;
};

/** The app's modules as a build with the given test-server setting has them. */
function loadWithTestServer(testDomain: string | undefined): Loaded {
  const previous = process.env.EXPO_PUBLIC_TEST_DOMAIN;
  // Deleted, not assigned, because `process.env` turns an assigned undefined into the text
  // 'undefined'. The restoring step below makes the same distinction.
  if (testDomain === undefined) delete process.env.EXPO_PUBLIC_TEST_DOMAIN;
  else process.env.EXPO_PUBLIC_TEST_DOMAIN = testDomain;
  // The `!` holds because `isolateModules` runs its callback before it returns.
  let loaded!: Loaded;
  try {
    // The settings are read when their module loads.
    jest.isolateModules(() => {
      loaded = {
        service: jest.requireActual('@/services/PushXHRService'),
        store: jest.requireActual('./index'),
        push: jest.requireActual('./pushSlice'),
      };
    });
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_TEST_DOMAIN;
    else process.env.EXPO_PUBLIC_TEST_DOMAIN = previous;
  }
  return loaded;
}

describe('setPushNotification against the test server', () => {
  let loaded: Loaded;
  beforeEach(() => {
    // Naming the app's own server as the test server lets the request through; each test gets
    // fresh modules and so an untouched service to spy on.
    loaded = loadWithTestServer(DOMAIN);
  });

  it('stores the push list', async () => {
    jest.spyOn(loaded.service.PushXHRService, 'getPush').mockResolvedValue(ok(pushes));
    const store = loaded.store.createAppStore();
    await store.dispatch(loaded.push.setPushNotification());
    expect(store.getState().pushReducer).toEqual({
      loading: false,
      push: pushes,
      pushFailed: false,
    });
  });

  it('leaves the list and the loading state as they were at a failure', async () => {
    jest.spyOn(loaded.service.PushXHRService, 'getPush').mockRejectedValue(new Error('500'));
    const store = loaded.store.createAppStore();
    await store.dispatch(loaded.push.setPushNotification());
    expect(store.getState().pushReducer).toEqual({ loading: true, push: null, pushFailed: true });
  });
});

it.each([
  ['another server is the test server', 'https://test.example'],
  ['no test server is set', undefined],
])('makes no request when %s', async (_, testDomain) => {
  // An undefined setting removes the variable for the load, whatever the surrounding environment
  // holds.
  const loaded = loadWithTestServer(testDomain);
  const request = jest.spyOn(loaded.service.PushXHRService, 'getPush');
  const store = loaded.store.createAppStore();
  await store.dispatch(loaded.push.setPushNotification());
  expect(request).not.toHaveBeenCalled();
  // Skipping the request is no failure: the section must equal its untouched state, with
  // `pushFailed` still false.
  expect(store.getState().pushReducer).toEqual({ loading: false, push: null, pushFailed: false });
});
