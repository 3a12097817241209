import { fireEvent, screen } from '@testing-library/react-native';

import { AuthXHRService } from '@/services/AuthXHRService';
import { ok } from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { AuthById } from '../AuthById/AuthById';
import { AuthByInfo } from './AuthByInfo';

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
});
