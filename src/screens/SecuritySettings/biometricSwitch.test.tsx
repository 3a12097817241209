/*
 * Runs biometric unlock through real screens over fake device services: first the switch in the
 * settings, then the offer made once a new code is confirmed. Results are checked where they end
 * up, in the secret held by the fake biometrics and in a stored flag, as well as on the switch or
 * alert the user sees. The secret is the access code itself, so the two must appear and vanish
 * together. Biometry is enrolled before a screen opens, because the settings read it when they
 * come into focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileStack } from '@/navigation/ProfileStack';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { AuthXHRService } from '@/services/AuthXHRService';
import { BiometricUnlock } from '@/services/BiometricUnlock';
import { KeychainDecorator } from '@/services/KeychainDecorator';
import { ok } from '@/store/testing/fixtures';
import { renderScreen, renderWithProviders } from '@/testing/renderScreen';

import { ConfirmAuthCode } from '../ConfirmAuthCode/ConfirmAuthCode';

/**
 * Holds 'true' while the unlock is on and is removed, not set to 'false', when it is off; hence
 * the toBeUndefined checks.
 */
const ENABLED = '@VELKO_biometry_enabled';

// Undoes the setPin spies, so a mocked reply does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the whole profile stack with the settings on top of Profile, rather than the settings
 * alone, so that the button to change the code can really navigate.
 */
async function openSettings() {
  await renderWithProviders(
    <NavigationContainer
      initialState={{
        routes: [
          { name: 'Profile' },
          { name: 'SecuritySettings', params: { params: { title: 'Настройки безопасности' } } },
        ],
      }}
    >
      <ProfileStack />
    </NavigationContainer>,
  );
}

/** Whether the switch of this name says it is on. */
const isOn = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;

/**
 * Presses the keypad one digit at a time and waits for each press, so the screen has taken one
 * digit before the next arrives.
 */
async function enter(code: string) {
  for (const digit of code) await fireEvent.press(screen.getByRole('button', { name: digit }));
}

describe('the biometric switch in the security settings', () => {
  it.each([
    ['fingerprint', 'Входить по отпечатку пальца'],
    ['face', 'Входить по Face ID'],
  ] as const)(
    'with a %s, turns the unlock on with the current code and off again',
    async (kind, label) => {
      // The switch passes no code to turnOn, so the current one has to be stored beforehand; it is
      // the value expected in the biometric secret below.
      await KeychainDecorator.set('pin', '2580');
      fakeBiometrics.enrol(kind);
      await openSettings();

      // The switch appears after an asynchronous read of the device's biometry, so it has to be
      // awaited.
      const toggle = await screen.findByLabelText(label);
      expect(isOn(label)).toBe(false);
      await fireEvent(toggle, 'valueChange', true);
      await waitFor(() => expect(isOn(label)).toBe(true));
      expect(fakeBiometrics.secret()).toBe('2580');
      expect(fakeKeyValueStore.snapshot()[ENABLED]).toBe('true');

      await fireEvent(screen.getByLabelText(label), 'valueChange', false);
      await waitFor(() => expect(fakeBiometrics.secret()).toBeNull());
      expect(fakeKeyValueStore.snapshot()[ENABLED]).toBeUndefined();
    },
  );

  // Counts on the fake biometrics starting with nothing enrolled, although the cases above enrol a
  // fingerprint and a face.
  it('is absent without enrolled biometry', async () => {
    await openSettings();
    expect(await screen.findByRole('button', { name: 'Изменить код доступа' })).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Входить по/)).toBeNull();
  });

  // A secret holding the old code would be useless after the change, so both the secret and the
  // flag must be gone. The server's reply is mocked as a success with a new session.
  it('is off again after a change of the code', async () => {
    await KeychainDecorator.set('pinToken', 'old');
    await KeychainDecorator.set('pin', '2580');
    fakeBiometrics.enrol('fingerprint');
    await BiometricUnlock.turnOn('2580');
    jest.spyOn(AuthXHRService, 'setPin').mockResolvedValue(ok({ session_id: 'new' }) as never);
    await openSettings();
    await screen.findByLabelText('Входить по отпечатку пальца');
    await waitFor(() => expect(isOn('Входить по отпечатку пальца')).toBe(true));

    await fireEvent.press(screen.getByRole('button', { name: 'Изменить код доступа' }));
    await enter('5791');

    // Nobody touches the switch here. Its hook reads the state again when the settings regain
    // focus, and that is what turns it off on screen.
    await waitFor(() => expect(isOn('Входить по отпечатку пальца')).toBe(false));
    expect(fakeBiometrics.secret()).toBeNull();
    expect(fakeKeyValueStore.snapshot()[ENABLED]).toBeUndefined();
  });
});

describe('the offer after the code is set', () => {
  // Enters the same code that the route parameter carries, so the confirmation succeeds and the
  // screen reaches the point where it may offer biometry.
  async function confirmCode() {
    jest.spyOn(AuthXHRService, 'setPin').mockResolvedValue(ok({ session_id: 't' }) as never);
    await renderScreen(ConfirmAuthCode, { params: { pin: '2580' }, routes: ['AppStack'] });
    await enter('2580');
  }

  it('"Включить" keeps the new code for the fingerprint check', async () => {
    fakeBiometrics.enrol('fingerprint');
    await confirmCode();

    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Входить по отпечатку пальца'));
    // The press comes from the fake alert and not from a rendered element, so act() is needed to
    // let the resulting updates settle.
    await act(async () => fakeAlert.press('Включить'));
    await waitFor(() => expect(fakeBiometrics.secret()).toBe('2580'));
    expect(fakeKeyValueStore.snapshot()[ENABLED]).toBe('true');
  });

  // Declining must leave no trace: neither a secret nor a flag, the same state as never having
  // been asked.
  it('"Не сейчас" leaves it off', async () => {
    fakeBiometrics.enrol('face');
    await confirmCode();

    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Входить по Face ID'));
    await act(async () => fakeAlert.press('Не сейчас'));
    expect(fakeBiometrics.secret()).toBeNull();
    expect(fakeKeyValueStore.snapshot()[ENABLED]).toBeUndefined();
  });

  // With nothing enrolled, setting the code must finish without an alert and leave the key-value
  // store empty.
  it('is not made without biometry', async () => {
    await confirmCode();
    await waitFor(() => expect(fakeKeyValueStore.snapshot()).toEqual({}));
    expect(fakeAlert.shown()).toEqual([]);
  });
});
