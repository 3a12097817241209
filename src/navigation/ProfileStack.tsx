import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangeAuthCode } from '@/screens/ChangeAuthCode/ChangeAuthCode';
import { ChooseContractForPayment } from '@/screens/ChooseContractForPayment/ChooseContractForPayment';
import { Pay } from '@/screens/Pay/Pay';
import { Profile } from '@/screens/Profile/Profile';
import { SecuritySettings } from '@/screens/SecuritySettings/SecuritySettings';
import { TextScreen } from '@/screens/Text/TextScreen';

import { innerScreenOptions, loadWebViewScreen } from './innerScreenOptions';
import { titleFromParams } from './sharedScreenOptions';
import type { ProfileStackParamList, TitledParams } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const titleOf = ({ route }: { route: { params: TitledParams } }) => ({
  title: route.params.params.title,
});

/** The profile tab, with the security settings and the payment screens reached from it. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={innerScreenOptions}>
      <Stack.Screen name="Profile" component={Profile} options={{ title: 'Профиль' }} />
      <Stack.Screen name="SecuritySettings" component={SecuritySettings} options={titleOf} />
      <Stack.Screen name="ChangePinCode" component={ChangeAuthCode} options={titleOf} />
      <Stack.Screen name="Pay" component={Pay} options={{ title: 'Оплата', headerShown: true }} />
      <Stack.Screen name="Text" component={TextScreen} options={titleFromParams} />
      <Stack.Screen name="WebView" getComponent={loadWebViewScreen} options={titleFromParams} />
      <Stack.Screen
        name="ChooseContractForPayment"
        component={ChooseContractForPayment}
        options={titleOf}
      />
    </Stack.Navigator>
  );
}
