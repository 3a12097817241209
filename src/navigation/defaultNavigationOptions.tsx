import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, type TextStyle } from 'react-native';

import { FitText } from '@/components/FitText/FitText';
import { HeaderBackButton } from '@/components/HeaderBackButton/HeaderBackButton';
import { HeaderRight } from '@/components/HeaderRight/HeaderRight';
import { type Palette, perPalette } from '@/constants/colors';
import { MAIN_FONT } from '@/constants/fonts';
import { usePalette } from '@/constants/theme';
import { os } from '@/platform/os';

const titleFace: TextStyle = {
  fontFamily: MAIN_FONT.SEMI_BOLD,
  fontSize: os.select({ android: 20, ios: 18 }),
};

export const headerTitleStyles = StyleSheet.create({
  /** The title of a stack's first screen. */
  headerTitleStyle: { ...titleFace, ...os.select({ android: { marginLeft: 16 }, ios: {} }) },
  /** The title of the screens that have a back control beside it. */
  androidInnerScreenHeaderTitleStyle: titleFace,
});

// The header's own title style cannot take a margin, so the title is drawn by the app. A long
// title (large text, a narrow screen) shrinks and takes a second line rather than being cut.
export function headerTitleIn(style: TextStyle): NativeStackNavigationOptions['headerTitle'] {
  return function HeaderTitle({ children }) {
    const colors = usePalette();
    return (
      <FitText role="heading" lines={3} style={{ ...style, color: colors.TEXT }}>
        {children}
      </FitText>
    );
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
