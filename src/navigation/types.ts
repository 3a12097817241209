import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type AuthStackParamList = {
  ChooseLoginType: undefined;
  AuthById: undefined;
  AuthByInfo: undefined;
  GetID: undefined;
  SmsConfirmation: { formType?: 'ceid' | 'fio'; formData?: Record<string, unknown> } | undefined;
};

export type AuthByCodeOrBiometryStackParamList = {
  AuthByCode: { localAuth?: boolean } | undefined;
};

export type SetAuthCodeStackParamList = {
  SetAuthCode: undefined;
  ConfirmAuthCode: { pin?: string[] } | undefined;
};

export type AppTabsParamList = {
  HomeTab: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  ScheduleTab: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  HistoryTab: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  ChatTab: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  ProfileTab: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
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

export type AuthStackScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
