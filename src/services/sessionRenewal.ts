import { CODE_ENTRY, LOGIN_CHOICE, resetRootTo } from '@/navigation/rootNavigation';
import { appTabs } from '@/platform/appTabs';
import type { AppStore } from '@/store';
import { getAllUserData } from '@/store/refresh';

import { AuthService } from './AuthService';
import { KeychainDecorator } from './KeychainDecorator';
import { notifySessionEnded } from './notices';
import type { SessionRenewal } from './sessionLayer';
import { UserXHRService } from './UserXHRService';

/**
 * Locks the app after the server ended its session: the code entry opens a new one; without an
 * access-code token only a new sign-in can, and the user is told why before the login choice.
 */
export async function lockAfterSessionEnd({ told }: { told: boolean }) {
  const hasPinToken = (await KeychainDecorator.get('pinToken').catch(() => null)) !== null;
  const moved = resetRootTo(hasPinToken ? CODE_ENTRY : LOGIN_CHOICE);
  if (moved && !hasPinToken && !told) notifySessionEnded();
  return moved;
}

/** Connects the session layer's renewal to the access-code sign-in and the data reload. */
export function createSessionRenewal(store: AppStore): SessionRenewal {
  return {
    probe: () => UserXHRService.getUserInfo({ sessionProbe: true }),
    signInWithPin: (pin) => AuthService.authByPinAndPinToken(store.dispatch, pin),
    reloadUserData: () => store.dispatch(getAllUserData()),
    async sessionEnded({ told } = { told: false }) {
      // The other tabs share the session cookie: it has ended for them too.
      if (await lockAfterSessionEnd({ told })) appTabs.tell('sessionEnded');
    },
  };
}
