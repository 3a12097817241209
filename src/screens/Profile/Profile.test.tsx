/*
 * Drives the profile through its real navigation stack and a real store, with fakes for alerts,
 * links and analytics and spies on the server calls. `openProfile` fills the store first and then
 * renders, so a test begins with the screen already in the state it asks for. From there the tests
 * press buttons by their accessible names and check what follows: the payment form's fields, the
 * opened links, the route list or the store. Names, not visible texts, are used because the
 * sign-out control is drawn differently on iOS and Android.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Contract } from '@/api/records';
import { contractStatus, paymentStatus } from '@/constants/enums';
import { DOMAIN, phoneNumber } from '@/constants/settings';
import { ProfileStack } from '@/navigation/ProfileStack';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { os } from '@/platform/os';
import { AuthXHRService } from '@/services/AuthXHRService';
import { createAppStore } from '@/store';
import { contract, deferred, ok } from '@/store/testing/fixtures';
import { setContracts, setUserInfo } from '@/store/userSlice';
import { renderWithProviders } from '@/testing/renderScreen';

// The payment form's labels float by timed animations; fake timers keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers return after each test, so that the fake clock does not leak into whatever runs
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Amounts group their thousands with a no-break space and set a thin space before the rouble sign.
 * An ordinary space in an expected text would not match.
 */
const NBSP = '\u00a0';
const THIN = '\u2009';
const Root = createNativeStackNavigator();
/**
 * Draws nothing, since the sign-out test needs only the route's name to exist in the root stack.
 */
const StartUp = () => null;

/** The profile tab under a root stack that also holds the start-up route. */
async function openProfile(contracts: Contract[] | null, fio = 'Иванов Иван Иванович') {
  // The user is always set, while null contracts are left out of the store, which keeps the screen
  // on its preloader. An empty array is different: it means loaded, with no contract.
  const store = createAppStore();
  store.dispatch(setUserInfo({ fio, phone: '9001234567' }));
  if (contracts) store.dispatch(setContracts(contracts));
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={ProfileStack} />
        <Root.Screen name="AppLoading" component={StartUp} />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
  // The store lets a test change data after the render, and the navigation ref lets it read the
  // root's routes from outside the screens.
  return { store, navigation };
}

const button = (name: string) => screen.getByRole('button', { name });
const fieldValue = (label: string) => screen.getByLabelText(label).props.value;

describe('Profile', () => {
  it('shows the user, the phone and the total debt over the contracts', async () => {
    await openProfile([
      contract({ ceid: '1000001', balanceWithDiscount: 1000.5 }),
      contract({ ceid: '1000002', balanceWithDiscount: 2000.25 }),
    ]);

    expect(screen.getByRole('heading', { name: 'Иванов Иван Иванович' })).toBeTruthy();
    expect(screen.getByText('+7 (900) 123 - 45 - 67')).toBeTruthy();
    expect(screen.getByText('Общая сумма задолженности')).toBeTruthy();
    expect(screen.getByText('По 2 договорам')).toBeTruthy();
    // 1000.5 + 2000.25 = 3000.75, written with a comma and grouped thousands.
    expect(screen.getByText(`3${NBSP}000,75${THIN}₽`)).toBeTruthy();
  });

  it('without contracts leaves out the debt card and keeps the rest', async () => {
    await openProfile([]);
    expect(screen.queryByText('Общая сумма задолженности')).toBeNull();
    for (const name of ['Настройки безопасности', 'Политика конфиденциальности', 'Выйти']) {
      expect(button(name)).toBeTruthy();
    }
    expect(screen.getByText('Звонок по России бесплатный')).toBeTruthy();
  });

  it('shows only the preloader until the contracts are loaded', async () => {
    const { store } = await openProfile(null);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Выйти' })).toBeNull();

    // The dispatch comes from outside the screen, so it is wrapped in act to let the re-render
    // finish before the next check.
    await act(async () => {
      store.dispatch(setContracts([]));
    });
    expect(button('Выйти')).toBeTruthy();
  });

  it.each([
    ['a schedule in force', contractStatus.NORMAL, '1200', '1200'],
    ['a cancelled schedule', contractStatus.CANCELED, '1200', ''],
  ])(
    'with one contract in %s, "Оплатить" opens the payment with ID %s',
    async (_, status, due, amount) => {
      // Two unpaid rows keep this from being a contract paid at once. With a single row the
      // balance would be proposed, even for a cancelled schedule, and the second case could not
      // expect an empty amount.
      const schedule = [
        {
          dueDate: '01.01',
          balance_next_payment_amount: due,
          status: '',
          statuscode: paymentStatus.WAITING,
        },
        {
          dueDate: '01.02',
          balance_next_payment_amount: due,
          status: '',
          statuscode: paymentStatus.WAITING,
        },
      ];
      await openProfile([
        contract({ ceid: '1234567', paymentSchedule: { status, schedule, dateCreation: '' } }),
      ]);

      await fireEvent.press(button('Оплатить'));

      // The query waits for the payment screen to appear before its fields are read.
      expect(await screen.findByRole('heading', { name: 'Оплата' })).toBeTruthy();
      expect(fieldValue('Ваш ID')).toBe('1234567');
      expect(fieldValue('Сумма платежа (₽)')).toBe(amount);
    },
  );

  it('with two contracts lets the user choose one, then opens its payment', async () => {
    // The single one-month limit makes K-2 a contract paid at once, so its balance of 700 is
    // proposed. The different IDs and numbers show that the chosen contract, not the first one,
    // reaches the form.
    await openProfile([
      contract({ ceid: '1000001', contractNumber: 'K-1' }),
      contract({
        ceid: '1000002',
        contractNumber: 'K-2',
        balanceWithDiscount: 700,
        paymentLimit: [{ discountType: '3', monthsCount: '1', paymentMin: '1', paymentMax: '1' }],
      }),
    ]);

    await fireEvent.press(button('Оплатить'));
    expect(await screen.findByRole('heading', { name: 'Выберите договор' })).toBeTruthy();
    await fireEvent.press(button('K-2'));

    expect(await screen.findByRole('heading', { name: 'Оплата' })).toBeTruthy();
    expect(fieldValue('Ваш ID')).toBe('1000002');
    expect(fieldValue('Сумма платежа (₽)')).toBe('700');
  });

  it('opens the privacy policy in the browser and calls the contact centre', async () => {
    await openProfile([]);
    await fireEvent.press(button('Политика конфиденциальности'));
    await fireEvent.press(button(phoneNumber.FOR_USER));

    // Both links are listed in the order of the presses, but only the call leaves an analytics
    // event, tagged with the screen it came from.
    expect(fakeLinks.opened()).toEqual([`${DOMAIN}/policy`, phoneNumber.FOR_CALL]);
    expect(fakeAnalytics.events()).toEqual([
      { name: 'zvonok_na_goryachuyu_liniyu', params: { source: 'profile' } },
    ]);
  });

  it('signs out with a spinner and leaves the start-up screen alone, whatever the server says', async () => {
    // The request stays open until the test settles it, which gives time to look at the spinner in
    // between.
    const logout = deferred<never>();
    jest.spyOn(AuthXHRService, 'logout').mockReturnValue(logout.promise);
    const { store, navigation } = await openProfile([contract()]);

    await fireEvent.press(button('Выйти'));
    expect(fakeAlert.last()).toMatchObject({ title: 'Выйти из Личного кабинета?' });
    expect(fakeAlert.last()?.buttons.map((b) => b.text)).toEqual(['Отмена', 'Выйти']);
    // The request starts from the alert's button, not from the first press, so the spinner can be
    // expected only after this step.
    await act(async () => fakeAlert.press('Выйти'));
    // Android spins on the phone button, iOS on the sign-out button.
    const spinning = button(os.isIOS ? 'Выйти' : phoneNumber.FOR_USER);
    expect(spinning).toBeBusy();
    expect(button(os.isIOS ? phoneNumber.FOR_USER : 'Выйти')).not.toBeBusy();

    // A failed request must still end the session on the phone: the checks below expect the user
    // cleared and the start-up route in place.
    await act(async () => logout.reject(new Error('500')));

    // The whole list of root routes is compared, not just the current one, because a profile left
    // underneath could be reached by going back.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AppLoading']);
    expect(navigation.canGoBack()).toBe(false);
    expect(store.getState().userReducer.userInfo).toBeNull();
  });
});

describe('Sign-out', () => {
  it('stays signed in when the question is answered "Отмена"', async () => {
    // The spy only watches here; it has no stubbed answer because the call is expected not to
    // happen.
    const logout = jest.spyOn(AuthXHRService, 'logout');
    const { store, navigation } = await openProfile([contract()]);

    await fireEvent.press(button('Выйти'));
    await act(async () => fakeAlert.press('Отмена'));

    expect(logout).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    expect(store.getState().userReducer.userInfo).not.toBeNull();
  });
});

describe('Security settings', () => {
  it('lead to the change of the access code', async () => {
    jest.spyOn(AuthXHRService, 'setPin').mockResolvedValue(ok({ session_id: 't' }));
    await openProfile([]);
    await fireEvent.press(button('Настройки безопасности'));
    expect(await screen.findByRole('heading', { name: 'Настройки безопасности' })).toBeTruthy();

    await fireEvent.press(button('Изменить код доступа'));
    expect(await screen.findByRole('heading', { name: 'Изменить код доступа' })).toBeTruthy();
    expect(screen.getByText('Задайте новый код доступа для входа')).toBeTruthy();
  });
});
