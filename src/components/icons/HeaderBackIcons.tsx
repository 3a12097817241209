/*
 * Draws a back chevron for each platform's header, in the palette's text colour. Each drawing is
 * centred in a fixed box, which sets the space it takes in the header independently of the
 * drawing's own size.
 */
import { StyleSheet, View } from 'react-native';

import { Path, Svg } from '@/components/svg';
import { usePalette } from '@/constants/theme';

/** The Android header's back chevron, 7 by 12 in a 24 by 24 box. */
export function AndroidHeaderBackButtonIcon() {
  const colors = usePalette();
  return (
    <View style={styles.androidBox}>
      <Svg width={7} height={12} viewBox="0 0 7 12" fill="none">
        <Path
          d="M6 1L1 6L6 11"
          stroke={colors.TEXT}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The iOS header's back chevron, drawn 24 by 21 in a 16 by 30 box. */
export function IphoneHeaderBackButtonIcon() {
  const colors = usePalette();
  // The drawing is 8 wider than its box, so it reaches 4 past each side. The chevron itself, x 6.5
  // to 15.5, lands at 2.5 to 11.5 and stays inside the 16.
  return (
    <View style={styles.iosBox}>
      <Svg width={24} height={21} viewBox="0 0 24 21" fill="none">
        <Path
          d="M15.5 1.5L6.5 10.5L15.5 19.5"
          stroke={colors.TEXT}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  androidBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  iosBox: { width: 16, height: 30, alignItems: 'center', justifyContent: 'center' },
});
