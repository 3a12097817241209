import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '@/api/answers';
import type { Contract, DiscountId, MappedDiscounts, VisitRecord } from '@/api/records';
import { keyValueStore } from '@/platform/keyValueStore';
import { PERSISTENT_KEYS } from '@/platform/keyValueStore/persistentKeys';
import { DiscountsVisitService } from '@/services/DiscountsVisitService';
import { DiscountsXHRService } from '@/services/DiscountsXHRService';
import { getMappedDiscounts } from '@/utils/mapDiscounts';

import { createAppAsyncThunk, type QuietOption, requestOptions } from './createAppAsyncThunk';
import { trackLoadFailure } from './loadFailure';

export interface DiscountsState {
  /** True while `getAllDiscounts` runs. */
  loading: boolean;
  /** One entry per contract; null until the first load. */
  discounts: MappedDiscounts[] | null;
  /** The last load failed (no answer, or one the app cannot use). */
  discountsFailed: boolean;
  contractsWithNotVisitedDiscounts: VisitRecord[];
  /** The new-discount notice has been shown in this run of the app. */
  notificationWasShown: boolean;
  /** The new-discount notice is on screen. */
  isNotificationVisible: boolean;
  /** The user asked, from the notice, to see the discounts. */
  redirectToDiscountsFromNotification: boolean;
}

const initialState: DiscountsState = {
  loading: false,
  discounts: null,
  discountsFailed: false,
  contractsWithNotVisitedDiscounts: [],
  notificationWasShown: false,
  isNotificationVisible: false,
  redirectToDiscountsFromNotification: false,
};

const discountsSlice = createSlice({
  name: 'discounts',
  initialState,
  reducers: {
    setDiscountsLoadingState(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setDiscounts(state, action: PayloadAction<MappedDiscounts[] | null>) {
      state.discounts = action.payload;
    },
    setContractsWithNotVisitedDiscounts(state, action: PayloadAction<VisitRecord[]>) {
      state.contractsWithNotVisitedDiscounts = action.payload;
    },
    setNotificationVisible(state, action: PayloadAction<boolean>) {
      state.isNotificationVisible = action.payload;
    },
    setNotificationWasShownState(state, action: PayloadAction<boolean>) {
      state.notificationWasShown = action.payload;
    },
    setRedirectToDiscountsFromNotification(state, action: PayloadAction<boolean>) {
      state.redirectToDiscountsFromNotification = action.payload;
    },
    resetDiscountsReducer: () => initialState,
    logout: () => initialState,
  },
  extraReducers: (builder) =>
    trackLoadFailure(builder, getAllDiscounts, (state, failed) => {
      state.discountsFailed = failed;
    }),
});

export const {
  setDiscountsLoadingState,
  setDiscounts,
  setContractsWithNotVisitedDiscounts,
  setNotificationVisible,
  setNotificationWasShownState,
  setRedirectToDiscountsFromNotification,
  resetDiscountsReducer,
  logout,
} = discountsSlice.actions;
export const discountsReducer = discountsSlice.reducer;

const isIdList = (value: unknown): value is DiscountId[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string' || typeof id === 'number');

function isVisitRecord(value: unknown): value is VisitRecord {
  return (
    isRecord(value) &&
    typeof value.ceid === 'string' &&
    isIdList(value.allDiscounts) &&
    isIdList(value.notVisited)
  );
}

/** What the stored text of the visit tracking holds. */
type StoredVisits =
  | { kind: 'nothing' }
  | { kind: 'records'; records: VisitRecord[] }
  /** A text that holds no readable tracking: taking it for nothing would make every discount new. */
  | { kind: 'unreadable' };

function parseVisitRecords(text: string | null): StoredVisits {
  if (text === null) return { kind: 'nothing' };
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return { kind: 'unreadable' };
    // One damaged record must not cost the user the tracking of all the others.
    const records = parsed.filter(isVisitRecord);
    return records.length > 0 || parsed.length === 0
      ? { kind: 'records', records }
      : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

async function storeVisitRecords(records: readonly VisitRecord[]) {
  await keyValueStore.setItem(PERSISTENT_KEYS.NOT_VISITED_DISCOUNTS, JSON.stringify(records));
}

/** Brings the visit tracking up to date from the loaded discounts and the stored list. */
const getContractsWithNotVisitedDiscounts = createAppAsyncThunk(
  'discounts/getContractsWithNotVisitedDiscounts',
  async (_: void, { dispatch, getState }) => {
    const stored = parseVisitRecords(
      await keyValueStore.getItem(PERSISTENT_KEYS.NOT_VISITED_DISCOUNTS),
    );
    // The update fails: the section keeps its records, and the stored text is left as it is.
    if (stored.kind === 'unreadable') return;
    // Read after the wait: a load may have stored newer discounts meanwhile.
    const { discounts } = getState().discountsReducer;
    if (!discounts) return;
    const records =
      stored.kind === 'records'
        ? DiscountsVisitService.compareLocalDataWithDataFromServer(stored.records, discounts)
        : DiscountsVisitService.getAllDiscountsAndMarkThemAsNotVisited(discounts);
    await storeVisitRecords(records);
    dispatch(setContractsWithNotVisitedDiscounts(records));
  },
);

async function loadMappedDiscounts(contracts: Contract[] | null, options: QuietOption) {
  if (!contracts || contracts.length === 0)
    throw new Error('No contract to ask the discounts for.');
  const { data } = await DiscountsXHRService.getContractDiscounts(
    contracts[0].ceid,
    requestOptions(options),
  );
  return getMappedDiscounts(contracts, data);
}

/** Loads the discounts of all contracts (asked for with the first one) and maps them. */
export const getAllDiscounts = createAppAsyncThunk(
  'discounts/getAllDiscounts',
  async (options: QuietOption, { dispatch, getState }) => {
    dispatch(setDiscountsLoadingState(true));
    try {
      const { contracts } = getState().userReducer;
      dispatch(setDiscounts(await loadMappedDiscounts(contracts, options)));
    } finally {
      dispatch(setDiscountsLoadingState(false));
    }
    void dispatch(getContractsWithNotVisitedDiscounts());
  },
);

/**
 * Records that the user opened a discount, by a new list: the stored one is never changed. The
 * section is set before the list is written, so that two quick marks cannot lose one another.
 */
export const markDiscountAsVisited = createAppAsyncThunk(
  'discounts/markDiscountAsVisited',
  async (
    { ceid, discountId }: { ceid: string; discountId: DiscountId },
    { dispatch, getState },
  ) => {
    const records = getState().discountsReducer.contractsWithNotVisitedDiscounts;
    const index = records.findIndex((record) => record.ceid === ceid);
    if (index === -1 || !records[index].notVisited.includes(discountId)) return;
    const next = records.map((record, i) =>
      i === index
        ? { ...record, notVisited: record.notVisited.filter((id) => id !== discountId) }
        : record,
    );
    dispatch(setContractsWithNotVisitedDiscounts(next));
    await storeVisitRecords(next);
  },
);
