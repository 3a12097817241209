import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChooseLoginType } from '@/screens/ChooseLoginType/ChooseLoginType';
import { Placeholder } from '@/screens/Placeholder/Placeholder';

import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="ChooseLoginType">
      <Stack.Screen
        name="ChooseLoginType"
        component={ChooseLoginType}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="AuthById"
        component={Placeholder}
        options={{ title: 'Авторизация по ID' }}
      />
      <Stack.Screen
        name="AuthByInfo"
        component={Placeholder}
        options={{ title: 'Ввод личных данных' }}
      />
      <Stack.Screen name="GetID" component={Placeholder} options={{ title: 'Узнать свой ID' }} />
      <Stack.Screen
        name="SmsConfirmation"
        component={Placeholder}
        options={{ title: 'Подтверждение' }}
      />
    </Stack.Navigator>
  );
}
