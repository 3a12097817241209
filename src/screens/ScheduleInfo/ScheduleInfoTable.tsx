/*
 * Lays out a running schedule in two parts: a scrolled area with the table, the calendar button
 * and the discount's terms, and a pay bar under it. getScheduleTableBlock works out from the
 * contract and its discounts whether there is an active discount, whether the bar is shown and
 * which sum it pays. The bar stands outside the ScrollView, so it stays in view however long the
 * table is.
 */
import { ScrollView, View } from 'react-native';

import type { Contract, MappedDiscounts } from '@/api/records';
import { AddToCalendarButton } from '@/components/AddToCalendarButton/AddToCalendarButton';
import { Button } from '@/components/Button/Button';
import { RichText } from '@/components/RichText/RichText';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import { os } from '@/platform/os';

import type { ScheduleActions } from './scheduleActions';
import { brokenConditionsText, getScheduleTableBlock } from './scheduleTable';
import { TableWithSchedule } from './TableWithSchedule';

interface ScheduleInfoTableProps {
  contract: Contract;
  /**
   * Undefined when the store has no entry for this contract; it goes to getScheduleTableBlock as
   * it is.
   */
  discounts: MappedDiscounts | undefined;
  actions: ScheduleActions;
}

/** The running schedule: its table, the discount's terms under it and the pay bar. */
export function ScheduleInfoTable({ contract, discounts, actions }: ScheduleInfoTableProps) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const block = getScheduleTableBlock(contract, discounts);
  // Taken into a constant so that the check in the markup still holds inside the link's callback,
  // where TypeScript would forget it for block.activeDiscount.
  const { activeDiscount } = block;
  return (
    <View style={globalStyles.wrapper}>
      <ScrollView contentContainerStyle={globalStyles.scrollView}>
        <View style={globalStyles.container}>
          <TableWithSchedule contract={contract} />
          <AddToCalendarButton ceid={contract.ceid} style={styles.calendar} />
          {activeDiscount ? (
            <RichText
              segments={brokenConditionsText(() => actions.openDiscount(activeDiscount.discountId))}
              style={[globalStyles.caption, styles.terms]}
              linkSlop={20}
            />
          ) : null}
        </View>
      </ScrollView>
      {block.payBar ? (
        <View style={styles.bar}>
          <Button text="Оплатить" onPress={() => actions.pay(block.nextPayment)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar's side and bottom padding depends on the platform, 16 on Android and 24 on iOS, while
 * the top stays 16.
 */
const useStyles = themedStyles((colors) => ({
  calendar: { marginTop: 24 },
  terms: { textAlign: 'center', marginTop: 24 },
  bar: {
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.BORDER,
    paddingTop: 16,
    ...os.select({
      android: { paddingHorizontal: 16, paddingBottom: 16 },
      ios: { paddingHorizontal: 24, paddingBottom: 24 },
    }),
  },
}));
