import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { userInfoOf } from '@/api/checkedAnswers';
import type { UserInfo } from '@/api/records';
import type { Contract } from '@/api/records';
import { responseErrorsMessages } from '@/constants/messages';
import { systemAlert } from '@/platform/alert';
import { appTabs } from '@/platform/appTabs';
import { cookieJar } from '@/platform/cookieJar';
import { clearAsyncStorage } from '@/platform/keyValueStore/persistentKeys';
import { AuthXHRService } from '@/services/AuthXHRService';
import { DarkAppearance } from '@/services/DarkAppearance';
import { KeychainDecorator } from '@/services/KeychainDecorator';
import { sessionToSignOut, signOutOnServer } from '@/services/signOut';
import { UserXHRService } from '@/services/UserXHRService';
import { getFormattedContracts } from '@/utils/formatContracts';

import { resetChatReducer } from './chatSlice';
import { createAppAsyncThunk, type QuietOption, requestOptions } from './createAppAsyncThunk';
import { resetDiscountsReducer } from './discountsSlice';
import { trackLoadFailure } from './loadFailure';
import { logout as resetPushReducer } from './pushSlice';

interface UserState {
  userInfo: UserInfo | null;
  /** Null until the first successful load. */
  contracts: Contract[] | null;
  /** True while `refreshData` runs. */
  dataRefreshing: boolean;
  /** The last load of the contracts failed (no answer, or one the app cannot use). */
  contractsFailed: boolean;
  /** The code entry has started the first load, which the home screen then leaves to run. */
  dataLoadStarted: boolean;
}

const initialState: UserState = {
  userInfo: null,
  contracts: null,
  dataRefreshing: false,
  contractsFailed: false,
  dataLoadStarted: false,
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserInfo(state, action: PayloadAction<UserInfo | null>) {
      state.userInfo = action.payload;
    },
    setContracts(state, action: PayloadAction<Contract[] | null>) {
      state.contracts = action.payload;
    },
    setDataRefreshing(state, action: PayloadAction<boolean>) {
      state.dataRefreshing = action.payload;
    },
    setDataLoadStarted(state, action: PayloadAction<boolean>) {
      state.dataLoadStarted = action.payload;
    },
    resetUserReducer: () => initialState,
    logout: () => initialState,
  },
  extraReducers: (builder) =>
    trackLoadFailure(builder, getContracts, (state, failed) => {
      state.contractsFailed = failed;
    }),
});

export const {
  setUserInfo,
  setContracts,
  setDataRefreshing,
  setDataLoadStarted,
  resetUserReducer,
  logout,
} = userSlice.actions;
export const userReducer = userSlice.reducer;

export const getUserInfo = createAppAsyncThunk(
  'user/getUserInfo',
  async (options: QuietOption, { dispatch }) => {
    const { data } = await UserXHRService.getUserInfo(requestOptions(options));
    dispatch(setUserInfo(userInfoOf(data)));
  },
);

export const getContracts = createAppAsyncThunk(
  'user/getContracts',
  async (options: QuietOption, { dispatch }) => {
    const { data } = await UserXHRService.getContracts(requestOptions(options));
    dispatch(setContracts(getFormattedContracts(data?.contracts)));
  },
);

type Dispatch = (action: { type: string }) => unknown;

/** The signed-in user's sections: the next user must see nothing of the previous one's. */
function resetUserSections(dispatch: Dispatch) {
  dispatch(logout());
  dispatch(resetChatReducer());
  dispatch(resetDiscountsReducer());
  dispatch(resetPushReducer());
  // The sign-out removed the appearance's key with the other settings; the look follows.
  DarkAppearance.forget();
}

export const refreshSession = createAppAsyncThunk('user/refreshSession', async () => {
  await AuthXHRService.refreshSession();
});

/** Signs out on this device only: the secure store, the persistent keys, the user section. */
export const localLogout = createAppAsyncThunk(
  'user/localLogout',
  async (_: void, { dispatch }) => {
    await KeychainDecorator.reset();
    await clearAsyncStorage();
    resetUserSections(dispatch);
  },
);

/**
 * The sign-out: the device forgets the user first, so that the app's other tabs, told at once,
 * find nothing to open; then the server ends the session. A server that could not be reached is
 * told again once the connection is back, and the user is told so.
 */
export const logoutAsync = createAppAsyncThunk(
  'user/logoutAsync',
  async (_: void, { dispatch }) => {
    const session = await sessionToSignOut();
    await KeychainDecorator.reset().catch(() => undefined);
    await clearAsyncStorage().catch(() => undefined);
    await cookieJar.clear().catch(() => undefined);
    appTabs.tell('signedOut');
    const reachedServer = await signOutOnServer(session);
    // The screen signing out keeps its look, with its spinner, until the server has answered.
    resetUserSections(dispatch);
    if (!reachedServer) {
      systemAlert.show('Ошибка', responseErrorsMessages.LOGOUT_FAILED, [{ text: 'Закрыть' }]);
    }
  },
);
