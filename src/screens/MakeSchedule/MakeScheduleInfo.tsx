/*
 * Draws the card with the monthly payment, the term and the button that leads to the confirmation,
 * and a note under it. It keeps no state: the amount and term are the sliders' current values, so
 * they can run ahead of the last calculation. The button therefore depends on two separate flags,
 * one for a calculation in progress and one for having an answer at all.
 */
import { Text, View } from 'react-native';

import type { DiscountRecord } from '@/api/records';
import { Button } from '@/components/Button/Button';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStylesFor } from '@/constants/globalStyles';
import { themedStyles, useGlobalStyles } from '@/constants/theme';

import { amountText, termLine } from './makeScheduleTexts';

interface MakeScheduleInfoProps {
  /**
   * Roubles, as the slider holds them; the calculator's own figures are in kopecks.
   */
  amountRangeValue: number;
  /**
   * Null until the calculator has given a term; the line then keeps its words and leaves the
   * number out.
   */
  monthsRangeValue: number | null;
  /**
   * Only its presence matters here: it brings up the label above the title, and none of its fields
   * are read.
   */
  discount: DiscountRecord | undefined;
  /** While the calculator works: the button waits. */
  disabled: boolean;
  /** False until the calculator has answered once: there is nothing to confirm yet. */
  canProceed: boolean;
  onButtonPress: () => void;
}

/** The summary under the sliders: the monthly payment, the term and the way on. */
export function MakeScheduleInfo({
  amountRangeValue,
  monthsRangeValue,
  discount,
  disabled,
  canProceed,
  onButtonPress,
}: MakeScheduleInfoProps) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  return (
    <View>
      <View style={styles.card}>
        {discount ? (
          <View style={styles.label}>
            <Text style={styles.labelText}>{'С учетом скидки'.toUpperCase()}</Text>
          </View>
        ) : null}
        <Text style={styles.title}>Сумма ежемесячного платежа</Text>
        <Text style={globalStyles.text}>{termLine(monthsRangeValue)}</Text>
        <Text style={[globalStyles.heading, styles.amount]}>{amountText(amountRangeValue)}</Text>
        <Button
          text="Составить график"
          loading={disabled}
          disabled={disabled || !canProceed}
          onPress={onButtonPress}
        />
      </View>
      <Text style={[globalStyles.caption, styles.caption]}>
        Индивидуальный график платежей с учетом скидок будет активирован только после поступления
        первого платежа.
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: globalStylesFor(colors).card,
  label: {
    alignSelf: 'flex-start',
    backgroundColor: colors.RED_LIGHT,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 12,
  },
  labelText: { ...globalStylesFor(colors).captionSmall, color: colors.ON_ACCENT, letterSpacing: 1 },
  title: {
    fontFamily: MAIN_FONT.SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: colors.TEXT,
    marginBottom: 4,
  },
  amount: { color: colors.RED_LIGHT, marginTop: 8, marginBottom: 20 },
  caption: { color: colors.TEXT_GREY, textAlign: 'center', marginTop: 16 },
}));
