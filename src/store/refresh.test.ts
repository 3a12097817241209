/*
 * Runs the refresh thunks on a real store with spied XHR services, and checks what is asked for,
 * in which order, and what a caller waits for. `mockRefreshRequests` gives each request a good
 * answer; a test then swaps single answers for a failure or for a promise it holds open. With a
 * request held, `flushPromises` lets the rest run on, so the store and the spies show what does
 * not depend on the held one. The later groups follow flags from one thunk to the next:
 * `dataLoadStarted` between code entry and home screen, and the failure marks that
 * `reloadWhatFailed` reads.
 */
import type { AxiosResponse } from 'axios';

import { createAppStore } from './index';
import {
  getAllUserData,
  loadUserDataAtSignIn,
  loadUserDataOnHome,
  refreshData,
  reloadWhatFailed,
} from './refresh';
import {
  deferred,
  flushPromises,
  mockRefreshRequests,
  ok,
  serverContract,
} from './testing/fixtures';

// The spies sit on shared service objects; left in place, their call counts and replaced answers
// would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

type ContractsAnswer = AxiosResponse<{ contracts?: Record<string, unknown> }>;

/** Holds the contracts request open so that a test can look at what has started meanwhile. */
function holdContracts(requests: ReturnType<typeof mockRefreshRequests>) {
  const contracts = deferred<ContractsAnswer>();
  requests.getContracts.mockReturnValue(contracts.promise);
  // This `ceid` differs from the fixture's 1000001, so a discounts request for 7654321 proves that
  // it was built from the contracts released here.
  return () => contracts.resolve(ok({ contracts: { 0: serverContract({ ceid: '7654321' }) } }));
}

describe('refreshData', () => {
  it('starts the discounts and the push list only once the contracts are stored', async () => {
    const requests = mockRefreshRequests();
    const answerContracts = holdContracts(requests);
    const store = createAppStore();

    const refresh = store.dispatch(refreshData());
    // The contracts are still held after this, so a request already made does not depend on them,
    // and one not yet made is waiting.
    await flushPromises();
    expect(store.getState().userReducer.dataRefreshing).toBe(true);
    expect(requests.getUserInfo).toHaveBeenCalledTimes(1);
    expect(requests.getUnreadMessages).toHaveBeenCalledTimes(1);
    expect(requests.getContractDiscounts).not.toHaveBeenCalled();
    expect(requests.getPush).not.toHaveBeenCalled();

    answerContracts();
    await refresh;
    // Without options `refreshData` passes `quiet: false` down, and the request itself then gets
    // undefined, not an options object.
    expect(requests.getContractDiscounts).toHaveBeenCalledWith('7654321', undefined);
    expect(requests.getPush).toHaveBeenCalledTimes(1);
    // A refresh asks for the unread messages only; the message list belongs to `getAllUserData`.
    expect(requests.getMessages).not.toHaveBeenCalled();
  });

  it('waits for all five before it ends the refreshing state', async () => {
    const requests = mockRefreshRequests();
    // The user info is held because it is one of the four loads in the closing `Promise.all`; the
    // fifth, the contracts, is awaited before them.
    const userInfo = deferred<AxiosResponse<{ fio: string; phone: string }>>();
    requests.getUserInfo.mockReturnValue(userInfo.promise);
    const store = createAppStore();
    let done = false;
    const refresh = store.dispatch(refreshData()).then(() => {
      done = true;
    });

    await flushPromises();
    // Stored discounts mean that the contracts came and the later stage ran, so the user info is
    // what keeps the refresh open.
    expect(store.getState().discountsReducer.discounts).not.toBeNull();
    expect(done).toBe(false);
    expect(store.getState().userReducer.dataRefreshing).toBe(true);

    userInfo.resolve(ok({ fio: 'Петров Пётр', phone: '9000000000' }));
    await refresh;
    expect(store.getState().userReducer).toMatchObject({
      dataRefreshing: false,
      userInfo: { fio: 'Петров Пётр' },
    });
  });

  it('ends the refreshing state when every request fails', async () => {
    const requests = mockRefreshRequests();
    Object.values(requests).forEach((spy) => spy.mockRejectedValue(new Error('offline')));
    const store = createAppStore();
    // The dispatch resolves although all six spies reject, so a caller needs no catch; the
    // `finally` block in `refreshData` clears the flag.
    await store.dispatch(refreshData());
    expect(store.getState().userReducer.dataRefreshing).toBe(false);
    // Null, not an empty list: a failed load must not look like a user without contracts.
    expect(store.getState().userReducer.contracts).toBeNull();
  });
});

describe('getAllUserData', () => {
  it('loads the messages too, and its caller waits for the contracts only', async () => {
    const requests = mockRefreshRequests();
    const answerContracts = holdContracts(requests);
    // Held past the end of the load, to show that the caller gets control back while the discounts
    // are still under way.
    const discounts = deferred<AxiosResponse<unknown[]>>();
    requests.getContractDiscounts.mockReturnValue(discounts.promise);
    const store = createAppStore();

    const load = store.dispatch(getAllUserData());
    await flushPromises();
    // The contracts, which the cards wait for, are asked for before the rest.
    const [contractsAsked] = requests.getContracts.mock.invocationCallOrder;
    // Jest numbers calls with one counter across all mocks, so the order numbers of different
    // spies can be compared.
    for (const other of [requests.getUserInfo, requests.getUnreadMessages, requests.getMessages]) {
      expect(other.mock.invocationCallOrder[0]).toBeGreaterThan(contractsAsked);
    }
    expect(requests.getUserInfo).toHaveBeenCalledTimes(1);
    expect(requests.getUnreadMessages).toHaveBeenCalledTimes(1);
    expect(requests.getMessages).toHaveBeenCalledTimes(1);
    expect(requests.getContractDiscounts).not.toHaveBeenCalled();

    answerContracts();
    await load;
    expect(store.getState().userReducer.contracts?.[0].ceid).toBe('7654321');
    expect(requests.getContractDiscounts).toHaveBeenCalledWith('7654321', undefined);
    expect(requests.getPush).toHaveBeenCalledTimes(1);
    // `load` has already resolved here, yet the discounts are still loading: they were started
    // without being awaited.
    expect(store.getState().discountsReducer.loading).toBe(true);

    discounts.resolve(ok([]));
    await flushPromises();
    // An empty answer still gives the contract its entry, so the list holds one record and is not
    // empty.
    expect(store.getState().discountsReducer).toMatchObject({
      loading: false,
      discounts: [{ ceid: '7654321' }],
    });
    expect(store.getState().userReducer.dataRefreshing).toBe(false);
  });
});

describe('the first load when the code entry starts it', () => {
  it('is sent once: the home screen drawn next sends nothing, and a later home screen loads again', async () => {
    const requests = mockRefreshRequests();
    const store = createAppStore();

    // This sets `dataLoadStarted`, which the next home load uses up: it puts the flag back to
    // false and returns without a request.
    await store.dispatch(loadUserDataAtSignIn());
    await store.dispatch(loadUserDataOnHome());
    await flushPromises();
    // The fixture has one contract, so the discounts too are asked for exactly once.
    for (const request of Object.values(requests)) expect(request).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer.contracts).toHaveLength(1);

    // The flag was used up by the first home load, so this one goes through `getAllUserData` and
    // raises every count from 1 to 2.
    await store.dispatch(loadUserDataOnHome());
    await flushPromises();
    for (const request of Object.values(requests)) expect(request).toHaveBeenCalledTimes(2);
  });

  it("is the home screen's own when the code entry started none", async () => {
    const requests = mockRefreshRequests();
    const store = createAppStore();

    // In a new store `dataLoadStarted` is not set, so the home screen starts the load itself.
    await store.dispatch(loadUserDataOnHome());
    await flushPromises();
    for (const request of Object.values(requests)) expect(request).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer.contracts).toHaveLength(1);
  });
});

describe('the re-send of what failed', () => {
  const QUIET = { quiet: true };

  it('goes quietly, and only for what failed; a refresh the user asks for is not quiet', async () => {
    const requests = mockRefreshRequests();
    // Only the first call fails; the re-send falls back to the fixture's good answer.
    requests.getContractDiscounts.mockRejectedValueOnce(new Error('offline'));
    const store = createAppStore();
    await store.dispatch(refreshData());
    expect(requests.getContractDiscounts).toHaveBeenLastCalledWith('1000001', undefined);
    expect(store.getState().discountsReducer.discountsFailed).toBe(true);

    await store.dispatch(reloadWhatFailed());
    // Two calls are the failed one and its re-send. The contracts stay at one call, which rules
    // out a full refresh.
    expect(requests.getContractDiscounts).toHaveBeenCalledTimes(2);
    expect(requests.getContractDiscounts).toHaveBeenLastCalledWith('1000001', QUIET);
    expect(requests.getContracts).toHaveBeenCalledTimes(1);
  });

  it('reloads everything quietly when the contracts did not come', async () => {
    const requests = mockRefreshRequests();
    requests.getContracts.mockRejectedValueOnce(new Error('offline'));
    const store = createAppStore();
    await store.dispatch(getAllUserData());
    await flushPromises();
    // The first load passes no options for the contracts, so the quiet flag seen below can only
    // come from the re-send.
    expect(requests.getContracts).toHaveBeenLastCalledWith(undefined);

    await store.dispatch(reloadWhatFailed());
    // `getMessages` is not in this list because the full reload goes through `refreshData`, which
    // does not ask for it.
    for (const request of [requests.getUserInfo, requests.getContracts, requests.getUnreadMessages])
      expect(request).toHaveBeenLastCalledWith(QUIET);
    // The discounts need a contract's `ceid`, so this call also shows that the repeated contracts
    // request was stored first.
    expect(requests.getContractDiscounts).toHaveBeenLastCalledWith('1000001', QUIET);
    expect(requests.getPush).toHaveBeenLastCalledWith(QUIET);
    expect(store.getState().userReducer.contracts).toHaveLength(1);
  });
});
