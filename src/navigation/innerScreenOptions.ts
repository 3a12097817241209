import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { WebViewScreen } from '@/screens/WebView/WebViewScreen';

import { defaultNavigationOptions } from './defaultNavigationOptions';
import { TabStackTitle } from './TabStackTitle';

/**
 * The tab stacks' header: the shared one, bell included; the title stands off the edge on a
 * stack's first screen and beside the back control on the others.
 */
export const innerScreenOptions: NativeStackNavigationOptions = {
  ...defaultNavigationOptions,
  headerTitle: TabStackTitle,
};

/**
 * The web-page screen, loaded when a page is first opened: the native web view module then stays
 * out of start-up, and out of the tests of screens that never open a page.
 */
export function loadWebViewScreen(): typeof WebViewScreen {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/screens/WebView/WebViewScreen').WebViewScreen;
}
