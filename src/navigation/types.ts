import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SignInById, SignInByInfo } from '@/services/types';
import type { Contract } from '@/store/types';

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

/** The generic screens that the home and profile stacks register; the title travels with them. */
export type SharedScreensParamList = {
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

/** Parameters of the payment screen, direct; both optional. */
export type PayParams = { ceid?: string; nextPayment?: string } | undefined;

export type HomeStackParamList = {
  Home: undefined;
  /** `screen` is carried beside the record for the contract screen; nothing reads it. */
  ContractInfo: { screen?: 'Contract'; params: { title: string; contract: Contract } };
  Pay: PayParams;
  WebView: WebViewParams;
  Text: TextParams;
  SpecialDiscountActivateConfirmation: {
    params: { discount?: { discount_name?: string } } & Record<string, unknown>;
  };
};

export type HistoryStackParamList = {
  History: undefined;
  HistoryInfo: { title: string; contract: Contract };
};

export type ProfileStackParamList = {
  Profile: undefined;
  SecuritySettings: TitledParams;
  ChangePinCode: TitledParams;
  Pay: PayParams;
  Text: TextParams;
  WebView: WebViewParams;
  ChooseContractForPayment: TitledParams;
};

export type AppTabsParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  ScheduleTab: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  HistoryTab: NavigatorScreenParams<HistoryStackParamList> | undefined;
  ChatTab: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type AppStackParamList = {
  App: NavigatorScreenParams<AppTabsParamList> | undefined;
  Notifications: undefined;
  SpecialOfferDetails: { params?: Record<string, unknown> } | undefined;
  Discount: { params?: Record<string, unknown> } | undefined;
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
