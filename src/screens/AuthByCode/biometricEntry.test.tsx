/*
 * Exercises the biometric way into the access-code screen, using a fake sensor whose answers each
 * test chooses. The shared set-up stores a token and code and optionally turns the unlock on;
 * rendering the screen then triggers the biometric check by itself. Results are seen in the
 * arguments `checkPin` receives, the prompts and alerts shown, and whether the saved secret and
 * the enabled flag remain. Several tests also type a code afterwards, to prove the keypad still
 * works when biometry does not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authMessages } from '@/constants/messages';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { AuthXHRService } from '@/services/AuthXHRService';
import { BiometricUnlock } from '@/services/BiometricUnlock';
import { KeychainDecorator } from '@/services/KeychainDecorator';
import { createAppStore } from '@/store';
import { ok } from '@/store/testing/fixtures';
import { logoutAsync } from '@/store/userSlice';
import { renderScreen } from '@/testing/renderScreen';

import { AuthByCode } from './AuthByCode';

/**
 * Differs from the `1357` typed on the keypad, so the argument of `checkPin` shows which way the
 * code came in.
 */
const CODE = '2580';
/**
 * Holds `'true'` in the key-value store while the unlock is on, and is absent once it has been
 * turned off.
 */
const ENABLED = '@VELKO_biometry_enabled';

afterEach(() => jest.restoreAllMocks());

/**
 * A fingerprint is enrolled in both cases, so `unlockOn: false` isolates the switch itself: the
 * sensor is there but must not be used. The returned spy accepts any code, which leaves the tests
 * to check what was sent.
 */
async function signedInWithCode({ unlockOn }: { unlockOn: boolean }) {
  await KeychainDecorator.set('pinToken', 'token-1');
  await KeychainDecorator.set('pin', CODE);
  fakeBiometrics.enrol('fingerprint');
  if (unlockOn) await BiometricUnlock.turnOn(CODE);
  return jest.spyOn(AuthXHRService, 'checkPin').mockResolvedValue(ok({ pin_check: 1 }));
}

async function typeCode(code: string) {
  for (const digit of code) await fireEvent.press(screen.getByRole('button', { name: digit }));
}

describe('AuthByCode with the biometric unlock', () => {
  it('signs in by the check with the stored code and token, as the keypad would', async () => {
    const checkPin = await signedInWithCode({ unlockOn: true });
    const { visited } = await renderScreen(AuthByCode, { routes: ['AppStack'] });

    // Nothing is pressed here: opening the screen starts the check, and the code it yields goes
    // through the same `check` callback as a typed one.
    await waitFor(() => expect(visited.map((route) => route.name)).toEqual(['AppStack']));
    expect(checkPin).toHaveBeenCalledWith(CODE, 'token-1');
    expect(fakeBiometrics.prompts()).toEqual([
      { title: 'Входить по отпечатку пальца', cancel: 'Ввести код' },
    ]);
  });

  it('when off, asks nothing and offers no biometric button', async () => {
    const checkPin = await signedInWithCode({ unlockOn: false });
    await renderScreen(AuthByCode, { routes: ['AppStack'] });

    await typeCode('1357');
    await waitFor(() => expect(checkPin).toHaveBeenCalledWith('1357', 'token-1'));
    expect(fakeBiometrics.prompts()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Войти по отпечатку пальца' })).toBeNull();
  });

  it('after "Ввести код" leaves the keypad to the person and the check at hand', async () => {
    const checkPin = await signedInWithCode({ unlockOn: true });
    // Answers are used in order: the prompt on opening is cancelled, and the one after the button
    // press succeeds.
    fakeBiometrics.answer('cancelled', 'success');
    await renderScreen(AuthByCode, { routes: ['AppStack'] });

    // Cancelling leaves the unlock on, so `kind` stays set and the button remains for another try.
    const again = await screen.findByRole('button', { name: 'Войти по отпечатку пальца' });
    expect(checkPin).not.toHaveBeenCalled();
    // A cancelled prompt carries no message, so no alert may appear.
    expect(fakeAlert.shown()).toEqual([]);
    await typeCode('1357');
    await waitFor(() => expect(checkPin).toHaveBeenCalledWith('1357', 'token-1'));

    await fireEvent.press(again);
    // The last call must carry the stored code again, which tells this attempt apart from the
    // typed `1357` before it.
    await waitFor(() => expect(checkPin).toHaveBeenLastCalledWith(CODE, 'token-1'));
  });

  // The last column says whether the unlock survives: a lockout keeps both the flag and the
  // secret, while unavailable biometry removes both. The keypad must accept a code in either case.
  it.each([
    ['too many tries', 'lockout', authMessages.ANDROID_BIOMETRY_AUTH_LIMIT, true],
    ['biometry changed since', 'unavailable', authMessages.BIOMETRY_AUTH_NOT_AVAILABLE, false],
  ] as const)(
    '%s: tells why, shows the keypad; the unlock stays on: %p',
    async (_, failure, message, stays) => {
      const checkPin = await signedInWithCode({ unlockOn: true });
      fakeBiometrics.answer(failure);
      await renderScreen(AuthByCode, { routes: ['AppStack'] });

      await waitFor(() => expect(fakeAlert.last()?.message).toBe(message));
      expect(checkPin).not.toHaveBeenCalled();
      expect(fakeKeyValueStore.snapshot()[ENABLED] === 'true').toBe(stays);
      expect(fakeBiometrics.secret() !== null).toBe(stays);
      await typeCode('1357');
      await waitFor(() => expect(checkPin).toHaveBeenCalledWith('1357', 'token-1'));
    },
  );

  it('a newly enrolled finger makes the saved code unreadable: the unlock turns off', async () => {
    await signedInWithCode({ unlockOn: true });
    fakeBiometrics.changeEnrolment();
    await renderScreen(AuthByCode, { routes: ['AppStack'] });

    // The alert comes before the hook rechecks `isOn` and clears `kind`, so the button's
    // disappearance needs a wait of its own below.
    await waitFor(() =>
      expect(fakeAlert.last()?.message).toBe(authMessages.BIOMETRY_AUTH_NOT_AVAILABLE),
    );
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Войти по отпечатку пальца' })).toBeNull(),
    );
    expect(fakeKeyValueStore.snapshot()[ENABLED]).toBeUndefined();
  });

  it('with every finger removed, asks nothing and turns the unlock off', async () => {
    await signedInWithCode({ unlockOn: true });
    fakeBiometrics.enrol(null);
    await renderScreen(AuthByCode, { routes: ['AppStack'] });

    // With no biometry available the hook turns the unlock off before it shows the alert, so the
    // flag is already gone once this message appears. It returns before asking, hence the empty
    // prompt list.
    await waitFor(() =>
      expect(fakeAlert.last()?.message).toBe(authMessages.BIOMETRY_AUTH_NOT_AVAILABLE),
    );
    expect(fakeBiometrics.prompts()).toEqual([]);
    expect(fakeKeyValueStore.snapshot()[ENABLED]).toBeUndefined();
  });

  it('names the check after a face where the device has one', async () => {
    // The unlock is left off here and turned on only after the face is enrolled, so that it is set
    // up with the face and not the helper's fingerprint.
    await signedInWithCode({ unlockOn: false });
    fakeBiometrics.enrol('face');
    await BiometricUnlock.turnOn(CODE);
    // Cancelling keeps the screen open, with the button whose label is checked.
    fakeBiometrics.answer('cancelled');
    await renderScreen(AuthByCode, { routes: ['AppStack'] });

    expect(await screen.findByRole('button', { name: 'Войти по Face ID' })).toBeOnTheScreen();
  });

  // Two routes to the same sign-out: dispatching `logoutAsync` directly with no screen, and
  // confirming the alert behind the forgotten-code button. Both must wipe the biometric copy of
  // the code.
  it.each([
    [
      'the sign-out',
      async () => {
        const store = createAppStore();
        await store.dispatch(logoutAsync());
      },
    ],
    [
      '"Забыли код доступа?"',
      async () => {
        // The opening prompt is cancelled so that it does not sign in before the forgotten-code
        // button is pressed.
        fakeBiometrics.answer('cancelled');
        await renderScreen(AuthByCode, { routes: ['AppStack', 'AppLoading'] });
        await fireEvent.press(await screen.findByRole('button', { name: 'Забыли код доступа?' }));
        await act(async () => fakeAlert.press('Продолжить'));
      },
    ],
  ])('%s forgets the biometric code and the switch', async (_, signOut) => {
    await signedInWithCode({ unlockOn: true });
    jest.spyOn(AuthXHRService, 'logout').mockResolvedValue(ok({}));

    await signOut();

    await waitFor(() => expect(fakeBiometrics.secret()).toBeNull());
    expect(fakeKeyValueStore.snapshot()[ENABLED]).toBeUndefined();
  });
});
