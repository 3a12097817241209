import type { AppStore } from '@/store';
import { getAllUserData } from '@/store/refresh';

import { AuthService } from './AuthService';
import type { SessionRenewal } from './sessionLayer';
import { UserXHRService } from './UserXHRService';

/** Connects the session layer's renewal to the access-code sign-in and the data reload. */
export function createSessionRenewal(store: AppStore): SessionRenewal {
  return {
    probe: () => UserXHRService.getUserInfo({ sessionProbe: true }),
    signInWithPin: (pin) => AuthService.authByPinAndPinToken(store.dispatch, pin),
    reloadUserData: () => store.dispatch(getAllUserData()),
  };
}
