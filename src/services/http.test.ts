import { siteMessages } from '@/constants/messages';
import { fakeAlert } from '@/platform/alert/fake';

import type * as HttpModuleShape from './http';

/*
 * The client is loaded with the first request; on the web it is a script of its own, which a
 * dropped connection can keep from coming.
 */

type HttpModule = typeof HttpModuleShape;

/** A fresh copy of the module, whose first load of the client fails as a fetch would. */
function withUnreachableClient(): HttpModule {
  let tries = 0;
  let http: HttpModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('./httpClient', () => {
      tries += 1;
      if (tries === 1) throw new Error('Loading chunk httpClient failed');
      return jest.requireActual('./httpClient');
    });
    http = jest.requireActual<HttpModule>('./http');
  });
  return http as HttpModule;
}

afterEach(() => jest.dontMock('./httpClient'));

it.each([
  ['a request the user waits for is told of the connection', {}, [siteMessages.NET_NOT_CONNECTED]],
  ['a background request says nothing', { quiet: true }, []],
  ['the start-up check says it its own way', { startupCheck: true }, []],
])('without its client %s, and fails as a request without an answer', async (_, config, told) => {
  const { http, isRequestError } = withUnreachableClient();
  const failure: unknown = await http.get('/api/user', config).catch((error: unknown) => error);
  expect(isRequestError(failure)).toBe(true);
  expect((failure as { response?: unknown }).response).toBeUndefined();
  expect(fakeAlert.shown().map((alert) => alert.message)).toEqual(told);
});

it('loads the client again for the next request', async () => {
  const { loadHttpClient } = withUnreachableClient();
  await expect(loadHttpClient()).rejects.toThrow('Loading chunk httpClient failed');
  await expect(loadHttpClient()).resolves.toHaveProperty('httpClient');
});
