import { CODE_ENTRY, LOGIN_CHOICE, resetRootTo } from '@/navigation/rootNavigation';
import type { AppStore } from '@/store';
import { getAllUserData } from '@/store/refresh';

import { AuthService } from './AuthService';
import { KeychainDecorator } from './KeychainDecorator';
import type { SessionRenewal } from './sessionLayer';
import { UserXHRService } from './UserXHRService';

/** Connects the session layer's renewal to the access-code sign-in and the data reload. */
export function createSessionRenewal(store: AppStore): SessionRenewal {
  return {
    probe: () => UserXHRService.getUserInfo({ sessionProbe: true }),
    signInWithPin: (pin) => AuthService.authByPinAndPinToken(store.dispatch, pin),
    reloadUserData: () => store.dispatch(getAllUserData()),
    async sessionEnded() {
      const hasPinToken = (await KeychainDecorator.get('pinToken').catch(() => null)) !== null;
      resetRootTo(hasPinToken ? CODE_ENTRY : LOGIN_CHOICE);
    },
  };
}
