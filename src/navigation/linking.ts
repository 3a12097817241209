import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
} from '@react-navigation/native';

import { flavourQuery } from '@/platform/os';

import { rootNavigation } from './rootNavigation';
import type { AppStackParamList, RootStackParamList, TabStackParamLists } from './types';

/*
 * Every screen of the signed-in app has an address made of identifiers only: the web's address
 * bar and history and the phones' velko:// links use the same table. The start-up and sign-in
 * screens have none of their own: an address never skips the start-up check, and while the user
 * signs in the address bar keeps the address asked for.
 */

/**
 * Screens opened with what the user chose or typed a moment before (a calculation, a page, a
 * text): no address can carry it, so they show the address of the screen they were opened from.
 */
const UNADDRESSED = [
  'SpecialDiscountActivateConfirmation',
  'MakeScheduleConfirmation',
  'WebView',
  'Text',
] as const;
export const SHOWN_UNDER_THE_SCREEN_BENEATH: ReadonlySet<string> = new Set(UNADDRESSED);

/** Every other route of each tab's stack has an address: the type holds the table to the lists. */
type TabAddresses = {
  [Tab in keyof TabStackParamLists]: {
    initialRouteName?: keyof TabStackParamLists[Tab];
    screens: Record<Exclude<keyof TabStackParamLists[Tab], (typeof UNADDRESSED)[number]>, string>;
  };
};

/** The tab stacks' addresses, without the leading slash. */
export const ADDRESSES = {
  HomeTab: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      ContractInfo: 'home/contracts/:ceid',
      Pay: 'pay/:ceid',
    },
  },
  ScheduleTab: {
    initialRouteName: 'Schedule',
    screens: {
      Schedule: 'schedule',
      ScheduleInfo: 'schedule/:ceid',
      MakeSchedule: 'schedule/:ceid/new',
      Pay: 'schedule/:ceid/pay',
      Discounts: 'discounts/:ceid',
      Discount: 'discounts/:ceid/:discountId',
    },
  },
  HistoryTab: {
    initialRouteName: 'History',
    screens: { History: 'history', HistoryInfo: 'history/:ceid' },
  },
  ChatTab: { screens: { Chat: 'chat' } },
  ProfileTab: {
    initialRouteName: 'Profile',
    screens: {
      Profile: 'profile',
      SecuritySettings: 'profile/security',
      ChangePinCode: 'profile/security/code',
      ChooseContractForPayment: 'profile/pay',
      Pay: 'profile/pay/:ceid',
    },
  },
} as const satisfies TabAddresses;

/** The screens over the tabs. */
export const OVER_TABS_ADDRESSES = {
  Notifications: 'notifications',
  SpecialOfferDetails: 'offers/:offerId',
  Discount: 'home/contracts/:ceid/discounts/:discountId',
} as const satisfies Record<Exclude<keyof AppStackParamList, 'App'>, string>;

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const config: Config = {
  screens: {
    AppStack: {
      initialRouteName: 'App',
      screens: { App: { screens: ADDRESSES }, ...OVER_TABS_ADDRESSES },
    },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address asked for while nobody was signed in, opened once the user is. */
let pendingAddress: string | null = null;
/** Whether the signed-in app in view was entered through sign-in rather than through history. */
let entered = false;

/** The path and no query: addresses carry identifiers only, in the path. */
function pathOnly(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '';
  return bare.startsWith('/') ? bare : `/${bare}`;
}

function withFlavour(path: string): string {
  return flavourQuery ? `${path}?${flavourQuery}` : path;
}

/**
 * Drops the path that parsing leaves on the focused route: the container would write that path
 * back as it came, without the flavour's query.
 */
function withoutPaths<State extends AnyState>(state: State): State {
  const routes = state.routes.map(({ path: _path, ...route }) =>
    route.state ? { ...route, state: withoutPaths(route.state) } : route,
  );
  return { ...state, routes } as State;
}

/** The signed-in app's state for an address of it, or undefined for any other address. */
export function stateForAddress(path: string): PartialState<NavigationState> | undefined {
  const state = getStateFromPath<RootStackParamList>(pathOnly(path), config);
  return state?.routes[0]?.name === 'AppStack' ? withoutPaths(state) : undefined;
}

function rootRouteName(state: AnyState | undefined): string | undefined {
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
}

/** Whether the signed-in app is in view, entered through sign-in. */
function insideApp(): boolean {
  return (
    entered &&
    rootNavigation.isReady() &&
    rootRouteName(rootNavigation.getRootState()) === 'AppStack'
  );
}

/**
 * Drops the screens without an address of their own from the top of each navigator's routes: they
 * show the address beneath them, while a screen opened above one of them has its own.
 */
function withoutUnaddressed(state: AnyState): AnyState {
  const kept = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  while (kept.length > 1 && SHOWN_UNDER_THE_SCREEN_BENEATH.has(kept.at(-1)?.name ?? '')) kept.pop();
  const last = kept.at(-1);
  const routes = last?.state
    ? [...kept.slice(0, -1), { ...last, state: withoutUnaddressed(last.state) }]
    : kept;
  return { ...state, routes, index: routes.length - 1 } as AnyState;
}

/** The address of a state of the root navigator. */
export function addressOf(state: AnyState): string {
  if (rootRouteName(state) !== 'AppStack') return pendingAddress ?? '/';
  return pathOnly(getPathFromState(withoutUnaddressed(state) as NavigationState, config));
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['velko://'],
  config,
  getStateFromPath(path) {
    if (insideApp()) return stateForAddress(path);
    // Start-up decides how the user signs in; an address of the app is opened after that. The
    // app's root asks for nothing, and is not parsed: the first parse of an address is slow (it
    // sets up the collation the navigator compares names with) and would hold up the first screen.
    const asked = pathOnly(path);
    if (asked === '/') pendingAddress = null;
    else if (stateForAddress(path)) pendingAddress = asked;
    return undefined;
  },
  getPathFromState: (state) => withFlavour(addressOf(state)),
};

/**
 * Forgets the address asked for before a sign-in: it was the user's who leaves (a sign-out, a
 * forgotten code), and must not open for whoever signs in next.
 */
export function forgetAskedAddress(): void {
  pendingAddress = null;
}

/**
 * Whether the signed-in app may be drawn: it was entered through a sign-in, not brought back by
 * the browser's history over a finished or a locked visit.
 */
export function appEntered(): boolean {
  return entered;
}

/**
 * Whether the browser's history keeps the moves made under this root route. The start-up and the
 * sign-in forms leave no entry of their own: once done, no Back or Forward may show them again
 * with what was typed there. The code setup, which stands alone in the root stack, writes its
 * steps over the one entry the signed-in app then takes; the code entry has one, so that Back
 * from the signed-in app locks it.
 */
export function historyKeeps(rootRoute: string | undefined): boolean {
  return (
    rootRoute === 'AppStack' ||
    rootRoute === 'AuthByCodeOrBiometryStack' ||
    rootRoute === 'SetAuthCodeStack'
  );
}

/**
 * Where the sign-in leads: the address asked for meanwhile, or the home screen. To be called by
 * every move into the signed-in app that follows a sign-in.
 */
export function appEntry(): NavigatorScreenParams<AppStackParamList> {
  entered = true;
  const state = pendingAddress ? stateForAddress(pendingAddress) : undefined;
  pendingAddress = null;
  // The signed-in app is mounted with the whole state of the address, as a link opening the page
  // would mount it: a nested screen named in parameters would be lost while its stack mounts.
  const appState = state?.routes[0]?.state;
  if (appState) return { state: appState } as NavigatorScreenParams<AppStackParamList>;
  return { screen: 'App', params: { screen: 'HomeTab', params: { screen: 'Home' } } };
}

/**
 * Opens the screen of an address of the app, as a link would: at once when the user is signed
 * in, after the sign-in otherwise. Returns false for an address of no screen.
 */
export function openAddress(path: string): boolean {
  const state = stateForAddress(path);
  if (!state) return false;
  if (!insideApp()) {
    pendingAddress = pathOnly(path);
    return true;
  }
  const action = getActionFromState(state, config);
  if (!action) return false;
  rootNavigation.dispatch(action);
  return true;
}

/**
 * Watches the root navigator: the signed-in app reached without a sign-in (the browser's Forward
 * into it from the code entry) goes back through start-up, and returns to that screen after it.
 */
export function guardRootState(state: NavigationState | undefined): void {
  if (!state) return;
  if (rootRouteName(state) !== 'AppStack') {
    entered = false;
    return;
  }
  if (entered) return;
  const address = addressOf(state);
  pendingAddress = address === '/' ? null : address;
  rootNavigation.reset({ index: 0, routes: [{ name: 'AppLoading' }] });
}

/** Forgets what this module holds between tests. */
export function resetLinkingForTests(): void {
  pendingAddress = null;
  entered = false;
}
