import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import type { AppTabsParamList } from './types';

type Tab = keyof AppTabsParamList;

/**
 * A move into a tab (and a route of its stack) from a screen inside the tabs, or from a screen of
 * the app stack above them: from above, the screen closes on the way, back to the tabs. A route
 * of a stack that the move builds keeps the stack's first screen beneath it, as `navigateInTab`.
 */
export function tabMoveAction<T extends Tab>(
  fromAboveTabs: boolean,
  tab: T,
  params?: AppTabsParamList[T],
): NavigationAction {
  const nested = params && 'screen' in params ? { ...params, initial: false } : params;
  return fromAboveTabs
    ? StackActions.popTo('App', { screen: tab, params: nested })
    : CommonActions.navigate(tab, nested);
}
