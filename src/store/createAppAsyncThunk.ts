import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './index';

/*
 * The store's asynchronous actions. A failure inside one ends as its rejected action, which no
 * section handles: the dispatch still resolves and the section stays as it was.
 */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
}>();
