import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChooseLoginType } from '@/screens/ChooseLoginType/ChooseLoginType';

import { headerWithoutBell } from './defaultNavigationOptions';
import { lazyRoute } from './lazyRoute';
import type { AuthStackParamList } from './types';

// The forms, with their validator, are fetched while the user reads the login choice.
const AuthById = lazyRoute(() => import('@/screens/AuthById/AuthById').then((m) => m.AuthById));
const AuthByInfo = lazyRoute(() =>
  import('@/screens/AuthByInfo/AuthByInfo').then((m) => m.AuthByInfo),
);
const GetID = lazyRoute(() => import('@/screens/GetID/GetID').then((m) => m.GetID));
const SmsConfirmation = lazyRoute(() =>
  import('@/screens/SmsConfirmation/SmsConfirmation').then((m) => m.SmsConfirmation),
);

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack, for a user without an access code on the device. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="ChooseLoginType" screenOptions={headerWithoutBell}>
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
