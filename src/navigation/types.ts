import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BaseDiscountCheckboxes, SignInById, SignInByInfo } from '@/api/records';
import type { DiscountId, PaymentLimitRow } from '@/api/records';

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

/** A screen whose only parameter is its header title, nested in `params`. */
export interface TitledParams {
  params: { title: string };
}

/**
 * A contract's screen: the header title and the contract's identifier. The screen reads the record
 * from the store, so a refresh shows its current figures.
 */
export interface ContractScreenParams {
  title: string;
  ceid: string;
}

/** A discount's screen: its header title (the discount's name) and where to find the record. */
export interface DiscountScreenParams {
  title: string;
  ceid: string;
  discountId: DiscountId;
}

/** What opens the confirmation of a discount's activation. */
export interface SpecialDiscountActivateParams extends DiscountScreenParams {
  /** True when the discount is to be activated from the confirmation itself. */
  isShouldBeActivatedInBackground: boolean;
  /** Given for a base discount. */
  baseDiscountCheckboxes?: BaseDiscountCheckboxes;
  /** The contract's limit row of the discount's type; given with a background activation. */
  limitsForCurrentDiscount?: PaymentLimitRow;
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
  /** `screen` is carried beside the parameters for the contract screen; nothing reads it. */
  ContractInfo: { screen?: 'Contract'; params: ContractScreenParams };
  SpecialDiscountActivateConfirmation: SpecialDiscountActivateParams;
};

export type ScheduleStackParamList = SharedScreensParamList & {
  Schedule: undefined;
  ScheduleInfo: { screen?: 'ScheduleInfo'; params: ContractScreenParams };
  /** The contract's discounts not yet activated, read from the store. */
  Discounts: { ceid: string };
  Discount: { screen?: 'Discount'; params: DiscountScreenParams };
  /** `title` is the contract number. */
  MakeSchedule: ContractScreenParams & {
    discountId?: DiscountId;
    baseDiscountCheckboxes?: BaseDiscountCheckboxes;
  };
  /** `title` is the contract number. */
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
  SecuritySettings: TitledParams;
  ChangePinCode: TitledParams;
  ChooseContractForPayment: TitledParams;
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
  Discount: { screen?: 'Discount'; params: DiscountScreenParams };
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

export type HomeStackScreenProps<Route extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  Route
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
