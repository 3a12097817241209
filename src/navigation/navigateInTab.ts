import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import type { AppTabsParamList } from './types';

/** The part of a screen's navigation that a move into another tab needs. */
export interface TabMoveNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { routeNames: readonly string[] } | undefined;
}

/**
 * Opens a tab, or a route of its stack, from any signed-in screen: from a screen inside the tabs
 * through the tab itself, which reaches the route whether or not the tab has been shown; from a
 * screen over the tabs by closing it on the way. A route of a stack that the move builds keeps
 * the stack's first screen beneath it, so going back leads to the tab's own list.
 */
export function navigateInTab<T extends keyof AppTabsParamList>(
  navigation: TabMoveNavigation,
  tab: T,
  params?: AppTabsParamList[T],
): void {
  const nested = params && 'screen' in params ? { ...params, initial: false } : params;
  const fromAboveTabs = navigation.getState()?.routeNames.includes('App') === true;
  navigation.dispatch(
    fromAboveTabs
      ? StackActions.popTo('App', { screen: tab, params: nested })
      : CommonActions.navigate(tab, nested),
  );
}
