import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/store';
import { EMPTY_REDIRECT, redirectToScreen } from '@/store/redirectSlice';
import type { RedirectRecord } from '@/store/types';

/** The part of a screen's navigation object that a redirect needs. */
export interface RedirectNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

function namesTarget(record: unknown): record is RedirectRecord & { stack: string } {
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof (record as RedirectRecord).stack === 'string' &&
    (record as RedirectRecord).stack !== ''
  );
}

/** Takes the user where a pending redirect of the store says, once, and clears it. */
export function useRedirect(navigation: RedirectNavigation): void {
  const dataToRedirect = useAppSelector((state) => state.redirectReducer.dataToRedirect);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (!namesTarget(dataToRedirect)) return;
    // Another mounted screen may have taken this record in the same commit.
    if (store.getState().redirectReducer.dataToRedirect !== dataToRedirect) return;
    dispatch(redirectToScreen(EMPTY_REDIRECT));
    const { stack, screen, options } = dataToRedirect;
    navigation.navigate(stack, { ...(screen ? { screen } : {}), ...(options ?? {}) });
  }, [dataToRedirect, dispatch, navigation, store]);
}
