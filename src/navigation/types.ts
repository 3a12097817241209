import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BaseDiscountCheckboxes, SignInById, SignInByInfo } from '@/api/records';
import type { DiscountId } from '@/api/records';

/** Which sign-in form the user filled in: by ID or by personal data. */
export type FormType = 'ceid' | 'fio';

export type SignInFields = SignInById | SignInByInfo;

export type AuthStackParamList = {
  ChooseLoginType: undefined;
  AuthById: undefined;
  AuthByInfo: undefined;
  GetID: undefined;
  /** The sign-in record exactly as it was sent, to send it again for a new code. */
  SmsConfirmation: { loginFormFields: SignInFields; formType: FormType };
};

export type AuthByCodeOrBiometryStackParamList = {
  AuthByCode: { localAuth?: boolean } | undefined;
};

export type SetAuthCodeStackParamList = {
  SetAuthCode: undefined;
  /** The code text chosen at step 1. */
  ConfirmAuthCode: { pin: string };
};

/** Parameters of the generic web-page screen, nested in `params`. */
export interface WebViewParams {
  params: { url: string; title: string };
}

/** Parameters of the generic text screen, nested in `params`. */
export interface TextParams {
  params: { title: string; content: { text: string; title?: string } };
}

/** Parameters of the payment screen, direct; both optional. */
export type PayParams = { ceid?: string; nextPayment?: string } | undefined;

/** The screens that several tab stacks register alike (see `sharedScreens`). */
export type SharedScreensParamList = {
  Pay: PayParams;
  WebView: WebViewParams;
  Text: TextParams;
};

export type SharedScreenProps<Route extends keyof SharedScreensParamList> = NativeStackScreenProps<
  SharedScreensParamList,
  Route
>;

/**
 * A contract's screen: the contract's identifier, as in its address. The screen reads the record
 * from the store, its header title included, so a refresh shows its current figures.
 */
export interface ContractScreenParams {
  ceid: string;
}

/** A discount's screen: where to find the record, as in its address. */
export interface DiscountScreenParams {
  ceid: string;
  discountId: DiscountId;
}

/** What opens the confirmation of a discount's activation. */
export interface SpecialDiscountActivateParams extends DiscountScreenParams {
  /** True when the discount is to be activated from the confirmation itself. */
  isShouldBeActivatedInBackground: boolean;
  /** Given for a base discount. */
  baseDiscountCheckboxes?: BaseDiscountCheckboxes;
}

/** The figures of the schedule the user confirms, from the calculator's last answer. */
export interface ScheduleActivationData {
  /** Roubles. */
  discountValue: number;
  /** Roubles. */
  amountToPay: number;
  monthsCount: number;
  baseDiscountCheckboxes?: BaseDiscountCheckboxes;
}

export type HomeStackParamList = SharedScreensParamList & {
  Home: undefined;
  ContractInfo: ContractScreenParams;
  SpecialDiscountActivateConfirmation: SpecialDiscountActivateParams;
};

export type ScheduleStackParamList = SharedScreensParamList & {
  Schedule: undefined;
  ScheduleInfo: ContractScreenParams;
  /** The contract's discounts not yet activated, read from the store. */
  Discounts: { ceid: string };
  Discount: DiscountScreenParams;
  MakeSchedule: ContractScreenParams & {
    discountId?: DiscountId;
    baseDiscountCheckboxes?: BaseDiscountCheckboxes;
  };
  MakeScheduleConfirmation: ContractScreenParams & {
    discountId?: DiscountId;
    dataForActivation: ScheduleActivationData;
    dataForScreen: { payInMonth: number; percentOfDiscount: number };
  };
  SpecialDiscountActivateConfirmation: SpecialDiscountActivateParams;
};

export type HistoryStackParamList = {
  History: undefined;
  HistoryInfo: ContractScreenParams;
};

export type ChatStackParamList = {
  Chat: undefined;
};

export type ProfileStackParamList = SharedScreensParamList & {
  Profile: undefined;
  SecuritySettings: undefined;
  ChangePinCode: undefined;
  ChooseContractForPayment: undefined;
};

export type AppTabsParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  ScheduleTab: NavigatorScreenParams<ScheduleStackParamList> | undefined;
  HistoryTab: NavigatorScreenParams<HistoryStackParamList> | undefined;
  ChatTab: NavigatorScreenParams<ChatStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** Each tab's stack, by the tab's route. */
export type TabStackParamLists = {
  HomeTab: HomeStackParamList;
  ScheduleTab: ScheduleStackParamList;
  HistoryTab: HistoryStackParamList;
  ChatTab: ChatStackParamList;
  ProfileTab: ProfileStackParamList;
};

export type AppStackParamList = {
  App: NavigatorScreenParams<AppTabsParamList> | undefined;
  Notifications: undefined;
  /** An offer of the app's own table, by its identifier. */
  SpecialOfferDetails: { offerId: string };
  Discount: DiscountScreenParams;
};

export type RootStackParamList = {
  AppLoading: undefined;
  NoCredit: { status?: number | string } | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  AuthByCodeOrBiometryStack: NavigatorScreenParams<AuthByCodeOrBiometryStackParamList> | undefined;
  SetAuthCodeStack: NavigatorScreenParams<SetAuthCodeStackParamList> | undefined;
  AppStack: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootStackScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

/** A home tab's screen, which may also open the screens over the tabs. */
export type HomeStackScreenProps<Route extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, Route>,
  NativeStackScreenProps<AppStackParamList>
>;

export type HistoryStackScreenProps<Route extends keyof HistoryStackParamList> =
  NativeStackScreenProps<HistoryStackParamList, Route>;

export type ProfileStackScreenProps<Route extends keyof ProfileStackParamList> =
  NativeStackScreenProps<ProfileStackParamList, Route>;

export type ScheduleStackScreenProps<Route extends keyof ScheduleStackParamList> =
  NativeStackScreenProps<ScheduleStackParamList, Route>;

export type ChatStackScreenProps<Route extends keyof ChatStackParamList> = NativeStackScreenProps<
  ChatStackParamList,
  Route
>;

export type AppStackScreenProps<Route extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  Route
>;

/** A screen of a nested stack, which may also move to the root routes. */
type NestedScreenProps<
  ParamList extends Record<string, object | undefined>,
  Route extends keyof ParamList & string,
> = CompositeScreenProps<
  NativeStackScreenProps<ParamList, Route>,
  NativeStackScreenProps<RootStackParamList>
>;

export type AuthStackScreenProps<Route extends keyof AuthStackParamList & string> =
  NestedScreenProps<AuthStackParamList, Route>;

export type AuthByCodeScreenProps<Route extends keyof AuthByCodeOrBiometryStackParamList> =
  NestedScreenProps<AuthByCodeOrBiometryStackParamList, Route>;

export type SetAuthCodeScreenProps<Route extends keyof SetAuthCodeStackParamList> =
  NestedScreenProps<SetAuthCodeStackParamList, Route>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
