import { StyleSheet, Text, View } from 'react-native';

import type { DiscountRecord } from '@/api/records';
import { Button } from '@/components/Button/Button';
import { COLORS } from '@/constants/colors';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStyles } from '@/constants/globalStyles';

import { amountText, termLine } from './makeScheduleTexts';

interface MakeScheduleInfoProps {
  amountRangeValue: number;
  monthsRangeValue: number | null;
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

const styles = StyleSheet.create({
  card: globalStyles.card,
  label: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.RED_LIGHT,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 12,
  },
  labelText: { ...globalStyles.captionSmall, color: COLORS.WHITE, letterSpacing: 1 },
  title: {
    fontFamily: MAIN_FONT.SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.TEXT,
    marginBottom: 4,
  },
  amount: { color: COLORS.RED_LIGHT, marginTop: 8, marginBottom: 20 },
  caption: { color: COLORS.TEXT_GREY, textAlign: 'center', marginTop: 16 },
});
