import type * as PushServiceModule from '@/services/PushXHRService';
import { PushXHRService } from '@/services/PushXHRService';

import type * as StoreModule from './index';
import { createAppStore } from './index';
import type * as PushSliceModule from './pushSlice';
import { isTestServer, setPushNotification } from './pushSlice';
import { ok } from './testing/fixtures';

afterEach(() => jest.restoreAllMocks());

const pushes = [
  { id: 1, messageText: 'Новая акция', updateDateStatus: '01.03.2024' },
  { id: 2, messageText: 'Платёж получен', updateDateStatus: '02.03.2024' },
];

it.each([
  ['https://test.example', 'https://test.example/', true],
  ['https://prod.example', 'https://test.example/', false],
  ['https://test.example', 'https://test.example', false],
])('%s against the test server %s: %p', (domain, testDomain, expected) => {
  expect(isTestServer(domain, testDomain)).toBe(expected);
});

describe('setPushNotification against the test server (the default settings)', () => {
  it('stores the push list', async () => {
    jest.spyOn(PushXHRService, 'getPush').mockResolvedValue(ok(pushes));
    const store = createAppStore();
    await store.dispatch(setPushNotification());
    expect(store.getState().pushReducer).toEqual({ loading: false, push: pushes });
  });

  it('leaves the list and the loading state as they were at a failure', async () => {
    jest.spyOn(PushXHRService, 'getPush').mockRejectedValue(new Error('500'));
    const store = createAppStore();
    await store.dispatch(setPushNotification());
    expect(store.getState().pushReducer).toEqual({ loading: true, push: null });
  });
});

it('makes no request against the production server', async () => {
  const previous = process.env.EXPO_PUBLIC_TEST_DOMAIN;
  process.env.EXPO_PUBLIC_TEST_DOMAIN = 'https://test.example';
  let loaded!: {
    service: typeof PushServiceModule;
    store: typeof StoreModule;
    push: typeof PushSliceModule;
  };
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
    process.env.EXPO_PUBLIC_TEST_DOMAIN = previous;
  }
  const request = jest.spyOn(loaded.service.PushXHRService, 'getPush');
  const store = loaded.store.createAppStore();
  await store.dispatch(loaded.push.setPushNotification());
  expect(request).not.toHaveBeenCalled();
  expect(store.getState().pushReducer).toEqual({ loading: false, push: null });
});
