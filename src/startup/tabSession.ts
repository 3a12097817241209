import { forgetAskedAddress } from '@/navigation/linking';
import { currentRootRoute, resetRootTo } from '@/navigation/rootNavigation';
import { appTabs } from '@/platform/appTabs';
import { cookieJar } from '@/platform/cookieJar';
import { AuthXHRService } from '@/services/AuthXHRService';
import type { AppStore } from '@/store';
import { localLogout } from '@/store/userSlice';

import { lockAfterSessionEnd } from './sessionRenewal';

/** Root routes where a signed-in user's data or code entry is shown. */
const SIGNED_IN_ROUTES = new Set(['AppStack', 'SetAuthCodeStack', 'AuthByCodeOrBiometryStack']);

/**
 * The app's tabs in one browser share a session: a sign-out or a session the server ended in one
 * locks the others at once, and the last tab to close ends the session on the server.
 */
export function installTabSession(store: AppStore) {
  appTabs.listen((news) => {
    const root = currentRootRoute();
    if (root === null || !SIGNED_IN_ROUTES.has(root)) return;
    if (news === 'signedOut') {
      // The start-up screen hides the data at once and, signed out, opens the login choice; the
      // shared store is empty already, and this tab forgets its copy of the code and the data.
      forgetAskedAddress();
      resetRootTo({ route: 'AppLoading', params: undefined });
      void store.dispatch(localLogout());
    } else if (root !== 'AuthByCodeOrBiometryStack') {
      void lockAfterSessionEnd({ told: false });
    }
  });
  appTabs.whenLastTabCloses(() => {
    const token = cookieJar.antiForgeryToken();
    return token ? AuthXHRService.logoutBeacon(token) : null;
  });
}
