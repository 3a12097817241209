/*
 * Lets the user tick the base discount's statements, shows the resulting percentage and hands the
 * statements to the parent on activation. The ticks live in this component's state and the
 * percentage is worked out from them on each render, so the two cannot drift apart. The parent
 * learns of the ticks only when the button is pressed.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { BaseDiscountCheckboxes } from '@/api/records';
import type { DiscountRecord } from '@/api/records';
import { Button } from '@/components/Button/Button';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import { os } from '@/platform/os';
import { getCheckedCheckboxesCount } from '@/screens/MakeSchedule/scheduleLimits';
import { useAppSelector } from '@/store';
import { baseDiscountPercent } from '@/utils/money';

import { BASE_STATEMENTS, NO_STATEMENTS, toggleStatement } from './baseStatements';
import { DiscountInfoCheckbox } from './DiscountInfoCheckbox';

interface DiscountBaseCheckboxesProps {
  discount: Pick<DiscountRecord, 'discount_prc' | 'contract_number'>;
  /**
   * Receives the whole record, with false for each statement not ticked.
   */
  activateButtonPressCallback: (statements: BaseDiscountCheckboxes) => void;
}

/** The base discount's statements: each one ticked raises the discount by a point. */
export function DiscountBaseCheckboxes({
  discount,
  activateButtonPressCallback,
}: DiscountBaseCheckboxesProps) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  // The shared starting record is safe to use as state because toggling returns a copy and leaves
  // it unchanged.
  const [statements, setStatements] = useState(NO_STATEMENTS);
  const dataRefreshing = useAppSelector((state) => state.userReducer.dataRefreshing);
  // The record's percentage is the top of the range, not the start: with "10%" no ticks give 7,
  // two give 9 and all three give 10.
  const total = baseDiscountPercent(discount.discount_prc, getCheckedCheckboxesCount(statements));

  return (
    <View style={styles.panel}>
      {BASE_STATEMENTS.map(({ field, text }) => (
        <DiscountInfoCheckbox
          key={field}
          text={text}
          checked={statements[field]}
          onPress={() => setStatements((current) => toggleStatement(current, field))}
        />
      ))}
      <View style={styles.total}>
        <Text style={[globalStyles.heading, styles.accent]}>Итоговая скидка:</Text>
        <Text style={[globalStyles.heading, styles.accent]}>{`${total}%`}</Text>
      </View>
      <Button
        text="Активировать"
        appearance="secondary"
        loading={dataRefreshing}
        onPress={() => activateButtonPressCallback(statements)}
      />
      <Text style={[globalStyles.caption, styles.caption]}>
        {`Для договора «${discount.contract_number}»`}
      </Text>
    </View>
  );
}

/**
 * On each platform the negative margin and the padding must stay equal, as -16 with 16 on Android:
 * the margin stretches the white background outwards and the padding brings the content back in
 * line with the rest of the screen.
 */
const useStyles = themedStyles((colors) => ({
  panel: {
    backgroundColor: colors.WHITE,
    paddingTop: 8,
    paddingBottom: 24,
    // Across the full width of the screen, out of the screen's side padding.
    ...os.select({
      android: { marginHorizontal: -16, paddingHorizontal: 16 },
      ios: { marginHorizontal: -24, paddingHorizontal: 24 },
    }),
  },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 24,
  },
  accent: { fontSize: 18, lineHeight: 24, color: colors.RED_LIGHT },
  caption: { textAlign: 'center', marginTop: 12, color: colors.TEXT_GREY },
}));
