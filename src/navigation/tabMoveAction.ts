import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import type { AppTabsParamList } from './types';

type Tab = keyof AppTabsParamList;

/**
 * A move into a tab (and a route of its stack) from a screen inside the tabs, or from a screen of
 * the app stack above them: from above, the screen closes on the way, back to the tabs.
 */
export function tabMoveAction<T extends Tab>(
  fromAboveTabs: boolean,
  tab: T,
  params?: AppTabsParamList[T],
): NavigationAction {
  return fromAboveTabs
    ? StackActions.popTo('App', { screen: tab, params })
    : CommonActions.navigate(tab, params);
}
