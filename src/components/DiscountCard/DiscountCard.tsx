import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import type { DiscountRecord } from '@/api/records';
import { MAIN_FONT } from '@/constants/fonts';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import type { DiscountScreenParams } from '@/navigation/types';
import { os } from '@/platform/os';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useAppDispatch } from '@/store';
import { markDiscountAsVisited } from '@/store/discountsSlice';

import { type DiscountCardCustomValues, getDiscountCardLines } from './discountCardLines';

interface DiscountCardProps {
  discount: DiscountRecord;
  /** The contract the discount belongs to. */
  ceid: string;
  customValues?: DiscountCardCustomValues;
  /** The card only shows the discount and cannot be pressed. */
  disablePress?: boolean;
}

/** One discount with its figures; pressed, it opens the discount's screen. */
export function DiscountCard({ discount, ceid, customValues, disablePress }: DiscountCardProps) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<{ Discount: DiscountScreenParams }>>();
  const dispatch = useAppDispatch();
  const lines = getDiscountCardLines(discount, customValues);

  const open = () => {
    // Whatever the contract's schedule, a discount announced as new stops being so once opened.
    void dispatch(markDiscountAsVisited({ ceid, discountId: discount.discount_jnl_id }));
    AnalyticsService.logDiscountVisitEvent('kartochka_akcii');
    const params: DiscountScreenParams = { ceid, discountId: discount.discount_jnl_id };
    // A push goes to the nearest navigator that has the route: the schedule tab's or the app's.
    navigation.push('Discount', params);
  };

  const figures = <Text style={[globalStyles.text, styles.figures]}>{lines.figures}</Text>;
  const content = (
    <>
      {lines.isActivated ? (
        <View style={styles.badge}>
          <Text style={[globalStyles.captionSmall, styles.badgeText]}>Активировано</Text>
        </View>
      ) : null}
      {os.isAndroid ? figures : null}
      <Text style={[globalStyles.heading, styles.name]}>{lines.name}</Text>
      {os.isAndroid ? null : figures}
    </>
  );

  if (disablePress) return <View style={[globalStyles.listCard, styles.card]}>{content}</View>;
  return (
    <Pressable
      role="button"
      accessibilityLabel={lines.name}
      style={({ pressed }) => [globalStyles.listCard, styles.card, pressed && styles.pressed]}
      onPress={open}
    >
      {content}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  // Without the Android shadow, a rule keeps a card apart from a white screen.
  card: os.select({ android: {}, ios: { borderWidth: 1, borderColor: colors.BORDER } }),
  pressed: { opacity: 0.6 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.RED_LIGHT,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 12,
  },
  badgeText: {
    color: colors.ON_ACCENT,
    fontFamily: MAIN_FONT.SEMI_BOLD,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
  name: { fontSize: 18, lineHeight: 24 },
  figures: { color: colors.RED_LIGHT, fontFamily: MAIN_FONT.MEDIUM, marginVertical: 4 },
}));
