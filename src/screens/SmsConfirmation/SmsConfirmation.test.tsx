/*
 * Runs the SMS confirmation screen through its user-visible behaviour: the resend lock, the checks
 * made before a code is sent, and the three outcomes of a code that is missing or short, accepted,
 * or refused. Each test mounts the screen with open, drives it by its labels, and compares the
 * service calls, alerts, analytics events and visited routes. Time is faked for each test, so the
 * one-second ticks of the lock advance only where waitSeconds asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SignInByInfo } from '@/api/records';
import { authMessages, validationMessages } from '@/constants/messages';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { os } from '@/platform/os';
import { AuthXHRService } from '@/services/AuthXHRService';
import { ok } from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { SmsConfirmation } from './SmsConfirmation';

const loginFormFields: SignInByInfo = {
  lastname: 'Иванов',
  firstname: 'Иван',
  patronymic: 'Иванович',
  birthday: '01.01.1980',
  phone: '+7 (900) 123 - 45 - 67',
  agreement: true,
  mobile: 1,
};

/**
 * The form type given here is what the analytics event must carry later, and loginFormFields is
 * both the source of the masked number and the body of a repeated sign-in. SetAuthCodeStack is
 * listed because a confirmed code leads there.
 */
const open = () =>
  renderScreen(SmsConfirmation, {
    params: { loginFormFields, formType: 'fio' },
    routes: ['SetAuthCodeStack'],
  });

/**
 * The pattern is anchored at the start only, since the label gains a "(60 сек)" ending while the
 * button is locked.
 */
const resendButton = () => screen.getByRole('button', { name: /^Отправить код повторно/ });

/** Lets whole seconds pass; each tick is a new timer set after the screen has redrawn. */
async function waitSeconds(seconds: number) {
  for (let second = 0; second < seconds; second++) {
    // One act for each second is needed: the next timer is set in an effect after the redraw, so a
    // single jump of 60 000 ms within one act would fire just the timer already pending.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByLabelText('Код из SMS'), code);
  await fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
}

// Fake timers also keep the field's label animation inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SmsConfirmation', () => {
  it('counts the resend lock down to 1 and frees it at 60 seconds; a resend repeats the sign-in', async () => {
    const authUser = jest.spyOn(AuthXHRService, 'authUser').mockResolvedValue(ok({}));
    await open();
    expect(resendButton()).toHaveAccessibleName('Отправить код повторно (60 сек)');
    expect(resendButton()).toBeDisabled();

    // The count goes from 60 to 1 in 59 ticks. The tick at 1 unlocks the button and puts the count
    // back to 60, so a zero is not displayed.
    await waitSeconds(59);
    expect(resendButton()).toHaveAccessibleName('Отправить код повторно (1 сек)');
    expect(resendButton()).toBeDisabled();

    await waitSeconds(1);
    expect(resendButton()).toHaveAccessibleName('Отправить код повторно');
    expect(resendButton()).toBeEnabled();

    // The lock returns in the same press, without waiting for the sign-in's answer.
    await fireEvent.press(resendButton());
    expect(resendButton()).toHaveAccessibleName('Отправить код повторно (60 сек)');
    expect(resendButton()).toBeDisabled();
    expect(authUser).toHaveBeenCalledWith(loginFormFields);
  });

  it('names the masked number, drops the required message once typed, and confirms on Enter', async () => {
    const checkSMS = jest
      .spyOn(AuthXHRService, 'checkSMS')
      .mockResolvedValue(ok({ sms_check: true }));
    const { visited } = await open();
    expect(screen.getByText('Код отправлен на номер +7 (900) ***-**-67')).toBeOnTheScreen();

    await typeCode('');
    expect(screen.getByText(validationMessages.FIELD_REQUIRED)).toBeOnTheScreen();
    // No new validation runs here. The error stays in state, but the screen hides a required-field
    // message once the field holds text.
    await fireEvent.changeText(screen.getByLabelText('Код из SMS'), '1');
    expect(screen.queryByText(validationMessages.FIELD_REQUIRED)).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('Код из SMS'), '1111');
    // Submitting from the keyboard goes through the same confirm function as the button, so it
    // validates and sends the code in the same way.
    await fireEvent(screen.getByLabelText('Код из SMS'), 'submitEditing');
    expect(checkSMS).toHaveBeenCalledWith({ text_sms: '1111' });
    expect(visited).toEqual([{ name: 'SetAuthCodeStack', params: { screen: 'SetAuthCode' } }]);
    // The confirmed step is gone with its code: no way back leads to it.
    expect(screen.queryByLabelText('Код из SMS', { includeHiddenElements: true })).toBeNull();
  });

  it('refuses three digits without sending them', async () => {
    const checkSMS = jest.spyOn(AuthXHRService, 'checkSMS');
    await open();
    await typeCode('123');

    // The field error appears on both platforms, while the alert for a failed local check is shown
    // on iOS alone, hence the empty list expected for Android below.
    expect(screen.getByText(validationMessages.SHORT_SMS_CODE)).toBeOnTheScreen();
    expect(checkSMS).not.toHaveBeenCalled();
    expect(fakeAlert.shown()).toEqual(
      os.isIOS
        ? [
            {
              title: '',
              message: validationMessages.SHORT_SMS_CODE,
              buttons: [expect.objectContaining({ text: 'Попробовать снова' })],
            },
          ]
        : [],
    );
  });

  it('on an accepted code reports the form type and opens the access-code setup', async () => {
    const checkSMS = jest
      .spyOn(AuthXHRService, 'checkSMS')
      .mockResolvedValue(ok({ sms_check: true }));
    const { visited } = await open();
    await typeCode('1111');

    expect(checkSMS).toHaveBeenCalledWith({ text_sms: '1111' });
    // Comparing the whole list also proves that one confirmation logs one event.
    expect(fakeAnalytics.events()).toEqual([
      { name: 'uspeshnaya_avtorizaciya', params: { formType: 'fio' } },
    ]);
    expect(visited).toEqual([{ name: 'SetAuthCodeStack', params: { screen: 'SetAuthCode' } }]);
  });

  it('keeps the user and the typed code on a refused code', async () => {
    // The false must be a boolean: the screen treats a value that is neither true nor false as an
    // unknown error and shows a different notice.
    jest.spyOn(AuthXHRService, 'checkSMS').mockResolvedValue(ok({ sms_check: false }));
    const { visited } = await open();
    await typeCode('2222');

    expect(fakeAlert.last()).toEqual({
      title: '',
      message: authMessages.INVALID_SMS_CODE,
      buttons: [expect.objectContaining({ text: 'Попробовать снова' })],
    });
    // The alert's button only moves focus to the field, so 2222 remains there to be corrected.
    await act(() => fakeAlert.press('Попробовать снова'));
    expect(screen.getByLabelText('Код из SMS')).toHaveDisplayValue('2222');
    expect(visited).toEqual([]);
  });
});
