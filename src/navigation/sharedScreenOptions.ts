import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { SharedScreensParamList } from './types';

/** The generic screens take their header title from their parameters. */
export function titleFromParams({
  route,
}: {
  route: { params: SharedScreensParamList['WebView' | 'Text'] };
}): NativeStackNavigationOptions {
  return { title: route.params.params.title };
}
