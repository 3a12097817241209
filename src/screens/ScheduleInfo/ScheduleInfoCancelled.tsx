/*
 * Draws the block for a cancelled schedule: caption, explanation and buttons. getCancelledBlock
 * decides from the contract which text and which of the call and new-schedule buttons apply, and
 * this component only lays them out. Paying is offered in every case, but the whole footer
 * disappears while the user's data is being refreshed.
 */
import { Text, View } from 'react-native';

import type { Contract } from '@/api/records';
import { Button } from '@/components/Button/Button';
import { RichText } from '@/components/RichText/RichText';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import { useAppSelector } from '@/store';

import { getCancelledBlock } from './cancelledBlock';
import type { ScheduleActions } from './scheduleActions';

interface ScheduleInfoCancelledProps {
  contract: Contract;
  actions: ScheduleActions;
  /**
   * Reached in two ways: from the button below and from a link inside the block's text, so both do
   * the same thing.
   */
  createSchedule: () => void;
  navigateToPay: () => void;
}

/** A cancelled schedule: when it broke down, what the user may do now, and the buttons for it. */
export function ScheduleInfoCancelled({
  contract,
  actions,
  createSchedule,
  navigateToPay,
}: ScheduleInfoCancelledProps) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  // Only the buttons wait for the refresh; the caption and text stay, so the user keeps the
  // explanation while the contract may be changing.
  const dataRefreshing = useAppSelector((state) => state.userReducer.dataRefreshing);
  const block = getCancelledBlock(contract, { createSchedule, openChat: actions.openChat });
  return (
    <View style={styles.block}>
      <Text role="heading" style={globalStyles.heading}>
        График платежей аннулирован
      </Text>
      <Text style={[globalStyles.caption, styles.caption]}>{block.caption}</Text>
      <View style={styles.rule} />
      {block.text ? <RichText segments={block.text} style={globalStyles.text} /> : null}
      {dataRefreshing ? null : (
        <View style={styles.footer}>
          {block.callButton ? (
            <Button
              text="Позвонить в ВЕЛКО"
              onPress={() => actions.call('grafik_info_nelzya_sostavit_grafik')}
              style={styles.button}
            />
          ) : null}
          {block.newScheduleButton ? (
            <Button text="Составить новый график" onPress={createSchedule} style={styles.button} />
          ) : null}
          <Button
            text="Оплатить"
            appearance="secondary"
            onPress={navigateToPay}
            style={styles.button}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The block grows to fill its container and the footer's automatic top margin takes the free
 * space, which puts the buttons at the bottom under a short text. Under a long one the margin
 * shrinks to nothing and paddingTop still keeps 24 between them.
 */
const useStyles = themedStyles((colors) => ({
  block: { flexGrow: 1 },
  caption: { color: colors.TEXT_GREY, marginTop: 8 },
  rule: { height: 1, backgroundColor: colors.BORDER, marginVertical: 20 },
  footer: { marginTop: 'auto', paddingTop: 24 },
  button: { marginBottom: 12 },
}));
