/*
 * Lays out the payment and term sliders, both drawn by one shared panel, and reports their changes
 * to the parent. Values live with the parent: a moving thumb only updates the value there, and
 * letting go stores the final value and then asks for a calculation of that kind. The ends of the
 * payment slider come from the limit row and the last calculated total, those of the term slider
 * from the row alone. While a calculation runs, both sliders are disabled and covered by a layer
 * with a preloader.
 */
import { Text, View } from 'react-native';

import type { PaymentLimitRow } from '@/api/records';
import { Preloader } from '@/components/Preloader/Preloader';
import { MAIN_FONT } from '@/constants/fonts';
import { globalStylesFor } from '@/constants/globalStyles';
import { themedStyles, usePalette } from '@/constants/theme';
import { os } from '@/platform/os';
import { RangeSlider } from '@/platform/slider';
import type { Kopecks } from '@/utils/money';

import { amountText } from './makeScheduleTexts';
import { amountSliderBounds, limitBounds } from './scheduleLimits';
import type { CalculationKind } from './useMakeSchedule';

interface MakeScheduleRangesProps {
  activeScheduleLimit: PaymentLimitRow;
  /**
   * Roubles, unlike sumPay below, which is in kopecks; amountSliderBounds converts the total
   * before comparing.
   */
  amountRangeValue: number;
  setAmountRangeValue: (value: number) => void;
  monthsRangeValue: number | null;
  setMonthsRangeValue: (value: number) => void;
  /**
   * Takes the kind alone, with no value: the calculation reads the values stored last, so the
   * setter has to be called first.
   */
  onSlidingComplete: (kind: CalculationKind) => void;
  /** The last calculation's total to pay, in kopecks: no monthly payment goes beyond it. */
  sumPay: Kopecks | null;
  /** While the calculator works: a layer covers both sliders. */
  disabled: boolean;
}

interface PanelProps {
  title: string;
  valueText: string;
  value: number;
  min: number;
  max: number;
  minText: string;
  maxText: string;
  disabled: boolean;
  onChange: (value: number) => void;
  /**
   * Gets the value at which the thumb was let go, while onChange gets those along the way.
   */
  onComplete: (value: number) => void;
  /**
   * Set on the upper panel only; the lower one takes an extra style that drops its top border on
   * iOS, so the two don't draw a double line where they meet.
   */
  first?: boolean;
}

function RangePanel(props: PanelProps) {
  const colors = usePalette();
  const styles = useStyles();
  return (
    <View style={[styles.panel, props.first ? null : styles.nextPanel]}>
      <View style={styles.header}>
        <Text style={[styles.title, styles.titleText]} numberOfLines={1}>
          {props.title}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {props.valueText}
        </Text>
      </View>
      <RangeSlider
        accessibilityLabel={props.title}
        valueText={props.valueText}
        value={props.value}
        minimumValue={props.min}
        maximumValue={props.max}
        step={1}
        disabled={props.disabled}
        minimumTrackTintColor={colors.RED_LIGHT}
        maximumTrackTintColor={colors.BORDER}
        onValueChange={props.onChange}
        onSlidingComplete={props.onComplete}
        style={styles.slider}
      />
      <View style={styles.ends}>
        <Text style={styles.end}>{props.minText}</Text>
        <Text style={styles.end}>{props.maxText}</Text>
      </View>
    </View>
  );
}

/** The two sliders, the monthly payment and the term, within the limit row in force. */
export function MakeScheduleRanges({
  activeScheduleLimit,
  amountRangeValue,
  setAmountRangeValue,
  monthsRangeValue,
  setMonthsRangeValue,
  onSlidingComplete,
  sumPay,
  disabled,
}: MakeScheduleRangesProps) {
  const styles = useStyles();
  const { months } = limitBounds(activeScheduleLimit);
  // The upper end can shrink after a calculation. With a row of 3500 to 85000.50 and a total of
  // 7820046 kopecks, it becomes 78200.46; before the first answer sumPay is null and the row's own
  // maximum stands.
  const { min, max } = amountSliderBounds(activeScheduleLimit, sumPay);
  // An unknown term shows as blank text, while the slider, which needs a number, stands at 1 until
  // the calculator answers.
  const term = monthsRangeValue === null ? '' : String(monthsRangeValue);
  return (
    <View>
      <RangePanel
        first
        title="Ежемесячный платеж"
        valueText={amountText(amountRangeValue)}
        value={amountRangeValue}
        min={min}
        max={max}
        minText={amountText(min)}
        maxText={amountText(max)}
        disabled={disabled}
        onChange={setAmountRangeValue}
        onComplete={(value) => {
          // Must run before the next line: the parent's setter writes the value to a ref at once,
          // and the calculation reads that ref when it starts. In the other order the request
          // would carry the previous amount.
          setAmountRangeValue(value);
          onSlidingComplete('amount');
        }}
      />
      <RangePanel
        title="Срок погашения в месяцах"
        valueText={term}
        value={monthsRangeValue ?? 1}
        min={1}
        max={months}
        minText="1"
        maxText={String(months)}
        disabled={disabled}
        onChange={setMonthsRangeValue}
        onComplete={(value) => {
          // Same order as for the amount: store the term first, then calculate from it.
          setMonthsRangeValue(value);
          onSlidingComplete('months');
        }}
      />
      {disabled ? (
        <View style={styles.layer}>
          <Preloader />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: os.select({
    android: {
      borderWidth: 2,
      borderColor: colors.BORDER,
      borderRadius: 4,
      paddingHorizontal: 16,
      paddingVertical: 16,
      marginBottom: 40,
    },
    ios: {
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.BORDER,
      marginHorizontal: -24,
      paddingHorizontal: 24,
      paddingVertical: 20,
    },
  }),
  nextPanel: os.select({ android: {}, ios: { borderTopWidth: 0, marginBottom: 40 } }),
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginBottom: 8 },
  title: {
    ...globalStylesFor(colors).text,
    fontFamily: MAIN_FONT.SEMI_BOLD,
  },
  titleText: { flexShrink: 1 },
  slider: { width: '100%', height: 40 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { ...globalStylesFor(colors).caption, color: colors.TEXT_GREY },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -24,
    right: -24,
    backgroundColor: colors.WHITE_TRANSPARENT,
  },
}));
