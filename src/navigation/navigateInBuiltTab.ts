import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** The part of a screen's navigation that a move by route name needs. */
export interface NamedMoveNavigation {
  dispatch(action: NavigationAction): void;
}

/**
 * Opens a route of another tab's stack by its name alone: it is reached once that tab has been
 * shown, and so built; before that the move does nothing. A plain `navigate` hands a move to no
 * navigator beneath the ones it passes on its way up, so it would never reach another tab's
 * stack; the legacy move searches the navigators that are built.
 */
export function navigateInBuiltTab(
  navigation: NamedMoveNavigation,
  screen: string,
  params: object,
): void {
  navigation.dispatch(CommonActions.navigateDeprecated(screen, params));
}
