import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root navigator, for the few moves made outside any screen (a session the server ended). */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

export type RootTarget = {
  [Route in keyof RootStackParamList]: { route: Route; params: RootStackParamList[Route] };
}[keyof RootStackParamList];

export const CODE_ENTRY: RootTarget = {
  route: 'AuthByCodeOrBiometryStack',
  params: { screen: 'AuthByCode' },
};
export const LOGIN_CHOICE: RootTarget = {
  route: 'AuthStack',
  params: { screen: 'ChooseLoginType' },
};

/**
 * Replaces the whole root stack with the target, so that no signed-in screen stays behind it.
 * Does nothing when the target is already the root route in view: many failing requests of one
 * moment move the user once.
 */
export function resetRootTo(target: RootTarget): boolean {
  if (!rootNavigation.isReady()) return false;
  if (rootNavigation.getRootState()?.routes.at(-1)?.name === target.route) return false;
  rootNavigation.reset({ index: 0, routes: [{ name: target.route, params: target.params }] });
  return true;
}

/** The name of the root route in view, or null before the navigator is ready. */
export function currentRootRoute(): string | null {
  if (!rootNavigation.isReady()) return null;
  return rootNavigation.getRootState()?.routes.at(-1)?.name ?? null;
}
