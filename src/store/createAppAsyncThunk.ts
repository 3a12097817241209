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

/** The option of an action that the app also runs by itself, unasked: `quiet` shows no alert. */
export type QuietOption = { quiet?: boolean } | void;

/** The request settings of a quiet action: the session layer then shows no alert. */
export const requestOptions = (options: QuietOption) =>
  options?.quiet ? { quiet: true } : undefined;
