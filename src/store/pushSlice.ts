import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { checkedPushList } from '@/api/checkedAnswers';
import type { PushRecord } from '@/api/records';
import { DOMAIN, TEST_DOMAIN } from '@/constants/settings';
import { PushXHRService } from '@/services/PushXHRService';

import { createAppAsyncThunk, type QuietOption, requestOptions } from './createAppAsyncThunk';
import { trackLoadFailure } from './loadFailure';

interface PushState {
  /** True while `setPushNotification` runs. */
  loading: boolean;
  /** Null until loaded; only the test server sends a list. */
  push: PushRecord[] | null;
  /** The last load failed (no answer, or one the app cannot use). */
  pushFailed: boolean;
}

const initialState: PushState = { loading: false, push: null, pushFailed: false };

const pushSlice = createSlice({
  name: 'push',
  initialState,
  reducers: {
    setPushLoadingState(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setPush(state, action: PayloadAction<PushRecord[] | null>) {
      state.push = action.payload;
    },
    logout: () => initialState,
  },
  extraReducers: (builder) =>
    trackLoadFailure(builder, setPushNotification, (state, failed) => {
      state.pushFailed = failed;
    }),
});

export const { setPushLoadingState, setPush, logout } = pushSlice.actions;
export const pushReducer = pushSlice.reducer;

/** The test server's setting ends with a slash, the base address never does. */
export function isTestServer(domain: string, testDomain: string | null): boolean {
  return testDomain !== null && `${domain}/` === testDomain;
}

/** Loads the push list, only against the test server. A failure leaves `loading` as it was then. */
export const setPushNotification = createAppAsyncThunk(
  'push/setPushNotification',
  async (options: QuietOption, { dispatch }) => {
    dispatch(setPushLoadingState(true));
    if (isTestServer(DOMAIN, TEST_DOMAIN)) {
      const { data } = await PushXHRService.getPush(requestOptions(options));
      dispatch(setPush(checkedPushList(data)));
    }
    dispatch(setPushLoadingState(false));
  },
);
