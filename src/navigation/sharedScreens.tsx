import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Pay } from '@/screens/Pay/Pay';
import { TextScreen } from '@/screens/Text/TextScreen';

import { loadWebViewScreen } from './innerScreenOptions';
import { titleFromParams } from './sharedScreenOptions';
import type { SharedScreensParamList } from './types';

// Only its `Screen` is used: a navigator takes the screens of any stack object as its own.
const Shared = createNativeStackNavigator<SharedScreensParamList>();

/**
 * The payment, web-page and text screens, alike in every tab stack that opens them. Place the
 * result among a navigator's screens; its param list must include `SharedScreensParamList`.
 */
export function sharedScreens() {
  return (
    <>
      <Shared.Screen name="Pay" component={Pay} options={{ title: 'Оплата', headerShown: true }} />
      <Shared.Screen name="WebView" getComponent={loadWebViewScreen} options={titleFromParams} />
      <Shared.Screen name="Text" component={TextScreen} options={titleFromParams} />
    </>
  );
}
