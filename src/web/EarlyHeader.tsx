import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '@/components/AppFrame/AppFrame';
import { HeaderBackControl } from '@/components/HeaderBackButton/HeaderBackControl';
import { usePalette } from '@/constants/theme';
import { headerLineColour, headerTitleStyles, HeaderTitleText } from '@/navigation/headerLook';
import { os } from '@/platform/os';

// The stack header's height in a browser, the navigator's for the web.
const HEADER_HEIGHT = 64;

/**
 * The sign-in stack's header as the navigator draws it on the web (a back control, the title on
 * the left with Android's look, centred with the iPhone's), for the form drawn before the
 * navigator's code has come: the two take each other's place without a line moving.
 */
export function EarlyHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const colors = usePalette();
  const width = Math.min(useWindowDimensions().width, PHONE_COLUMN_WIDTH);
  const centred = os.isIOS;
  return (
    <View style={styles.header}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.BACKGROUND },
          // Android's header has its shadow, which the navigator draws on the web as a hairline
          // at the foot of the header's height.
          centred
            ? null
            : {
                borderBottomWidth: StyleSheet.hairlineWidth,
                borderColor: headerLineColour(colors),
              },
        ]}
      />
      <View style={[styles.start, centred ? styles.expand : null]}>
        <HeaderBackControl onPress={onBack} />
      </View>
      <View
        style={[
          styles.title,
          centred
            ? { marginHorizontal: 16, maxWidth: width - 64 }
            : { marginStart: 4, maxWidth: width - 68 },
        ]}
      >
        <HeaderTitleText style={headerTitleStyles.androidInnerScreenHeaderTitleStyle}>
          {title}
        </HeaderTitleText>
      </View>
      {centred ? <View style={styles.expand} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { justifyContent: 'center' },
  expand: { flexGrow: 1, flexBasis: 0 },
});
