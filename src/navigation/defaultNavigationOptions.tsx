import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle } from 'react-native';

import { HeaderBackButton } from '@/components/HeaderBackButton/HeaderBackButton';
import { HeaderRight } from '@/components/HeaderRight/HeaderRight';
import { type Palette, perPalette } from '@/constants/colors';
import { os } from '@/platform/os';

import { headerTitleStyles, HeaderTitleText } from './headerLook';

export { headerTitleStyles };

// The header's own title style cannot take a margin, so the title is drawn by the app.
export function headerTitleIn(style: TextStyle): NativeStackNavigationOptions['headerTitle'] {
  return function HeaderTitle({ children }) {
    return <HeaderTitleText style={style}>{children}</HeaderTitleText>;
  };
}

/** The header shared by the app's stacks; stacks without the bell override `headerRight`. */
export const navigationOptionsFor = perPalette((colors: Palette): NativeStackNavigationOptions => ({
  headerTitle: headerTitleIn(headerTitleStyles.headerTitleStyle),
  headerTitleAlign: os.select({ android: 'left', ios: 'center' }),
  headerTintColor: colors.TEXT,
  headerStyle: { backgroundColor: colors.BACKGROUND },
  headerShadowVisible: os.isAndroid,
  headerBackTitle: ' ',
  headerLeft: () => <HeaderBackButton />,
  headerRight: () => <HeaderRight />,
}));

/** The shared header without the bell, titles beside a back control. */
export const headerWithoutBellFor = perPalette((colors: Palette): NativeStackNavigationOptions => ({
  ...navigationOptionsFor(colors),
  headerTitle: headerTitleIn(headerTitleStyles.androidInnerScreenHeaderTitleStyle),
  headerRight: undefined,
}));
