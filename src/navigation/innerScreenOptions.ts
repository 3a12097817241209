import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { type Palette, perPalette } from '@/constants/colors';
import type { WebViewScreen } from '@/screens/WebView/WebViewScreen';

import { headerTitleIn, headerTitleStyles, navigationOptionsFor } from './defaultNavigationOptions';

const firstScreenTitle = headerTitleIn(headerTitleStyles.headerTitleStyle);
const innerScreenTitle = headerTitleIn(headerTitleStyles.androidInnerScreenHeaderTitleStyle);

/**
 * The tab stacks' header: the shared one, bell included. A stack's first screen has no back
 * control, so its title keeps the first-screen margin; the screens above it set it beside the
 * chevron.
 */
export const innerScreenOptionsFor = perPalette(
  (colors: Palette) =>
    function innerScreenOptions({
      route,
      navigation,
    }: {
      route: { key: string };
      navigation: { getState(): { routes: readonly { key: string }[] } };
    }): NativeStackNavigationOptions {
      const isFirst = navigation.getState().routes[0]?.key === route.key;
      return {
        ...navigationOptionsFor(colors),
        headerTitle: isFirst ? firstScreenTitle : innerScreenTitle,
      };
    },
);

/**
 * The web-page screen, loaded when a page is first opened: the native web view module then stays
 * out of start-up, and out of the tests of screens that never open a page.
 */
export function loadWebViewScreen(): typeof WebViewScreen {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/screens/WebView/WebViewScreen').WebViewScreen;
}
