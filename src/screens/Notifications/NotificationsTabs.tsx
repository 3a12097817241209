import { Pressable, StyleSheet, View } from 'react-native';

import { FitText } from '@/components/FitText/FitText';
import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles } from '@/constants/theme';
import { os } from '@/platform/os';

interface NotificationsTabsProps {
  values: readonly string[];
  selectedIndex: number;
  onTabPress: (index: number) => void;
}

/** The tab switch: equal segments in the iOS flavour, a row of pills in the Android one. */
export function NotificationsTabs({ values, selectedIndex, onTabPress }: NotificationsTabsProps) {
  const styles = useStyles();
  const tabs = values.map((value, index) => {
    const selected = index === selectedIndex;
    return (
      <Pressable
        key={value}
        role="tab"
        aria-selected={selected}
        accessibilityLabel={value}
        onPress={() => onTabPress(index)}
        style={[
          os.isIOS ? styles.segment : styles.pill,
          selected && styles.selected,
          os.isIOS && index > 0 && styles.segmentDivider,
        ]}
      >
        {/* A caption wider than its equal segment (large text) shrinks rather than being cut. */}
        <FitText
          style={StyleSheet.flatten([
            styles.label,
            os.isIOS ? styles.segmentLabel : null,
            selected && styles.selectedLabel,
          ])}
        >
          {value}
        </FitText>
      </Pressable>
    );
  });

  if (os.isIOS) {
    return (
      <View role="tablist" style={styles.segments}>
        {tabs}
      </View>
    );
  }
  // The pills wrap onto a second row where one is too narrow for them, none out of sight.
  return (
    <View role="tablist" style={styles.pills}>
      {tabs}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.RED,
    borderRadius: 4,
    overflow: 'hidden',
    marginHorizontal: 24,
    marginVertical: 16,
  },
  segment: {
    flex: 1,
    paddingVertical: 7,
    paddingHorizontal: 2,
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
  segmentDivider: { borderLeftWidth: 1, borderLeftColor: colors.RED },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 4,
    gap: 8,
    alignItems: 'flex-start',
  },
  pill: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
    backgroundColor: colors.RED_OPACITY_008,
  },
  selected: { backgroundColor: colors.RED },
  label: { fontSize: 14, lineHeight: 18, fontFamily: MAIN_FONT.MEDIUM, color: colors.RED },
  // Three equal segments on a narrow phone: the longest caption must fit whole.
  segmentLabel: { fontSize: 11, letterSpacing: -0.2, alignSelf: 'stretch', textAlign: 'center' },
  selectedLabel: { color: colors.ON_ACCENT },
}));
