import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePalette } from '@/constants/theme';
import { ChooseLoginType } from '@/screens/ChooseLoginType/ChooseLoginType';

import { headerWithoutBellFor } from './defaultNavigationOptions';
import { lazyRoute } from './lazyRoute';
import type { AuthStackParamList } from './types';

// The forms, with their validator, are fetched while the user reads the login choice.
const later = () => import('./signInForms');
const AuthById = lazyRoute(() => later().then((routes) => routes.AuthById));
const AuthByInfo = lazyRoute(() => later().then((routes) => routes.AuthByInfo));
const GetID = lazyRoute(() => later().then((routes) => routes.GetID));
const SmsConfirmation = lazyRoute(() => later().then((routes) => routes.SmsConfirmation));

/**
 * Fetches the sign-in forms now, ahead of the start-up decision: on the web, where the page drew
 * its copy of the login choice, the user may have pressed one of its buttons already. Settles when
 * the fetch has ended, come or failed.
 */
export function fetchSignInForms(): Promise<unknown> {
  return Promise.all(
    [AuthById, AuthByInfo, GetID, SmsConfirmation].map((route) => route.preload()),
  );
}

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
