/*
 * Tests how useRedirect takes a pending record from the store, moves the user and clears the
 * record. Most cases run the hook against a real store with mocked navigate functions and no
 * navigator. The last one renders the whole signed-in app, since staying put depends on the root
 * route actually shown.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { openAddress, resetLinkingForTests } from '@/navigation/linking';
import { rootNavigation } from '@/navigation/rootNavigation';
import { type AppStore, createAppStore } from '@/store';
import { EMPTY_REDIRECT, redirectToScreen } from '@/store/redirectSlice';
import type { RedirectRecord } from '@/store/types';
import { renderAppStack } from '@/testing/renderAppStack';

import { useRedirect } from './useRedirect';

/**
 * Calls the hook once per requested screen within a single component. The navigation objects are
 * made outside the render callback, so they keep their identity between renders and do not rerun
 * the effect, and their fixed number keeps the order of hooks constant.
 */
function mount(store: AppStore, screens = 1) {
  const navigations = Array.from({ length: screens }, () => ({ navigate: jest.fn() }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => navigations.forEach((navigation) => useRedirect(navigation)), {
    wrapper,
  }).then(() => navigations.map((navigation) => navigation.navigate));
}

const pending = (store: AppStore) => store.getState().redirectReducer.dataToRedirect;

describe('useRedirect', () => {
  it('obeys a target set while the screen is shown, once, and leaves the empty record', async () => {
    const store = createAppStore();
    const [navigate] = await mount(store);
    expect(navigate).not.toHaveBeenCalled();

    await act(() => store.dispatch(redirectToScreen({ stack: 'AppStack', screen: 'Home' })));
    // No navigator is mounted here, so the current root route is not AppStack and the hook
    // navigates with the default way in.
    expect(navigate.mock.calls).toEqual([
      ['AppStack', { screen: 'App', params: { screen: 'HomeTab', params: { screen: 'Home' } } }],
    ]);
    expect(pending(store)).toEqual(EMPTY_REDIRECT);

    await act(() => store.dispatch(redirectToScreen(EMPTY_REDIRECT)));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('obeys a target left before the screen was shown, and only the later of two', async () => {
    const store = createAppStore();
    store.dispatch(redirectToScreen({ stack: 'AppStack', screen: 'Home' }));
    store.dispatch(redirectToScreen({ stack: 'NoCredit', screen: '', options: { status: 2 } }));
    const [navigate] = await mount(store);
    // The store holds one record, so the second dispatch replaces the first. Its empty screen name
    // is left out of the params, and the options are spread in, giving just { status: 2 }.
    expect(navigate.mock.calls).toEqual([['NoCredit', { status: 2 }]]);
  });

  it.each([
    ['a bare route name', 'AppStack' as unknown as RedirectRecord],
    ['a record with an empty stack', { stack: '', screen: 'Home' } as unknown as RedirectRecord],
    ['the empty record', EMPTY_REDIRECT],
  ])('ignores %s', async (_, record) => {
    const store = createAppStore();
    store.dispatch(redirectToScreen(record));
    const [navigate] = await mount(store);
    expect(navigate).not.toHaveBeenCalled();
    // An ignored record is not cleared either: the hook returns before it dispatches, so the very
    // same object is still in the store.
    expect(pending(store)).toBe(record);
  });

  it('moves the user once when two watching screens are mounted', async () => {
    const store = createAppStore();
    const navigates = await mount(store, 2);
    await act(() => store.dispatch(redirectToScreen({ stack: 'AppStack', screen: 'Home' })));
    // Both effects run in the same commit with the same record. The first clears the store before
    // navigating, and the second finds a different record there and stops.
    expect(navigates.flatMap((navigate) => navigate.mock.calls)).toHaveLength(1);
  });

  it('leaves a signed-in user on their screen when a renewal lets them in again', async () => {
    resetLinkingForTests();
    const { store } = await renderAppStack();
    expect(await screen.findByRole('heading', { name: 'Главная' })).toBeOnTheScreen();
    await act(async () => {
      openAddress('/home/contracts/1000001');
    });
    expect(await screen.findByRole('heading', { name: 'K-1' })).toBeOnTheScreen();

    // What the access-code sign-in of the renewal leaves; the mounted home screen watches it.
    await act(() => store.dispatch(redirectToScreen({ stack: 'AppStack', screen: 'Home' })));
    // With AppStack already the root route, the hook clears the record without navigating, so the
    // open contract stays on screen.
    expect(rootNavigation.getCurrentRoute()?.name).toBe('ContractInfo');
    expect(screen.getByRole('heading', { name: 'K-1' })).toBeOnTheScreen();
    expect(pending(store)).toEqual(EMPTY_REDIRECT);
  });
});
