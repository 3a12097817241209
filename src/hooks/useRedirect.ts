import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { appEntry } from '@/navigation/linking';
import { currentRootRoute } from '@/navigation/rootNavigation';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';
import { EMPTY_REDIRECT, redirectToScreen } from '@/store/redirectSlice';
import type { RedirectTarget } from '@/store/types';

/** The part of a screen's navigation object that a redirect needs. */
export interface RedirectNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/** The store holds what code left there; only a record with a root route is obeyed. */
function namesTarget(record: unknown): record is RedirectTarget {
  if (typeof record !== 'object' || record === null) return false;
  const { stack } = record as { stack?: unknown };
  return typeof stack === 'string' && stack !== '';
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
    if (stack === 'AppStack') {
      // A session renewed under the signed-in app moves no one: the user stays where they were,
      // with what they typed. From the sign-in, the way in leads to the address asked for, if any.
      if (currentRootRoute() !== 'AppStack') navigation.navigate(stack, appEntry());
      return;
    }
    navigation.navigate(stack, { ...(screen ? { screen } : {}), ...(options ?? {}) });
  }, [dataToRedirect, dispatch, navigation, store]);
}
