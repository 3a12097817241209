/*
 * Renders the contract screen from a prepared store and checks what it shows, where its buttons
 * lead and which analytics events they send. Most cases use `open`, where the target routes are
 * stubs that record the visit. Cases about the stack inside the schedule tab use `openInTabs`,
 * which builds real nested navigators, because a recorded call would not show which screens end up
 * beneath the target.
 */
import { type BottomTabScreenProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Contract as ContractRecord, ServerContract } from '@/api/records';
import { contractStatus, paymentStatus } from '@/constants/enums';
import { lawyerPhoneNumber, phoneNumber } from '@/constants/settings';
import type { HomeStackParamList } from '@/navigation/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { createAppStore } from '@/store';
import { setDiscounts, setDiscountsLoadingState } from '@/store/discountsSlice';
import { contract, mappedEntry } from '@/store/testing/fixtures';
import { setContracts } from '@/store/userSlice';
import { renderScreen, renderWithProviders } from '@/testing/renderScreen';

import { Contract } from './Contract';

/**
 * Formatted amounts contain these two characters: a no-break space between thousands and a thin
 * space before the rouble sign. Named here because an ordinary space in an expected text looks the
 * same but does not match.
 */
const THIN = '\u2009';
const NBSP = '\u00a0';
const ROUTES = ['Pay', 'Discount', 'ScheduleTab', 'ChatTab'];

/**
 * The schedule is empty unless overridden. `overrides` is spread last, so a `paymentSchedule`
 * given there replaces this one whole, status included.
 */
function make(
  status: ServerContract['paymentSchedule']['status'],
  overrides: Partial<ServerContract> = {},
) {
  return contract({
    ceid: '1000001',
    contractNumber: 'K-1000001',
    paymentSchedule: { status, schedule: [], dateCreation: '' },
    ...overrides,
  });
}

async function open(shown: ContractRecord, notActive: number[] = []) {
  const store = createAppStore();
  store.dispatch(setContracts([shown]));
  // Without ids no discounts are dispatched at all, so the store keeps its initial discounts
  // rather than an entry with an empty list.
  if (notActive.length > 0) {
    store.dispatch(
      setDiscounts([mappedEntry(shown.ceid, notActive, shown.paymentSchedule.status)]),
    );
  }
  // Only the id goes in as a parameter; the screen has to find the record in the store, which is
  // why the contract is dispatched first.
  return renderScreen(Contract, {
    store,
    routes: ROUTES,
    params: { ceid: shown.ceid },
  });
}

type TabsParamList = { HomeTab: HomeStackParamList['ContractInfo']; ScheduleTab: undefined };
const Tabs = createBottomTabNavigator<TabsParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const ScheduleStack = createNativeStackNavigator();
const Nothing = () => null;

/**
 * Passes the tab's parameters on to the nested screen, which would otherwise open without a
 * `ceid`.
 */
function HomeTab({ route }: BottomTabScreenProps<TabsParamList, 'HomeTab'>) {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="ContractInfo" component={Contract} initialParams={route.params} />
    </HomeStack.Navigator>
  );
}

/**
 * Screens that draw nothing are enough here, since the tests look at the navigation state.
 * `Schedule` comes first, which makes it the stack's initial route.
 */
function ScheduleTab() {
  return (
    <ScheduleStack.Navigator screenOptions={{ headerShown: false }}>
      <ScheduleStack.Screen name="Schedule" component={Nothing} />
      <ScheduleStack.Screen name="MakeSchedule" component={Nothing} />
      <ScheduleStack.Screen name="Discounts" component={Nothing} />
    </ScheduleStack.Navigator>
  );
}

/** The contract in the home tab, beside a schedule tab that is built when first shown. */
async function openInTabs(shown: ContractRecord, notActive: number[]) {
  const store = createAppStore();
  store.dispatch(setContracts([shown]));
  store.dispatch(setDiscounts([mappedEntry(shown.ceid, notActive, shown.paymentSchedule.status)]));
  // The ref gives the tests the real navigation state, as no `visited` list is kept in this setup.
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTab" component={HomeTab} initialParams={{ ceid: shown.ceid }} />
        <Tabs.Screen name="ScheduleTab" component={ScheduleTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
    store,
  );
  return { store, navigation };
}

/**
 * Finds the button by role and name, so a missing button fails the test at the press.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Contract', () => {
  it('shows the store’s current record, so a refresh updates the open screen', async () => {
    // One row is paid and two are waiting, so the screen should count 2 of 3 payments left and
    // offer the first waiting one, 1234.5.
    const rows = [
      {
        dueDate: '01.01',
        balance_next_payment_amount: '1000',
        status: '',
        statuscode: paymentStatus.PAID,
      },
      {
        dueDate: '01.02',
        balance_next_payment_amount: '1234.5',
        status: '',
        statuscode: paymentStatus.WAITING,
      },
      {
        dueDate: '01.03',
        balance_next_payment_amount: '1234.5',
        status: '',
        statuscode: paymentStatus.WAITING,
      },
    ];
    const shown = make(contractStatus.NORMAL, {
      paymentSchedule: { status: contractStatus.NORMAL, schedule: rows, dateCreation: '' },
    });
    const { store, visited } = await open(shown);
    expect(screen.getByText(`1${NBSP}234,50${THIN}₽`)).toBeTruthy();
    expect(screen.getByText('2 из 3')).toBeTruthy();
    expect(screen.getByText('Платежа осталось')).toBeTruthy();

    // Paying the second row leaves only the third. Its amount is the same, so the change shows in
    // the count and in the singular wording.
    const paidRow = { ...rows[1], statuscode: paymentStatus.PAID };
    // The record is replaced in the store while the screen is open, with the same `ceid` and no
    // new navigation; a screen that kept a copy from its first render would still say 2 of 3.
    await act(async () => {
      store.dispatch(
        setContracts([
          make(contractStatus.NORMAL, {
            paymentSchedule: {
              status: contractStatus.NORMAL,
              schedule: [rows[0], paidRow, rows[2]],
              dateCreation: '',
            },
          }),
        ]),
      );
    });
    expect(screen.getByText('1 из 3')).toBeTruthy();
    expect(screen.getByText('Платёж остался')).toBeTruthy();

    await press('Оплатить');
    expect(fakeAnalytics.events()).toEqual([
      { name: 'perehod_na_ekran_oplati', params: { source: 'dogovor_info' } },
    ]);
    // The parameter is the schedule's raw '1234.5', not the formatted text on the screen.
    expect(visited).toEqual([{ name: 'Pay', params: { ceid: '1000001', nextPayment: '1234.5' } }]);
  });

  // Each row gives the button, the discount ids, the route, its parameters and the events. The
  // parameters are functions because the contract is made inside the test.
  it.each([
    [
      'Оплатить',
      [],
      'Pay',
      () => ({ ceid: '1000001' }),
      [{ name: 'perehod_na_ekran_oplati', params: { source: 'dogovor_info' } }],
    ],
    [
      'Составить график',
      [1, 2],
      'ScheduleTab',
      (c: ContractRecord) => ({ screen: 'Discounts', params: { ceid: c.ceid }, initial: false }),
      [
        {
          name: 'prosmotr_konkretnoy_akcii',
          params: { source: 'dogovor_info_knopka_sostavleniya_grafika' },
        },
      ],
    ],
  ])('"%s" with not-active discounts %j opens %s', async (button, ids, route, params, events) => {
    const shown = make(contractStatus.NO_CHART);
    const { visited } = await open(shown, ids);

    await press(button);
    // `toEqual` treats an undefined property as absent, so the payment row would also match a
    // `nextPayment` key that is present but undefined.
    expect(visited).toEqual([{ name: route, params: params(shown) }]);
    expect(fakeAnalytics.events()).toEqual(events);
  });

  // These rows name the screen inside the schedule tab, not the tab itself, because this test
  // reads the innermost route.
  it.each([
    ['Составить график', [], 'MakeSchedule', (c: ContractRecord) => ({ ceid: c.ceid }), []],
    [
      'Доступно 2 акции',
      [1, 2],
      'Discounts',
      (c: ContractRecord) => ({ ceid: c.ceid }),
      [{ name: 'prosmotr_vseh_akciy', params: { source: 'dogovor_info_knopka_akcii' } }],
    ],
  ])(
    '"%s" with not-active discounts %j reaches %s on the first press, over the contract list',
    async (button, ids, route, params, events) => {
      const shown = make(contractStatus.NO_CHART);
      // The schedule tab has not been shown yet, so its stack does not exist when the button is
      // pressed. That is the hard case: the press has to create the stack and land on the right
      // screen in one go.
      const { navigation } = await openInTabs(shown, ids);

      await press(button);
      // `getCurrentRoute` goes down to the focused leaf. `toMatchObject` is used because a real
      // route also has a generated key.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: route,
        params: params(shown),
      });
      const scheduleTab = navigation.getRootState()?.routes.find((r) => r.name === 'ScheduleTab');
      // The list must lie beneath the target so that going back leads to it. Without `initial:
      // false` in the navigation call, the target would become the stack's only route.
      expect(scheduleTab?.state?.routes.map((r) => r.name)).toEqual(['Schedule', route]);
      expect(fakeAnalytics.events()).toEqual(events);
    },
  );

  it('with one waiting discount the accent button opens that discount', async () => {
    const shown = make(contractStatus.CANCELED);
    const { store, visited } = await open(shown, [7]);
    // The id is read from the store instead of being written out, so the test does not depend on
    // how the fixture builds `discount_jnl_id` from 7.
    const [only] = store.getState().discountsReducer.discounts![0].notActive;

    await press('Активировать акцию');
    // The single discount opens directly, while the case with two discounts above goes to the
    // list.
    expect(visited).toEqual([
      {
        name: 'Discount',
        params: { ceid: shown.ceid, discountId: only.discount_jnl_id },
      },
    ]);
    expect(fakeAnalytics.events()).toEqual([
      { name: 'prosmotr_konkretnoy_akcii', params: { source: 'dogovor_info_knopka_akcii' } },
    ]);
  });

  // `as const` keeps the status ids as literals, so that they fit the type of `statusId` in the
  // overrides.
  it.each([
    ['2', lawyerPhoneNumber.FOR_CALL],
    ['3', phoneNumber.FOR_CALL],
  ] as const)('with P %s the call button dials %s', async (statusId, dialled) => {
    // The contract status is the same in both rows; `statusId` alone decides which number is
    // dialled.
    await open(make(contractStatus.TRIBUNAL, { statusId }));

    await press('Позвонить в ВЕЛКО');
    expect(fakeAnalytics.events()).toEqual([
      {
        name: 'zvonok_na_goryachuyu_liniyu',
        params: { source: 'dogovor_info_nelzya_sostavit_grafik' },
      },
    ]);
    expect(fakeLinks.opened()).toEqual([dialled]);
    // A contract in this state offers the call and no payment.
    expect(screen.queryByRole('button', { name: 'Оплатить' })).toBeNull();
  });

  it('a closed contract shows its facts only', async () => {
    // The schedule status is still NORMAL here; the zero balance is what makes the contract count
    // as closed, and no button of any kind may remain.
    await open(make(contractStatus.NORMAL, { balanceWithDiscount: 0 }));
    expect(screen.getByText('Кредитный банк')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('while discounts load, a contract without a schedule in force shows the preloader', async () => {
    const { store } = await open(make(contractStatus.NO_CHART));
    // The flag is raised after the first render, so the test also covers a reload of discounts
    // that starts while the screen is open.
    await act(async () => {
      store.dispatch(setDiscountsLoadingState(true));
    });
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Оплатить' })).toBeNull();

    await act(async () => {
      store.dispatch(setDiscountsLoadingState(false));
    });
    // The buttons come back once loading ends, even though no discounts arrived.
    expect(screen.getByRole('button', { name: 'Оплатить' })).toBeTruthy();
  });
});
