import { type NavigationAction, StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type AppActivity, appActivity } from '@/platform/appState';
import { AuthXHRService } from '@/services/AuthXHRService';

/** The part of a screen's navigation that the watcher needs. */
export interface AppStateNavigation {
  getParent(): AppStateNavigation | undefined;
  getState(): { key: string; index: number; routes: readonly { name: string }[] };
  dispatch(action: NavigationAction): void;
}

const ACCESS_CODE_STACK = 'AuthByCodeOrBiometryStack';

/**
 * Goes back to the access-code entry when it still lies beneath the main app, closing the app;
 * otherwise does nothing. A navigator passes a move by name only to its focused children, so
 * naming the route alone would never reach the stack beneath.
 */
function backToAccessCode(navigation: AppStateNavigation) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  const state = root.getState();
  const beneath = state.routes.slice(0, state.index).some((r) => r.name === ACCESS_CODE_STACK);
  if (!beneath) return;
  root.dispatch({
    ...StackActions.popTo(ACCESS_CODE_STACK, {
      screen: 'AuthByCode',
      params: { localAuth: false },
    }),
    target: state.key,
  });
}

/**
 * Renews the server session whenever the app comes back from the background. A renewal that fails
 * sends the user to the access-code entry where it can be reached.
 */
export function useAppState(navigation: AppStateNavigation): void {
  const last = useRef<AppActivity | null>(null);

  useEffect(
    () =>
      appActivity.subscribe((next) => {
        const before = last.current;
        last.current = next;
        // A return through "inactive" alone (control centre, system dialogs) renews nothing.
        if (before !== 'background' || next !== 'active') return;
        AuthXHRService.refreshSession().catch(() => backToAccessCode(navigation));
      }),
    [navigation],
  );
}
