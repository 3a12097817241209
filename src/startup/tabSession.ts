import { forgetAskedAddress } from '@/navigation/linking';
import { currentRootRoute, resetRootTo } from '@/navigation/rootNavigation';
import { appTabs } from '@/platform/appTabs';
import { cookieJar } from '@/platform/cookieJar';
import { AuthXHRService } from '@/services/AuthXHRService';
import { isRequestError } from '@/services/http';
import { KeychainDecorator } from '@/services/KeychainDecorator';
import { UserXHRService } from '@/services/UserXHRService';
import type { AppStore } from '@/store';
import { localLogout } from '@/store/userSlice';

import { lockAfterSessionEnd } from './sessionRenewal';

/** Root routes where a signed-in user's data or code entry is shown. */
const SIGNED_IN_ROUTES = new Set(['AppStack', 'SetAuthCodeStack', 'AuthByCodeOrBiometryStack']);

async function forgetOnceSignedOut(store: AppStore) {
  let ended = false;
  try {
    await UserXHRService.getUserInfo({ sessionProbe: true, quiet: true });
  } catch (error) {
    ended = isRequestError(error) && error.response?.status === 420;
  }
  // The tab that signed out empties the shared store before it tells the server, which may not
  // have heard yet: then only this tab's own copy of the code and the data is left to forget.
  ended ||= (await KeychainDecorator.get('pinToken').catch(() => null)) === null;
  if (!ended) return;
  forgetAskedAddress();
  await store.dispatch(localLogout());
}

/**
 * The app's tabs in one browser share a session: a sign-out or a session the server ended in one
 * locks the others at once, and the last tab to close ends the session on the server.
 */
export function installTabSession(store: AppStore) {
  appTabs.listen((news) => {
    const root = currentRootRoute();
    if (root === null || !SIGNED_IN_ROUTES.has(root)) return;
    if (news === 'signedOut') {
      // The start-up screen hides the data at once and asks the server where to go: signed out,
      // the login choice; still signed in, the code entry. Any script of the origin can post on
      // the channel, so this tab forgets the credential and its data only once the server says
      // that the session is over.
      resetRootTo({ route: 'AppLoading', params: undefined });
      void forgetOnceSignedOut(store);
    } else if (root !== 'AuthByCodeOrBiometryStack') {
      void lockAfterSessionEnd({ told: false });
    }
  });
  appTabs.whenLastTabCloses(() => {
    const token = cookieJar.antiForgeryToken();
    return token ? AuthXHRService.logoutBeacon(token) : null;
  });
}
