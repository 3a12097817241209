/*
 * Runs the loading of discounts and the visit tracking through a complete store, with the server's
 * answers mocked and the tracking text held in the fake key-value store. A typical case gives the
 * store its contracts, runs one or more loads, and then compares the section's records with the
 * stored text, because both must agree after a successful update. Loads within one test build on
 * each other: the text written by one is read back by the next, so their order matters.
 */
import type { DiscountRecord, VisitRecord } from '@/api/records';
import { contractStatus, discountStatus } from '@/constants/enums';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { PERSISTENT_KEYS } from '@/platform/keyValueStore/persistentKeys';
import { DiscountsXHRService } from '@/services/DiscountsXHRService';

import {
  getAllDiscounts,
  markDiscountAsVisited,
  setContractsWithNotVisitedDiscounts,
} from './discountsSlice';
import { createAppStore } from './index';
import { contract, discount, flushPromises, ok } from './testing/fixtures';
import { setContracts } from './userSlice';

// Puts the real service method back, so that calls counted by one test's spy do not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

const KEY = PERSISTENT_KEYS.NOT_VISITED_DISCOUNTS;
/**
 * Gives undefined when the key holds no text, which is not the same as a stored empty list. Text
 * that is not JSON would make `JSON.parse` throw, so the tests that seed such text compare the raw
 * snapshot instead.
 */
const stored = () => {
  const text = fakeKeyValueStore.snapshot()[KEY];
  return text === undefined ? undefined : (JSON.parse(text) as VisitRecord[]);
};

const free = contract({ ceid: '1', contractNumber: 'A' });
const scheduled = contract({
  ceid: '2',
  contractNumber: 'B',
  paymentSchedule: { status: contractStatus.NORMAL, schedule: [], dateCreation: '' },
});

/**
 * A load needs contracts in the store beforehand: `getAllDiscounts` throws on a null or empty list
 * before it asks the server.
 */
function storeWithContracts() {
  const store = createAppStore();
  store.dispatch(setContracts([free, scheduled]));
  return store;
}

/**
 * `getAllDiscounts` starts the tracking update without waiting for it, so awaiting the dispatch
 * alone could leave the records and the stored text behind; flushing the promises lets that update
 * finish. A second call in the same test replaces the mocked answer of the first.
 */
async function load(store: ReturnType<typeof createAppStore>, discounts: DiscountRecord[]) {
  jest.spyOn(DiscountsXHRService, 'getContractDiscounts').mockResolvedValue(ok(discounts));
  await store.dispatch(getAllDiscounts());
  await flushPromises();
}

describe('getAllDiscounts', () => {
  it('asks with the first contract and maps the answer onto the contracts', async () => {
    const request = jest
      .spyOn(DiscountsXHRService, 'getContractDiscounts')
      .mockResolvedValue(ok([discount(11, 'A'), discount(21, 'B', discountStatus.ACTIVE)]));
    const store = storeWithContracts();
    await store.dispatch(getAllDiscounts());
    // The `undefined` stands for the request settings: without a `quiet` option `requestOptions`
    // yields none.
    expect(request).toHaveBeenCalledWith('1', undefined);
    const { discounts, loading } = store.getState().discountsReducer;
    expect(loading).toBe(false);
    // Each row is the contract's id, its active count and its inactive count. Discount 21 carries
    // contract number B, so it lands under ceid 2 as active, while 11 lands under ceid 1 as not
    // active.
    expect(discounts?.map((d) => [d.ceid, d.active.length, d.notActive.length])).toEqual([
      ['1', 0, 1],
      ['2', 1, 0],
    ]);
  });

  // The empty list makes `loadMappedDiscounts` throw before the request. The thunk turns that into
  // its rejected action, so the dispatch still resolves, and the `finally` block sets `loading`
  // back to false.
  it('fails quietly without contracts', async () => {
    const request = jest.spyOn(DiscountsXHRService, 'getContractDiscounts');
    const store = createAppStore();
    store.dispatch(setContracts([]));
    await store.dispatch(getAllDiscounts());
    expect(request).not.toHaveBeenCalled();
    expect(store.getState().discountsReducer).toMatchObject({ loading: false, discounts: null });
  });

  // Both answers make the load throw, one at the request and the other when an object arrives in
  // place of a list. The tracking update is started after the `try` block, so neither case gets
  // that far.
  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['an answer that is not a list', () => Promise.resolve(ok({ error: 1 }))],
  ])('keeps the discounts and the tracking after %s', async (_, answer) => {
    const store = storeWithContracts();
    await load(store, [discount(11, 'A')]);
    const before = store.getState().discountsReducer;
    jest.spyOn(DiscountsXHRService, 'getContractDiscounts').mockImplementation(answer as never);
    await store.dispatch(getAllDiscounts());
    await flushPromises();
    expect(store.getState().discountsReducer).toEqual({
      ...before,
      loading: false,
      discountsFailed: true,
    });
    // Checks identity, which `toEqual` above cannot: the very same list must still be there, not
    // an equal copy.
    expect(store.getState().discountsReducer.discounts).toBe(before.discounts);
  });
});

describe('visit tracking across loads', () => {
  it('follows the user from the first run to later loads', async () => {
    const store = storeWithContracts();
    const tracking = () => store.getState().discountsReducer.contractsWithNotVisitedDiscounts;

    // First run: only the contract without a schedule in force is tracked.
    await load(store, [discount(11, 'A'), discount(12, 'A'), discount(21, 'B')]);
    expect(tracking()).toEqual([{ ceid: '1', notVisited: [11, 12], allDiscounts: [11, 12] }]);
    // Compares the raw text, so the order of the fields counts here as well as their values.
    expect(fakeKeyValueStore.snapshot()[KEY]).toBe(
      '[{"ceid":"1","notVisited":[11,12],"allDiscounts":[11,12]}]',
    );

    const beforeMark = tracking();
    await store.dispatch(markDiscountAsVisited({ ceid: '1', discountId: 11 }));
    // A visited discount leaves `notVisited` but stays in `allDiscounts`; that is how a later load
    // knows 11 is old and does not count it as new.
    expect(tracking()).toEqual([{ ceid: '1', notVisited: [12], allDiscounts: [11, 12] }]);
    expect(beforeMark[0].notVisited).toEqual([11, 12]);
    expect(stored()).toEqual(tracking());

    // The server lists 12 and a new 13; the scheduled contract, seen now for the first time, is
    // added with all its discounts.
    await load(store, [discount(12, 'A'), discount(13, 'A'), discount(21, 'B')]);
    // For ceid 1 the stored record knew 11 and 12, with 12 unvisited. 11 is gone from the answer
    // and drops out, 13 is unknown and so counts as new, and 12 stays unvisited; new ids come
    // before the remaining ones, giving [13,12].
    expect(fakeKeyValueStore.snapshot()[KEY]).toBe(
      '[{"ceid":"1","allDiscounts":[12,13],"notVisited":[13,12]},' +
        '{"ceid":"2","allDiscounts":[21],"notVisited":[21]}]',
    );
    expect(tracking()).toEqual(stored());

    // 12 has been activated.
    await load(store, [discount(12, 'A', discountStatus.ACTIVE), discount(13, 'A')]);
    // An activated discount leaves both lists. The answer no longer holds 21, but the second
    // contract is still in the store, so its record stays with empty lists.
    expect(tracking()).toEqual([
      { ceid: '1', allDiscounts: [13], notVisited: [13] },
      { ceid: '2', allDiscounts: [], notVisited: [] },
    ]);

    // The second contract disappears from the server.
    store.dispatch(setContracts([free]));
    await load(store, [discount(13, 'A')]);
    expect(stored()).toEqual([{ ceid: '1', allDiscounts: [13], notVisited: [13] }]);
  });

  // Each text ends as `unreadable` by its own way: broken JSON, a parsed null, an object instead
  // of a list, and a list whose only record is damaged. The text 'null' must not be confused with
  // a missing entry, which would start the tracking afresh.
  it.each(['{not json', 'null', '{"ceid":"1"}', '[{"ceid":1,"notVisited":"x"}]'])(
    'keeps the previous records when the stored text %p cannot be read',
    async (text) => {
      const store = storeWithContracts();
      const tracking = () => store.getState().discountsReducer.contractsWithNotVisitedDiscounts;
      await load(store, [discount(11, 'A'), discount(12, 'A')]);
      // The mark makes the records differ from what a fresh start would give, [12] against [11,
      // 12], so a wrongly restarted tracking would show.
      await store.dispatch(markDiscountAsVisited({ ceid: '1', discountId: 11 }));
      const before = tracking();

      fakeKeyValueStore.seed({ [KEY]: text });
      await load(store, [discount(11, 'A'), discount(12, 'A'), discount(21, 'B')]);

      // The same reference proves that no new records were dispatched; the stored text below must
      // likewise not be overwritten.
      expect(tracking()).toBe(before);
      expect(tracking()).toEqual([{ ceid: '1', notVisited: [12], allDiscounts: [11, 12] }]);
      expect(fakeKeyValueStore.snapshot()[KEY]).toBe(text);
    },
  );

  // Here the section has no earlier records to keep, so it stays at its initial empty list instead
  // of taking every discount for new.
  it('announces nothing at a start whose stored tracking cannot be read', async () => {
    fakeKeyValueStore.seed({ [KEY]: '{not json' });
    const store = storeWithContracts();
    await load(store, [discount(11, 'A'), discount(21, 'B')]);
    expect(store.getState().discountsReducer.contractsWithNotVisitedDiscounts).toEqual([]);
    expect(fakeKeyValueStore.snapshot()[KEY]).toBe('{not json');
  });

  it('stops announcing a new discount of a contract with a schedule in force once it is opened', async () => {
    const store = storeWithContracts();
    const tracking = () => store.getState().discountsReducer.contractsWithNotVisitedDiscounts;
    await load(store, [discount(11, 'A')]);
    // Seen for the first time by a later load, the scheduled contract's discount is new.
    await load(store, [discount(11, 'A'), discount(21, 'B')]);
    expect(tracking()[1]).toEqual({ ceid: '2', allDiscounts: [21], notVisited: [21] });

    await store.dispatch(markDiscountAsVisited({ ceid: '2', discountId: 21 }));
    // The stored record already lists 21 in `allDiscounts` and no longer in `notVisited`, so this
    // load must not bring it back as new.
    await load(store, [discount(11, 'A'), discount(21, 'B')]);
    expect(tracking()[1]).toEqual({ ceid: '2', allDiscounts: [21], notVisited: [] });
    expect(stored()?.[1]).toEqual(tracking()[1]);
  });

  it('keeps the readable records of a stored list with one damaged record', async () => {
    // The second record fails on its numeric ceid alone. One readable record remains, so the text
    // counts as readable and the update goes on.
    fakeKeyValueStore.seed({
      [KEY]: '[{"ceid":"1","notVisited":[],"allDiscounts":[11]},{"ceid":2,"notVisited":"x"}]',
    });
    const store = storeWithContracts();
    await load(store, [discount(11, 'A'), discount(21, 'B')]);
    // Discount 11 was opened before and stays so; the second contract is tracked afresh.
    expect(stored()).toEqual([
      { ceid: '1', allDiscounts: [11], notVisited: [] },
      { ceid: '2', allDiscounts: [21], notVisited: [21] },
    ]);
  });
});

describe('markDiscountAsVisited', () => {
  // The first case finds no record with that ceid; in the second, 12 is a known discount but is
  // not in `notVisited`.
  it.each([
    ['an unknown contract', { ceid: '9', discountId: 11 }],
    ['a discount already visited', { ceid: '1', discountId: 12 }],
  ])('does nothing for %s', async (_, visit) => {
    const store = createAppStore();
    // Fills the section directly, without touching the storage, so any stored text found
    // afterwards would have come from the mark.
    store.dispatch(
      setContractsWithNotVisitedDiscounts([
        { ceid: '1', allDiscounts: [11, 12], notVisited: [11] },
      ]),
    );
    const before = store.getState().discountsReducer.contractsWithNotVisitedDiscounts;
    await store.dispatch(markDiscountAsVisited(visit));
    expect(store.getState().discountsReducer.contractsWithNotVisitedDiscounts).toBe(before);
    expect(stored()).toBeUndefined();
  });

  it('keeps both of two marks made at once', async () => {
    const store = createAppStore();
    store.dispatch(
      setContractsWithNotVisitedDiscounts([
        { ceid: '1', allDiscounts: [11, 12], notVisited: [11, 12] },
      ]),
    );
    // Each mark reads the records and sets the new ones with no wait between. The first leaves
    // [12], the second starts from that and leaves []; had the write come first, the second could
    // start from [11, 12] and bring 11 back.
    await Promise.all([
      store.dispatch(markDiscountAsVisited({ ceid: '1', discountId: 11 })),
      store.dispatch(markDiscountAsVisited({ ceid: '1', discountId: 12 })),
    ]);
    expect(
      store.getState().discountsReducer.contractsWithNotVisitedDiscounts[0].notVisited,
    ).toEqual([]);
    expect(stored()?.[0].notVisited).toEqual([]);
  });
});
