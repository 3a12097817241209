import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthById } from '@/screens/AuthById/AuthById';
import { AuthByInfo } from '@/screens/AuthByInfo/AuthByInfo';
import { ChooseLoginType } from '@/screens/ChooseLoginType/ChooseLoginType';
import { GetID } from '@/screens/GetID/GetID';
import { SmsConfirmation } from '@/screens/SmsConfirmation/SmsConfirmation';

import { headerWithoutBell } from './defaultNavigationOptions';
import type { AuthStackParamList } from './types';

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
