import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RedirectRecord } from './types';

interface RedirectState {
  /** The pending redirect; a record without a `stack` names no target. */
  dataToRedirect: RedirectRecord | null;
}

const initialState: RedirectState = { dataToRedirect: null };

/** What `useRedirect` leaves behind right before it moves. */
export const EMPTY_REDIRECT: RedirectRecord = { stack: null, screen: null, options: null };

const redirectSlice = createSlice({
  name: 'redirect',
  initialState,
  reducers: {
    redirectToScreen(state, action: PayloadAction<RedirectRecord>) {
      state.dataToRedirect = action.payload;
    },
    resetRedirect(state) {
      state.dataToRedirect = null;
    },
  },
});

export const { redirectToScreen, resetRedirect } = redirectSlice.actions;
export const redirectReducer = redirectSlice.reducer;
