/*
 * Renders both sign-in forms against a spied `AuthXHRService.authUser` and checks the record they
 * send. One table types into the fields and presses the button; the other puts a record into
 * `earlySignIn` before rendering and expects the form to show it and send it unaided. The held
 * record is module state shared by the tests, so each test that uses it fills it just before its
 * render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AuthXHRService } from '@/services/AuthXHRService';
import { ok } from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { AuthById } from '../AuthById/AuthById';
import { AuthByInfo } from './AuthByInfo';
import { earlySignIn } from './earlySignIn';

/**
 * Typed as bare digits; the masks add the punctuation, so '01011980' is sent as '01.01.1980' and
 * '9001234567' as '+7 (900) 123 - 45 - 67'.
 */
const common = { 'Дата рождения': '01011980', Телефон: '9001234567' };
const sentCommon = { birthday: '01.01.1980', phone: '+7 (900) 123 - 45 - 67', agreement: true };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the sign-in forms', () => {
  it.each<[string, typeof AuthById | typeof AuthByInfo, Record<string, string>, object, string]>([
    [
      'AuthById',
      AuthById,
      { 'Идентификационный номер': '1234567', ...common },
      { ceid: '1234567', ...sentCommon, mobile: 1 },
      'ceid',
    ],
    [
      'AuthByInfo',
      AuthByInfo,
      { Фамилия: 'Иванов', Имя: 'Иван', Отчество: 'Иванович', ...common },
      { lastname: 'Иванов', firstname: 'Иван', patronymic: 'Иванович', ...sentCommon, mobile: 1 },
      'fio',
    ],
  ])(
    '%s sends its whole record, masked as shown, in order',
    async (_name, Form, typed, sent, formType) => {
      jest.useFakeTimers();
      const authUser = jest
        .spyOn(AuthXHRService, 'authUser')
        .mockResolvedValue(ok({ sms_status: 1 }));
      const { visited } = await renderScreen(Form, { routes: ['AuthStack'] });

      for (const [label, text] of Object.entries(typed)) {
        await fireEvent.changeText(screen.getByLabelText(label), text);
      }
      await fireEvent.press(screen.getByRole('checkbox', { name: /^Нажимая кнопку «Войти»/ }));
      await fireEvent.press(screen.getByRole('button', { name: 'Войти' }));

      const [record] = authUser.mock.calls[0];
      expect(record).toEqual(sent);
      // `toEqual` ignores key order, so the order of the fields is compared separately as two
      // arrays of names.
      expect(Object.keys(record)).toEqual(Object.keys(sent));
      expect(visited).toEqual([
        {
          name: 'AuthStack',
          params: { screen: 'SmsConfirmation', params: { loginFormFields: sent, formType } },
        },
      ]);
      jest.useRealTimers();
    },
  );

  const heldId = { ceid: '1234567', ...sentCommon, mobile: 1 };
  const heldInfo = {
    lastname: 'Иванов',
    firstname: 'Иван',
    patronymic: 'Иванович',
    ...sentCommon,
    mobile: 1,
  };

  it.each<[string, typeof AuthById | typeof AuthByInfo, 'AuthById' | 'AuthByInfo', object, string]>(
    [
      ['AuthById', AuthById, 'AuthById', heldId, 'Идентификационный номер'],
      ['AuthByInfo', AuthByInfo, 'AuthByInfo', heldInfo, 'Фамилия'],
    ],
  )(
    '%s shows what the early form held and sends the «Войти» pressed there, once',
    async (_name, Form, form, held, firstLabel) => {
      const authUser = jest
        .spyOn(AuthXHRService, 'authUser')
        .mockResolvedValue(ok({ status: 'error' }));
      // Must come before the render: the form takes the held record in its first render and
      // doesn't look again.
      earlySignIn.hold(form, held, 'submit');
      await renderScreen(Form, { routes: ['AuthStack'] });

      // The first key of each held record, `ceid` or `lastname`, belongs to the field that
      // `firstLabel` names.
      expect(screen.getByLabelText(firstLabel)).toHaveProp('value', Object.values(held)[0]);
      expect(screen.getByLabelText('Телефон')).toHaveProp('value', sentCommon.phone);
      // Exactly one call: the held press is cleared before it is carried out, so later renders
      // don't send it again.
      expect(authUser.mock.calls).toEqual([[held]]);
      // Held for this mount only: the next visit to the form starts empty.
      expect(earlySignIn.take(form)).toBeNull();
    },
  );

  it('a held press of "Узнать свой ID" opens that screen; a form not chosen takes nothing', async () => {
    earlySignIn.hold('AuthById', heldId, 'GetID');
    const { visited } = await renderScreen(AuthByInfo, { routes: ['AuthStack'] });
    expect(screen.getByLabelText('Телефон')).toHaveProp('value', '');
    expect(visited).toEqual([]);

    // Held again because the other form's take emptied the store even though it got null.
    earlySignIn.hold('AuthById', heldId, 'GetID');
    const byId = await renderScreen(AuthById, { routes: ['GetID'] });
    expect(byId.visited).toEqual([{ name: 'GetID' }]);
  });
});
