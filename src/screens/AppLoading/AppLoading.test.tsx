/*
 * Runs the start-up screen with the app's store and session layer over a fake server, and checks
 * where the user lands or which message appears. Each test describes its server as a function from
 * path to answer, and `withServer` wires that into the shared HTTP client before the screen is
 * rendered.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { responseErrorsMessages, siteMessages } from '@/constants/messages';
import { fakeNetwork } from '@/platform/network/fake';
import { httpClient } from '@/services/httpClient';
import { KeychainDecorator } from '@/services/KeychainDecorator';
import { installSessionLayer } from '@/services/sessionLayer';
import { attachFakeServer, type FakeAnswer, networkError } from '@/services/testing/fakeServer';
import { createSessionRenewal } from '@/startup/sessionRenewal';
import { createAppStore } from '@/store';
import { serverContract } from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { AppLoading } from './AppLoading';

const ROUTES = ['AppStack', 'AuthStack', 'AuthByCodeOrBiometryStack'];

/**
 * Builds a store and a server for one test. The HTTP client is shared by the tests in this file,
 * so the old interceptors go first; otherwise an earlier test's session layer, tied to its own
 * store, would still act on the answers.
 */
function withServer(route: (path: string) => FakeAnswer | 'offline') {
  httpClient.interceptors.request.clear();
  httpClient.interceptors.response.clear();
  const store = createAppStore();
  installSessionLayer(httpClient, createSessionRenewal(store));
  attachFakeServer(httpClient, (request) => {
    const answer = route(new URL(request.url).pathname);
    return answer === 'offline' ? undefined : answer;
  });
  // The fake server has no "no answer": a failing adapter stands in for a dropped network.
  const adapter = httpClient.defaults.adapter as AxiosAdapter;
  // Wraps the adapter read just above, so the fake server has to be attached first. An answered
  // request consults `route` here and again in the server's handler, so a route must bear being
  // asked twice for one request.
  httpClient.defaults.adapter = (config) =>
    route(new URL(config.url ?? '').pathname) === 'offline'
      ? Promise.reject(networkError(config))
      : adapter(config);
  return store;
}

it('renews a lapsed session with the stored code and opens the home screen', async () => {
  await KeychainDecorator.set('pinToken', 'token');
  await KeychainDecorator.set('pin', '1357');
  let signedIn = false;
  const store = withServer((path) => {
    // The code check comes before the `signedIn` test: it has to succeed while the other paths
    // still answer 418, or the renewal could never finish.
    if (path === '/api/auth_checkpin') {
      signedIn = true;
      return { data: { pin_check: 1 } };
    }
    if (!signedIn) return { status: 418 };
    if (path === '/api/user') return { data: { fio: 'Иванов', phone: '9001234567' } };
    if (path === '/api/user/statistics') return { data: { contracts: [serverContract()] } };
    return { data: [] };
  });
  const { visited } = await renderScreen(AppLoading, { store, routes: ROUTES });
  // Comparing the whole list also proves that the user is moved just once, by the renewal and not
  // again by the check.
  await waitFor(() =>
    expect(visited).toEqual([
      {
        name: 'AppStack',
        params: { screen: 'App', params: { screen: 'HomeTab', params: { screen: 'Home' } } },
      },
    ]),
  );
});

it('without an answer where the connection is up, says that the request failed', async () => {
  // With no answer, the message depends on the network monitor: a connection known to be up puts
  // the blame on the request.
  fakeNetwork.report(true);
  const store = withServer(() => 'offline');
  await renderScreen(AppLoading, { store, routes: ROUTES });
  expect(await screen.findByText(responseErrorsMessages.UNKNOWN_ERROR)).toBeTruthy();
  expect(screen.queryByText(siteMessages.NET_NOT_CONNECTED)).toBeNull();
});

it('without an answer says so, and tries again when the connection is back', async () => {
  let online = false;
  const store = withServer((path) => {
    if (!online) return 'offline';
    // 420 with no code token stored leads to the login choice, which shows that the retry reached
    // the server.
    return path === '/api/user' ? { status: 420 } : { data: {} };
  });
  const { visited } = await renderScreen(AppLoading, { store, routes: ROUTES });
  expect(await screen.findByText(siteMessages.NET_NOT_CONNECTED)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Попробовать снова' })).toBeTruthy();

  // Set before the reports, because the second one starts the new check.
  online = true;
  await act(async () => {
    // The screen retries only after it has seen the connection go down since the failure; a lone
    // `true` would change nothing.
    fakeNetwork.report(false);
    fakeNetwork.report(true);
  });
  await waitFor(() =>
    expect(visited).toEqual([{ name: 'AuthStack', params: { screen: 'ChooseLoginType' } }]),
  );
});
