import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { TabStackParamLists } from './types';

/** The part of a screen's navigation that a move into another tab needs. */
export interface TabMoveNavigation {
  dispatch(action: NavigationAction): void;
}

type Tab = keyof TabStackParamLists;
type RouteOf<T extends Tab> = keyof TabStackParamLists[T] & string;

/** A move's parameters: optional for a route that takes none. */
type ParamsArg<
  T extends Tab,
  Route extends RouteOf<T>,
> = undefined extends TabStackParamLists[T][Route]
  ? [params?: TabStackParamLists[T][Route]]
  : [params: TabStackParamLists[T][Route]];

/**
 * Opens a route of a tab's stack through the tab itself, which always reaches it, whether or not
 * the tab has been shown before. A stack built by the move keeps its first screen beneath the
 * route, so going back leads to the tab's own list.
 */
export function navigateInTab<T extends Tab, Route extends RouteOf<T>>(
  navigation: TabMoveNavigation,
  tab: T,
  screen: Route,
  ...[params]: ParamsArg<T, Route>
): void {
  navigation.dispatch(CommonActions.navigate(tab, { screen, params, initial: false }));
}
