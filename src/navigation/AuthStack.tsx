import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePalette } from '@/constants/theme';
import { ChooseLoginType } from '@/screens/ChooseLoginType/ChooseLoginType';

import { headerWithoutBellFor } from './defaultNavigationOptions';
import { signInForms } from './laterCode';
import { lazyRoute } from './lazyRoute';
import type { AuthStackParamList } from './types';

// The forms, with their validator, are fetched while the user reads the login choice.
const AuthById = lazyRoute(() => signInForms().then((routes) => routes.AuthById));
const AuthByInfo = lazyRoute(() => signInForms().then((routes) => routes.AuthByInfo));
const GetID = lazyRoute(() => signInForms().then((routes) => routes.GetID));
const SmsConfirmation = lazyRoute(() => signInForms().then((routes) => routes.SmsConfirmation));

/**
 * The forms' code in place, so that the app's form is drawn in the same frame as the login choice
 * that opens it: the web's early form hands over to it without a spinner between.
 */
export const preloadSignInForms = () =>
  Promise.all([AuthById.preload(), AuthByInfo.preload()]).then(() => undefined);

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack, for a user without an access code on the device. */
export function AuthStack() {
  const colors = usePalette();
  return (
    <Stack.Navigator
      initialRouteName="ChooseLoginType"
      screenOptions={headerWithoutBellFor(colors)}
    >
      <Stack.Screen
        name="ChooseLoginType"
        component={ChooseLoginType}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="AuthById" component={AuthById} options={{ title: 'Авторизация по ID' }} />
      <Stack.Screen
        name="AuthByInfo"
        component={AuthByInfo}
        options={{ title: 'Ввод личных данных' }}
      />
      <Stack.Screen name="GetID" component={GetID} options={{ title: 'Узнать свой ID' }} />
      <Stack.Screen
        name="SmsConfirmation"
        component={SmsConfirmation}
        options={{ title: 'Подтверждение' }}
      />
    </Stack.Navigator>
  );
}
