import { UnusableAnswerError } from '@/api/answers';
import { validationMessages } from '@/constants/messages';
import { systemAlert } from '@/platform/alert';

import { AuthXHRService } from './AuthXHRService';
import { KeychainDecorator } from './KeychainDecorator';
import { notifyUnknownError } from './notices';

const PIN_ACCEPTED = 1;
const BLOCKED_STATUSES = [2, 3];

/** What the server's check of the access code means for the user. */
type PinCheck =
  { outcome: 'accepted' } | { outcome: 'blocked'; status: number } | { outcome: 'refused' };

/*
 * The access-code steps of sign-in. It tells its caller where the user goes and leaves the move
 * to it (`signInWithPin` of the store), since a service neither changes the store nor moves the
 * user. A refusal it tells the user itself. Failures reach the caller.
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

  /** Signs in with the access code; the server's `pin_check` decides where the user goes. */
  static async authByPinAndPinToken(pin: string): Promise<PinCheck> {
    const pinToken = await KeychainDecorator.get('pinToken');
    const { data } = await AuthXHRService.checkPin(pin, pinToken);
    const check = Number(data?.pin_check);

    if (check === PIN_ACCEPTED) {
      // The code stays with this running app, so that a lapsed session can be renewed with it.
      await KeychainDecorator.set('pin', pin);
      return { outcome: 'accepted' };
    }
    if (BLOCKED_STATUSES.includes(check)) return { outcome: 'blocked', status: check };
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
    return { outcome: 'refused' };
  }
}
