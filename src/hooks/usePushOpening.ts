import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { pushMessaging } from '@/platform/push';

/**
 * A pressed push notification opens the notifications screen, on its push tab, over the tabs.
 * Mounted with the signed-in app, so a press that started the app is answered after the entry.
 */
export function usePushOpening() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(
    () =>
      pushMessaging.onOpened(() => {
        navigation.navigate('AppStack', { screen: 'Notifications' });
      }),
    [navigation],
  );
}
