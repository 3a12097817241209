import { StyleSheet, type TextStyle } from 'react-native';

import { FitText } from '@/components/FitText/FitText';
import { DARK_PALETTE, type Palette } from '@/constants/colors';
import { MAIN_FONT } from '@/constants/fonts';
import { usePalette } from '@/constants/theme';
import { os } from '@/platform/os';

/*
 * The stacks' header title, without the navigator: the web's early sign-in form draws the same
 * header before the navigator's code has come (src/web/EarlyHeader.tsx).
 */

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

/**
 * The line under Android's header: the navigator's theme's border, which the light palettes leave
 * at the navigator's default (src/navigation/AppNavigator.tsx).
 */
export const headerLineColour = (colors: Palette) =>
  colors === DARK_PALETTE ? colors.BORDER : 'rgb(216, 216, 216)';

/** A header's title. A long one (large text, a narrow screen) shrinks and takes a second line. */
export function HeaderTitleText({ style, children }: { style: TextStyle; children: string }) {
  const colors = usePalette();
  return (
    <FitText role="heading" lines={3} style={{ ...style, color: colors.TEXT }}>
      {children}
    </FitText>
  );
}
