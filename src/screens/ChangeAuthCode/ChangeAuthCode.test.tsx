/*
 * Drives the access code screen inside the real profile stack, with the keychain holding a current
 * code and only `AuthXHRService.setPin` replaced. Each test opens the screen, presses four digits
 * and then reads the alert, the dots, the keychain and the screen that is showing. The cases cover
 * a code refused on the device, one that is registered, and one whose registration fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { validationMessages } from '@/constants/messages';
import { ProfileStack } from '@/navigation/ProfileStack';
import { fakeAlert } from '@/platform/alert/fake';
import { AuthXHRService } from '@/services/AuthXHRService';
import { KeychainDecorator } from '@/services/KeychainDecorator';
import { createAppStore } from '@/store';
import { deferred, ok } from '@/store/testing/fixtures';
import { setContracts, setUserInfo } from '@/store/userSlice';
import { renderWithProviders } from '@/testing/renderScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * Has to pass the simplicity rule itself: that rule is checked first, so a simple code here would
 * never reach the same-as-old message.
 */
const CURRENT = '5790';

/** The profile stack opened on the change of the access code, above the security settings. */
async function openChange() {
  // The old token and code are stored before the render, since the screen reads `pin` when a code
  // is filled and the tests later check whether both were replaced.
  await KeychainDecorator.set('pinToken', 'old-token');
  await KeychainDecorator.set('pin', CURRENT);
  const store = createAppStore();
  store.dispatch(setUserInfo({ fio: 'Иванов Иван Иванович', phone: '9001234567' }));
  store.dispatch(setContracts([]));
  await renderWithProviders(
    <NavigationContainer
      initialState={{
        routes: [
          { name: 'Profile' },
          { name: 'SecuritySettings', params: { params: { title: 'Настройки безопасности' } } },
          { name: 'ChangePinCode', params: { params: { title: 'Изменить код доступа' } } },
        ],
      }}
    >
      <ProfileStack />
    </NavigationContainer>,
    store,
  );
}

/**
 * Presses one key per digit; the fourth fills the code and starts the check without a separate
 * submit.
 */
async function enter(code: string) {
  for (const digit of code) {
    await fireEvent.press(screen.getByRole('button', { name: digit }));
  }
  // The check awaits the keychain before it shows or sends anything, so one more `act` lets those
  // promises settle.
  await act(async () => undefined);
}

/**
 * The dots are read through their accessibility label, for example 'Введено цифр: 4 из 4'.
 */
const dots = () => screen.getByLabelText(/^Введено цифр/).props.accessibilityLabel;

describe('ChangeAuthCode', () => {
  it.each([
    [CURRENT, validationMessages.PIN_CODE_SAME_AS_OLD],
    ['1111', validationMessages.PIN_CODE_IS_SIMPLE],
  ])('refuses %s without sending it, and keeps the dots until the retry', async (code, message) => {
    const setPin = jest.spyOn(AuthXHRService, 'setPin');
    await openChange();

    await enter(code);
    expect(fakeAlert.shown()).toEqual([
      { title: '', message, buttons: [expect.objectContaining({ text: 'Попробовать снова' })] },
    ]);
    expect(dots()).toBe('Введено цифр: 4 из 4');
    expect(setPin).not.toHaveBeenCalled();

    // Only the alert's button empties the code, so the count goes from 4 to 0 here and not when
    // the refusal appears.
    await act(async () => fakeAlert.press('Попробовать снова'));
    expect(dots()).toBe('Введено цифр: 0 из 4');
  });

  it('registers a new code behind the spinner, then is back on the settings with the notice', async () => {
    // Left unresolved until the test says so, which keeps the screen in its loading state long
    // enough to find the spinner.
    const answer = deferred<ReturnType<typeof ok>>();
    const setPin = jest.spyOn(AuthXHRService, 'setPin').mockReturnValue(answer.promise as never);
    await openChange();

    await enter('5791');
    // '5791' differs from the current '5790' in one digit and isn't simple, so it passes both
    // checks and is sent.
    expect(setPin).toHaveBeenCalledWith('5791');
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();

    await act(async () => answer.resolve(ok({ session_id: 'new-token' })));

    expect(await KeychainDecorator.get('pin')).toBe('5791');
    expect(await KeychainDecorator.get('pinToken')).toBe('new-token');
    expect(fakeAlert.shown()).toEqual([
      { title: '', message: 'Код доступа успешно изменён.', buttons: [{ text: 'Закрыть' }] },
    ]);
    // `goBack` lands here because the initial state puts the security settings directly below this
    // screen.
    expect(screen.getByRole('heading', { name: 'Настройки безопасности' })).toBeTruthy();
    expect(screen.queryByText('Задайте новый код доступа для входа')).toBeNull();
  });

  it('a failed registration keeps the old code and the screen', async () => {
    jest.spyOn(AuthXHRService, 'setPin').mockRejectedValue(new Error('500'));
    await openChange();

    await enter('5791');

    expect(fakeAlert.last()).toEqual({
      title: '',
      message: 'Произошла ошибка при смене кода доступа. Попробуйте позже.',
      buttons: [{ text: 'Закрыть' }],
    });
    // The request fails before anything is saved, so the old code still opens the app.
    expect(await KeychainDecorator.get('pin')).toBe(CURRENT);
    expect(screen.getByText('Задайте новый код доступа для входа')).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    // A failure ends the loading but doesn't reset the code, unlike the retry button of a refused
    // one.
    expect(dots()).toBe('Введено цифр: 4 из 4');
  });
});
