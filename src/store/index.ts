/*
 * Builds the store from its five sections and derives from it the types and hooks the app uses.
 * Each action passes the device listeners first and the error report last, just before the
 * reducers.
 */
import { configureStore, isRejected, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { notifyUnknownError } from '@/services/notices';

import { chatReducer } from './chatSlice';
import { createDeviceListeners } from './deviceListeners';
import { discountsReducer } from './discountsSlice';
import { pushReducer } from './pushSlice';
import { redirectReducer } from './redirectSlice';
import { userReducer } from './userSlice';

/**
 * An action's argument may be missing or hold other fields, so only an object with `quiet` exactly
 * true counts.
 */
const isQuiet = (arg: unknown) =>
  typeof arg === 'object' && arg !== null && (arg as { quiet?: unknown }).quiet === true;

/**
 * An answer an action could not use is said to the user like a failed request, unless the action
 * was asked to be quiet, as its requests are.
 */
const reportUnusableAnswers: Middleware = () => (next) => (action) => {
  if (
    isRejected(action) &&
    action.error.name === 'UnusableAnswerError' &&
    !isQuiet(action.meta.arg)
  ) {
    notifyUnknownError();
  }
  // Passed on in either case, so that the sections can still record the failure.
  return next(action);
};

export function createAppStore() {
  return configureStore({
    reducer: { userReducer, redirectReducer, discountsReducer, chatReducer, pushReducer },
    // Placed after the default thunk middleware, the report sees actions, not thunk functions.
    middleware: (defaults) =>
      defaults().prepend(createDeviceListeners()).concat(reportUnusableAnswers),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
