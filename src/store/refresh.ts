import { getMessages, getUnreadMessages } from './chatSlice';
import { createAppAsyncThunk, type QuietOption } from './createAppAsyncThunk';
import { getAllDiscounts } from './discountsSlice';
import { setPushNotification } from './pushSlice';
import { getContracts, getUserInfo, setDataLoadStarted, setDataRefreshing } from './userSlice';

/*
 * The discounts are asked for with the first contract and mapped onto the contracts, so both
 * operations start them only once the fresh contracts are stored.
 */

/**
 * Pull-to-refresh: everything a signed-in user sees; `dataRefreshing` while it runs. `quiet` for
 * the app's own re-send of a failed load, whose screen says the failure itself.
 */
export const refreshData = createAppAsyncThunk(
  'user/refreshData',
  async (options: QuietOption, { dispatch }) => {
    const quiet = options?.quiet === true;
    dispatch(setDataRefreshing(true));
    try {
      const userInfo = dispatch(getUserInfo({ quiet }));
      const unread = dispatch(getUnreadMessages({ quiet }));
      await dispatch(getContracts({ quiet }));
      const discounts = dispatch(getAllDiscounts({ quiet }));
      const push = dispatch(setPushNotification({ quiet }));
      await Promise.all([userInfo, unread, discounts, push]);
    } finally {
      dispatch(setDataRefreshing(false));
    }
  },
);

/**
 * The first load after sign-in; a caller that waits for it waits for the contracts only. The
 * contracts are asked for first: the cards need them, and the discounts wait for them.
 */
export const getAllUserData = createAppAsyncThunk(
  'user/getAllUserData',
  async (_: void, { dispatch }) => {
    const contracts = dispatch(getContracts());
    void dispatch(getUserInfo());
    void dispatch(getUnreadMessages());
    // The chat says itself that its messages could not be loaded.
    void dispatch(getMessages({ quiet: true }));
    await contracts;
    void dispatch(getAllDiscounts());
    void dispatch(setPushNotification());
  },
);

/** The first load, started by the code entry the moment the code is accepted, before the tabs. */
export const loadUserDataAtSignIn = createAppAsyncThunk(
  'user/loadUserDataAtSignIn',
  async (_: void, { dispatch }) => {
    dispatch(setDataLoadStarted(true));
    await dispatch(getAllUserData());
  },
);

/** The home screen's first load, unless the code entry has already started it. */
export const loadUserDataOnHome = createAppAsyncThunk(
  'user/loadUserDataOnHome',
  async (_: void, { dispatch, getState }) => {
    if (getState().userReducer.dataLoadStarted) {
      dispatch(setDataLoadStarted(false));
      return;
    }
    await dispatch(getAllUserData());
  },
);

/**
 * A screen shown again reloads what its first load failed to bring: everything, when the
 * contracts did not come, since the rest hangs on them. Quietly: the user did not ask, and the
 * screen that shows the data says itself that it could not be loaded.
 */
export const reloadWhatFailed = createAppAsyncThunk(
  'user/reloadWhatFailed',
  async (_: void, { dispatch, getState }) => {
    const { userReducer, discountsReducer, pushReducer } = getState();
    if (userReducer.dataRefreshing) return;
    if (userReducer.contractsFailed) {
      await dispatch(refreshData({ quiet: true }));
      return;
    }
    const quiet = { quiet: true };
    const discounts = discountsReducer.discountsFailed ? dispatch(getAllDiscounts(quiet)) : null;
    const push = pushReducer.pushFailed ? dispatch(setPushNotification(quiet)) : null;
    await Promise.all([discounts, push]);
  },
);
