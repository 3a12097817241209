import { AuthService } from '@/services/AuthService';
import type { PinCheckOutcome } from '@/services/sessionLayer';

import type { AppDispatch } from '.';
import { redirectToScreen } from './redirectSlice';
import { localLogout } from './userSlice';

/**
 * Signs in with the access code and leaves the redirect record of where the user goes: its
 * callers, the session renewal among them, have no navigation of their own. Fails when the
 * request fails, leaving no redirect. `onAccepted` runs once the code is accepted, before the
 * move to the main app.
 */
export async function signInWithPin(
  dispatch: AppDispatch,
  pin: string,
  onAccepted?: () => void,
): Promise<PinCheckOutcome> {
  const check = await AuthService.authByPinAndPinToken(pin);
  if (check.outcome === 'accepted') {
    onAccepted?.();
    dispatch(redirectToScreen({ stack: 'AppStack', screen: 'Home' }));
  } else if (check.outcome === 'blocked') {
    // The blocked-access screen need not wait for the device to forget the user.
    void dispatch(localLogout());
    dispatch(
      redirectToScreen({ stack: 'NoCredit', screen: '', options: { status: check.status } }),
    );
  }
  return check.outcome;
}
