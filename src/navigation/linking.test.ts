/*
 * Checks that the address table, the mounted navigators and the sign-in agree on which address
 * belongs to which route. TABLE drives the checks in both directions, from path to state and back,
 * while a mounted app shows which routes really exist. The remaining tests follow an address asked
 * for while signed out: linking.getStateFromPath keeps it, addressOf shows it, and appEntry hands
 * it over once or forgetAskedAddress drops it. That address is module state, so it is reset before
 * each test.
 */
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderAppStack } from '@/testing/renderAppStack';

import {
  ADDRESSES,
  addressOf,
  appEntry,
  forgetAskedAddress,
  linking,
  OVER_TABS_ADDRESSES,
  resetLinkingForTests,
  SHOWN_UNDER_THE_SCREEN_BENEATH,
} from './linking';
import { rootNavigation } from './rootNavigation';

type State = PartialState<NavigationState>;

const config = linking.config as NonNullable<typeof linking.config>;
/**
 * Uses the library's parser with the app's config, not linking.getStateFromPath, which returns
 * undefined and keeps the address while nobody is signed in.
 */
const parse = (path: string) => getStateFromPath(path, config) as State | undefined;

/** The route names from the root to the focused screen, and the screen's parameters. */
function focused(state: State | undefined) {
  const names: string[] = [];
  let below: State | undefined = state;
  while (below) {
    // A state parsed from a path may have no index, and its last route is then the focused one:
    // for Schedule and ScheduleInfo that is position 1, ScheduleInfo.
    const route = below.routes[below.index ?? below.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    below = route.state as State | undefined;
  }
  // The parameters are those of the deepest focused route only, and undefined when it carries
  // none, as the rows of TABLE expect.
  return { names, params: state ? findFocusedRoute(state)?.params : undefined };
}

/** The state the signed-in app is mounted with on an entry, if the entry carries one. */
const entryState = (entry: ReturnType<typeof appEntry>) =>
  entry && 'state' in entry ? (entry.state as State) : undefined;

/**
 * A screen in a tab lies four names deep, through the signed-in stack, the tabs and the tab's own
 * stack.
 */
const inTab = (tab: string, screen: string) => ['AppStack', 'App', tab, screen];
/**
 * These screens are siblings of the tabs in AppStack, so neither App nor a tab is in the path.
 */
const overTabs = (screen: string) => ['AppStack', screen];

// Every address of the app: the route it opens and the identifiers it carries.
const TABLE: [string, string[], object | undefined][] = [
  ['/', inTab('HomeTab', 'Home'), undefined],
  ['/home/contracts/42', inTab('HomeTab', 'ContractInfo'), { ceid: '42' }],
  ['/pay/42', inTab('HomeTab', 'Pay'), { ceid: '42' }],
  ['/schedule', inTab('ScheduleTab', 'Schedule'), undefined],
  ['/schedule/42', inTab('ScheduleTab', 'ScheduleInfo'), { ceid: '42' }],
  ['/schedule/42/new', inTab('ScheduleTab', 'MakeSchedule'), { ceid: '42' }],
  ['/schedule/42/pay', inTab('ScheduleTab', 'Pay'), { ceid: '42' }],
  ['/discounts/42', inTab('ScheduleTab', 'Discounts'), { ceid: '42' }],
  ['/discounts/42/7', inTab('ScheduleTab', 'Discount'), { ceid: '42', discountId: '7' }],
  ['/history', inTab('HistoryTab', 'History'), undefined],
  ['/history/42', inTab('HistoryTab', 'HistoryInfo'), { ceid: '42' }],
  ['/chat', inTab('ChatTab', 'Chat'), undefined],
  ['/profile', inTab('ProfileTab', 'Profile'), undefined],
  ['/profile/security', inTab('ProfileTab', 'SecuritySettings'), undefined],
  ['/profile/security/code', inTab('ProfileTab', 'ChangePinCode'), undefined],
  ['/profile/pay', inTab('ProfileTab', 'ChooseContractForPayment'), undefined],
  ['/profile/pay/42', inTab('ProfileTab', 'Pay'), { ceid: '42' }],
  ['/notifications', overTabs('Notifications'), undefined],
  ['/offers/mybook', overTabs('SpecialOfferDetails'), { offerId: 'mybook' }],
  ['/home/contracts/42/discounts/7', overTabs('Discount'), { ceid: '42', discountId: '7' }],
];

beforeEach(resetLinkingForTests);
afterEach(() => jest.restoreAllMocks());

/** The routes each mounted navigator registers, by the route that holds the navigator. */
function registeredRoutes(state: NavigationState | undefined, into = new Map<string, string[]>()) {
  for (const route of state?.routes ?? []) {
    const below = route.state as NavigationState | undefined;
    // A navigator that has not been mounted has left no state on its route, so its screens are
    // missing from the map; the caller has to open each tab first.
    if (below?.routeNames) {
      // Copied because the test sorts these lists in place, which must not reorder the arrays
      // inside the navigation state.
      into.set(route.name, [...below.routeNames]);
      registeredRoutes(below, into);
    }
  }
  return into;
}

describe('the navigators against the address table', () => {
  it('every route they register has an address, or shows the address beneath it', async () => {
    await renderAppStack();
    // Each tab's stack is mounted once its tab has been opened.
    for (const tab of Object.keys(ADDRESSES)) {
      // Awaited one tab at a time, so each stack has mounted and written its state before the next
      // is opened. The cast only satisfies the types: Object.keys gives plain strings.
      await act(async () =>
        rootNavigation.navigate('AppStack', {
          screen: 'App',
          params: { screen: tab as 'HomeTab' },
        }),
      );
    }
    const routes = registeredRoutes(rootNavigation.getRootState());

    // Both sides are sorted because only the set of routes matters here, not the order in which
    // they are registered.
    expect(routes.get('AppStack')?.sort()).toEqual(
      ['App', ...Object.keys(OVER_TABS_ADDRESSES)].sort(),
    );
    expect(routes.get('App')?.sort()).toEqual(Object.keys(ADDRESSES).sort());
    for (const [tab, { screens }] of Object.entries(ADDRESSES)) {
      const registered = routes.get(tab) ?? [];
      // Compares both ways: a registered route needs an address or a place in
      // SHOWN_UNDER_THE_SCREEN_BENEATH, and an addressed route must be registered. The tab is part
      // of the object so that a failure says which stack is wrong. A tab that never mounted has an
      // empty list, so its addressed screens all show as absent.
      expect({
        tab,
        withoutAddress: registered.filter(
          (name) => !(name in screens) && !SHOWN_UNDER_THE_SCREEN_BENEATH.has(name),
        ),
        addressedButAbsent: Object.keys(screens).filter((name) => !registered.includes(name)),
      }).toEqual({ tab, withoutAddress: [], addressedButAbsent: [] });
    }
  });
});

describe('a velko:// link on a phone', () => {
  it('opens its screen in the running app, with its stack’s first screen beneath', async () => {
    // Holds the listener the app registers, so that the test can deliver a link while the app is
    // running. The null initial URL makes the app start on its home screen, not from a link.
    let emit: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener;
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    await renderAppStack({ linking });
    expect(await screen.findByRole('heading', { name: 'Главная' })).toBeOnTheScreen();

    // If nothing had subscribed, emit would still be undefined and this would do nothing; the wait
    // for the contract's heading would then fail.
    await act(async () => emit?.({ url: 'velko://schedule/1000001' }));

    // Named from the store's record of the fixture contract.
    expect(await screen.findByRole('heading', { name: 'K-1' })).toBeOnTheScreen();
    // Going back to the schedule list shows that the link put Schedule under ScheduleInfo, though
    // the running app was on the home tab.
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(await screen.findByRole('heading', { name: 'График платежей' })).toBeOnTheScreen();
  });
});

describe('the address table', () => {
  it('gives every route of the signed-in app an address, and the table covers each', () => {
    // Names are joined into one string because a Set compares arrays by identity. The full path
    // also keeps apart screens that share a name, such as Pay in three tabs, or Discount in the
    // schedule tab and over the tabs.
    const inTable = new Set(TABLE.map(([, names]) => names.join('/')));
    const configured = [
      ...Object.entries(ADDRESSES).flatMap(([tab, { screens }]) =>
        Object.keys(screens).map((screen) => inTab(tab, screen).join('/')),
      ),
      ...Object.keys(OVER_TABS_ADDRESSES).map((screen) => overTabs(screen).join('/')),
    ];
    expect(new Set(configured)).toEqual(inTable);
    // The sets above would hide two rows of TABLE for the same route; the lengths differ in that
    // case.
    expect(configured).toHaveLength(TABLE.length);
  });

  it.each(TABLE)('%s opens its screen with its identifiers', (address, names, params) => {
    expect(focused(parse(address))).toEqual({ names, params });
  });

  it.each(TABLE)('%s is what the screen it opens shows', (address) => {
    const state = parse(address);
    // The way back must give the same text, both through the library and through the app's
    // addressOf. An address that failed to parse leaves undefined here and fails the comparison.
    expect(state && getPathFromState(state, config)).toBe(address);
    expect(state && addressOf(state)).toBe(address);
  });

  it('keeps the stack’s first screen beneath a screen opened by address', () => {
    // Steps down through AppStack and App to the ScheduleTab route, whose state holds the two
    // stacked screens.
    const tab = parse('/schedule/42')?.routes[0]?.state?.routes[0]?.state?.routes[0];
    expect(tab?.state?.routes.map((route) => route.name)).toEqual(['Schedule', 'ScheduleInfo']);
  });

  it('reads identifiers from the path only, whatever the query', () => {
    const state = linking.getStateFromPath?.('/schedule/42?platform=ios&title=x', config);
    // Signed out, the address waits for the sign-in: the entry then leads to it.
    expect(state).toBeUndefined();
    const entry = appEntry();
    // The names start at App, not AppStack, because the entry is what AppStack itself is mounted
    // with.
    expect(focused(entryState(entry))).toEqual({
      names: ['App', 'ScheduleTab', 'ScheduleInfo'],
      params: { ceid: '42' },
    });
    // Searches the whole serialised entry, since focused would miss query values left anywhere but
    // in the focused route's parameters.
    expect(JSON.stringify(entry)).not.toContain('platform');
    expect(JSON.stringify(entry)).not.toContain('title');
  });
});

describe('screens without an address of their own', () => {
  it.each([...SHOWN_UNDER_THE_SCREEN_BENEATH])(
    '%s shows the address of the screen beneath',
    (name) => {
      const state = parse('/schedule/42/new') as State;
      const tabs = state.routes[0]?.state?.routes[0]?.state as State;
      const schedule = tabs.routes[0]?.state as State;
      // Puts the screen on top of the parsed stack. The old length is the index of the added
      // route, so that route is the focused one.
      const above: State = {
        ...schedule,
        routes: [...schedule.routes, { name, params: { ceid: '42' } }],
        index: schedule.routes.length,
      };
      const withAbove: State = {
        routes: [
          {
            name: 'AppStack',
            state: {
              routes: [{ name: 'App', state: { routes: [{ name: 'ScheduleTab', state: above }] } }],
            },
          },
        ],
      };
      // The added screen is focused, yet the address is still that of MakeSchedule directly under
      // it.
      expect(addressOf(withAbove)).toBe('/schedule/42/new');
    },
  );

  it('a screen opened above one of them shows its own address', () => {
    const schedule: State = {
      routes: [
        { name: 'Schedule' },
        { name: 'Discount', params: { ceid: '42', discountId: '7' } },
        { name: 'SpecialDiscountActivateConfirmation', params: { ceid: '42' } },
        { name: 'MakeSchedule', params: { ceid: '42' } },
      ],
      index: 3,
    };
    // The outer states have no index, but each holds a single route, so the focus runs straight
    // down to the schedule stack, where index 3 picks MakeSchedule.
    const state: State = {
      routes: [
        {
          name: 'AppStack',
          state: {
            routes: [
              { name: 'App', state: { routes: [{ name: 'ScheduleTab', state: schedule }] } },
            ],
          },
        },
      ],
    };
    // The screen without an address lies in the middle of the stack, so it must not turn the
    // result into the address of the Discount below it, /discounts/42/7.
    expect(addressOf(state)).toBe('/schedule/42/new');
  });

  it('an address asked for is forgotten when its user leaves', () => {
    linking.getStateFromPath?.('/history/42', config);
    forgetAskedAddress();
    expect(addressOf({ routes: [{ name: 'AuthStack' }] })).toBe('/');
    // With no address kept, the entry names the home screen through nested screen and params, not
    // through a state, so entryState would give undefined for it.
    expect(appEntry()).toEqual({
      screen: 'App',
      params: { screen: 'HomeTab', params: { screen: 'Home' } },
    });
  });

  it('the start-up and sign-in keep the address asked for, and lead to it once signed in', () => {
    const signIn: State = { routes: [{ name: 'AuthByCodeOrBiometryStack' }] };
    // The starting point: with nothing asked for, a sign-in route shows the root address.
    expect(addressOf(signIn)).toBe('/');
    expect(linking.getStateFromPath?.('/discounts/42/7', config)).toBeUndefined();
    // Reading the address does not use it up; the appEntry call that follows still finds it.
    expect(addressOf(signIn)).toBe('/discounts/42/7');
    expect(focused(entryState(appEntry()))).toEqual({
      names: ['App', 'ScheduleTab', 'Discount'],
      params: { ceid: '42', discountId: '7' },
    });
    // Taken once: the next sign-in opens the home screen.
    expect(appEntry()).toEqual({
      screen: 'App',
      params: { screen: 'HomeTab', params: { screen: 'Home' } },
    });
    // Once appEntry has taken the address, the sign-in screen no longer shows it either.
    expect(addressOf(signIn)).toBe('/');
  });

  it('an address of no screen opens nothing and is not kept', () => {
    // An address kept for the sign-in also returns undefined, so this result alone cannot tell the
    // two cases apart; the home entry that follows shows that nothing was kept.
    expect(linking.getStateFromPath?.('/nowhere/at/all', config)).toBeUndefined();
    expect(appEntry()).toEqual({
      screen: 'App',
      params: { screen: 'HomeTab', params: { screen: 'Home' } },
    });
  });
});
