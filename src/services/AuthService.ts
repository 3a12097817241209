import { validationMessages } from '@/constants/messages';
import { systemAlert } from '@/platform/alert';
import type { AppDispatch } from '@/store';
import { redirectToScreen } from '@/store/redirectSlice';
import { localLogout } from '@/store/userSlice';
import { UnusableAnswerError } from '@/utils/answers';

import { AuthXHRService } from './AuthXHRService';
import { KeychainDecorator } from './KeychainDecorator';
import { notifyUnknownError } from './notices';
import type { PinCheckOutcome } from './sessionLayer';

const PIN_ACCEPTED = 1;
const BLOCKED_STATUSES = [2, 3];

/*
 * The access-code steps of sign-in. It moves the user by a redirect record because its callers,
 * the session renewal among them, have no navigation of their own. Failures reach the caller.
 */
export class AuthService {
  /** Registers a new access code and keeps the server's token and the code. */
  static async generateAndSavePinToken(pin: string): Promise<void> {
    const { data } = await AuthXHRService.setPin(pin);
    const token = data?.session_id;
    // Without a token the code could never be checked later: treat it as a failed registration.
    if ((typeof token !== 'string' && typeof token !== 'number') || token === '') {
      notifyUnknownError();
      throw new UnusableAnswerError('The server answered the access code without a token.');
    }
    await KeychainDecorator.set('pinToken', String(token));
    await KeychainDecorator.set('pin', pin);
  }

  /**
   * Signs in with the access code; the server's `pin_check` decides where the user goes.
   * `onAccepted` runs once the code is accepted, before the move to the main app.
   */
  static async authByPinAndPinToken(
    dispatch: AppDispatch,
    pin: string,
    onAccepted?: () => void,
  ): Promise<PinCheckOutcome> {
    const pinToken = await KeychainDecorator.get('pinToken');
    const { data } = await AuthXHRService.checkPin(pin, pinToken);
    const check = Number(data?.pin_check);

    if (check === PIN_ACCEPTED) {
      // The code stays with this running app, so that a lapsed session can be renewed with it.
      await KeychainDecorator.set('pin', pin);
      onAccepted?.();
      dispatch(redirectToScreen({ stack: 'AppStack', screen: 'Home' }));
      return 'accepted';
    }
    if (BLOCKED_STATUSES.includes(check)) {
      // The blocked-access screen need not wait for the device to forget the user.
      void dispatch(localLogout());
      dispatch(redirectToScreen({ stack: 'NoCredit', screen: '', options: { status: check } }));
      return 'blocked';
    }
    // The alert draws its message as text: anything else from the server would break it.
    const comment = typeof data?.comment === 'string' ? data.comment : undefined;
    if (check === 0 && comment !== undefined) {
      systemAlert.show('Ошибка', comment, [{ text: 'Попробовать снова' }]);
    } else if (check === 0) {
      systemAlert.show('Ошибка', validationMessages.PIN_CODE_NOT_VALID, [
        { text: 'Попробовать снова' },
      ]);
    } else {
      notifyUnknownError();
    }
    return 'refused';
  }
}
