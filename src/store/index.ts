import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { chatReducer } from './chatSlice';
import { discountsReducer } from './discountsSlice';
import { pushReducer } from './pushSlice';
import { redirectReducer } from './redirectSlice';
import { userReducer } from './userSlice';

export function createAppStore() {
  return configureStore({
    reducer: { userReducer, redirectReducer, discountsReducer, chatReducer, pushReducer },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
