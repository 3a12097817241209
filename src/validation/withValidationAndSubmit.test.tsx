/*
 * Drives the sign-in wrapper through a minimal form with one button, replacing the request with a
 * spy and reading alerts, analytics and opened links from the platform fakes. A press passes the
 * current fields to onSubmit, which validates, sends the request and then shows an alert or
 * navigates according to the answer. The tests share the fields, the focus list and the navigate
 * mock, so these are reset before each one. The invalid-form test expects different results on iOS
 * and Android.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { SignInById } from '@/api/records';
import { Button } from '@/components/Button/Button';
import { authMessages, validationMessages } from '@/constants/messages';
import { phoneNumber } from '@/constants/settings';
import type { AuthStackScreenProps } from '@/navigation/types';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { os } from '@/platform/os';
import { AuthXHRService } from '@/services/AuthXHRService';
import { deferred, ok } from '@/store/testing/fixtures';

import { authByIDValidationShape } from './shapes';
import { type ValidationAndSubmitProps, withValidationAndSubmit } from './withValidationAndSubmit';

const filled: SignInById = {
  ceid: '1234567',
  birthday: '01.01.1980',
  phone: '+7 (900) 123 - 45 - 67',
  agreement: true,
  mobile: 1,
};
/**
 * Read at the moment of the press, so a test can replace the record before submitting.
 */
let fields: SignInById = filled;
/** The fields that took the focus, in order. */
let focused: string[] = [];

type Props = AuthStackScreenProps<'AuthById'>;

function Form({
  onSubmit,
  formErrors,
  loading,
  isInfoCardVisible,
  fieldRef,
}: Props & ValidationAndSubmitProps<SignInById>) {
  // Registers bare objects that have nothing but focus, enough to record which field the wrapper
  // sends the user to.
  useEffect(() => {
    for (const name of ['ceid', 'agreement'] as const) {
      fieldRef(name)({ focus: () => focused.push(name) });
    }
  }, [fieldRef]);
  return (
    <View>
      <Button text="Войти" loading={loading} onPress={() => void onSubmit(fields, 'ceid')} />
      {Object.entries(formErrors ?? {}).map(([field, entry]) => (
        <Text key={field}>{`${field}: ${entry.message}`}</Text>
      ))}
      {isInfoCardVisible ? <Text>Карточка</Text> : null}
    </View>
  );
}

/**
 * Built once for all tests, yet each render starts with no refused attempts, because the count is
 * state inside the component.
 */
const Wrapped = withValidationAndSubmit<'AuthById', SignInById>(Form, authByIDValidationShape);

const navigate = jest.fn();
/**
 * The wrapper itself uses only navigate, hence the cast from a partial object.
 */
const props = {
  navigation: { navigate },
  route: { key: 'AuthById', name: 'AuthById' },
} as unknown as Props;

const authUser = () => jest.spyOn(AuthXHRService, 'authUser');
/**
 * A press only starts the submission: validation is asynchronous, so tests await it before they
 * look at the result.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Войти' }));

beforeEach(() => {
  fields = filled;
  focused = [];
  // The props hold this one mock for the whole file, so its calls are cleared instead of a new
  // mock being made.
  navigate.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('withValidationAndSubmit', () => {
  it('offers a retry after the first refusal and the call, the event and the card from the second', async () => {
    // The answer has no sms_status, which becomes NaN and matches no onward route; the error
    // status also keeps the unknown-error notice away.
    authUser().mockResolvedValue(ok({ status: 'error' }));
    await render(<Wrapped {...props} />);

    await submit();
    expect(fakeAlert.last()).toEqual({
      title: '',
      message: authMessages.INVALID_LOGIN_CREDENTIALS,
      buttons: [{ text: 'Попробовать снова' }],
    });
    // The event is logged only when an earlier refusal has been counted. After this first one the
    // count is 1, and the card needs more than 1.
    expect(fakeAnalytics.events()).toEqual([]);
    expect(screen.queryByText('Карточка')).not.toBeOnTheScreen();

    // Now the count is already 1, so the alert offers the call; it then rises to 2, which brings
    // up the card.
    await submit();
    const alert = fakeAlert.last();
    expect(alert.title).toBe('');
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Закрыть', undefined],
      ['Позвонить в ВЕЛКО', 'cancel'],
    ]);
    expect(fakeAnalytics.events()).toEqual([{ name: 'neudachnaya_popitka_vhoda' }]);
    expect(screen.getByText('Карточка')).toBeOnTheScreen();

    // Pressing the button logs the call, as the second event after the failed attempt, and then
    // opens the number.
    fakeAlert.press('Позвонить в ВЕЛКО');
    expect(fakeAnalytics.events()[1]).toEqual({
      name: 'zvonok_na_goryachuyu_liniyu',
      params: { source: 'neudachnaya_popitka_vhoda' },
    });
    expect(fakeLinks.opened()).toEqual([phoneNumber.FOR_CALL]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leads to the SMS code with the very record sent and the form type', async () => {
    const request = authUser().mockResolvedValue(ok({ sms_status: 1 }));
    await render(<Wrapped {...props} />);
    await submit();

    expect(request).toHaveBeenCalledWith(filled);
    expect(fakeAnalytics.events()).toEqual([{ name: 'zapros_sms_koda' }]);
    expect(navigate).toHaveBeenCalledWith('AuthStack', {
      screen: 'SmsConfirmation',
      params: { loginFormFields: filled, formType: 'ceid' },
    });
  });

  it.each([2, 3])('opens the blocked-access screen for sms_status %i', async (status) => {
    // Sent as text on purpose: the wrapper converts "2" to 2 before looking it up among the
    // blocked statuses, and the screen receives the number.
    authUser().mockResolvedValue(ok({ sms_status: String(status) }));
    await render(<Wrapped {...props} />);
    await submit();
    expect(navigate).toHaveBeenCalledWith('NoCredit', { status });
  });

  it('shows the spinner while the request runs and ends it when the request fails', async () => {
    // A promise the test settles itself keeps the request pending, so the busy state can be
    // observed.
    const answer = deferred<never>();
    authUser().mockReturnValue(answer.promise);
    await render(<Wrapped {...props} />);
    await submit();
    expect(screen.getByRole('button', { name: 'Войти' })).toBeBusy();

    // The rejection ends the loading state, and act lets that update finish before the button is
    // checked. The wrapper then returns early, with no alert of its own and no navigation.
    await act(async () => answer.reject(new Error('Network Error')));
    expect(screen.getByRole('button', { name: 'Войти' })).not.toBeBusy();
    expect(fakeAlert.shown()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends nothing for an invalid form and reports it the platform\u2019s way', async () => {
    // No answer is prepared, because validation should end the submission before any request.
    const request = authUser();
    fields = { ...filled, ceid: '', agreement: false };
    await render(<Wrapped {...props} />);
    await submit();

    expect(request).not.toHaveBeenCalled();
    // The platform also decides how validation runs: iOS stops at the first failure, and the
    // agreement, declared last in the shape, is tried first.
    if (os.isIOS) {
      expect(fakeAlert.shown()).toEqual([
        {
          title: 'Ошибка!',
          message: validationMessages.AGREEMENT_REQUIRED,
          buttons: [expect.objectContaining({ text: 'Попробовать снова' })],
        },
      ]);
      // Closed, the alert leaves the user at the field it named.
      fakeAlert.press('Попробовать снова');
      expect(focused).toEqual(['agreement']);
      expect(
        screen.getByText(`agreement: ${validationMessages.AGREEMENT_REQUIRED}`),
      ).toBeOnTheScreen();
      // The ID is empty too, but validation stopped before reaching it.
      expect(screen.queryByText(/^ceid/)).not.toBeOnTheScreen();
    } else {
      expect(fakeAlert.shown()).toEqual([]);
      expect(
        screen.getByText(`agreement: ${validationMessages.AGREEMENT_REQUIRED}`),
      ).toBeOnTheScreen();
      // Android collects both failures and shows each under its field, without an alert.
      expect(screen.getByText(`ceid: ${validationMessages.FIELD_REQUIRED}`)).toBeOnTheScreen();
    }
  });
});
