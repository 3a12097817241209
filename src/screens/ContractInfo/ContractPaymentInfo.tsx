/*
 * Draws the payment card and carries out its actions. getPaymentInfoBlocks decides which parts
 * appear, from the contract and two loading flags read from the store, and this component turns
 * the result into views. makeSchedule and openChat also go into that function, because the
 * explanatory text can hold links that run them, so they have to exist before the call. pay reads
 * the result and therefore comes after it.
 */
import { Text, View } from 'react-native';

import type { Contract, MappedDiscounts } from '@/api/records';
import { Button } from '@/components/Button/Button';
import { Preloader } from '@/components/Preloader/Preloader';
import { RichText } from '@/components/RichText/RichText';
import { globalStylesFor } from '@/constants/globalStyles';
import { contractMessages } from '@/constants/messages';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import { navigateInTab } from '@/navigation/navigateInTab';
import type { HomeStackScreenProps } from '@/navigation/types';
import { externalLinks } from '@/platform/linking';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useAppSelector } from '@/store';
import { phoneToCallFor } from '@/utils/contracts';

import { getPaymentInfoBlocks } from './paymentInfoBlocks';

interface ContractPaymentInfoProps {
  navigation: HomeStackScreenProps<'ContractInfo'>['navigation'];
  contract: Contract | undefined;
  discounts: MappedDiscounts | undefined;
}

/** The payment card: the next payment, the schedule's messages and what the user can do. */
export function ContractPaymentInfo({ navigation, contract, discounts }: ContractPaymentInfoProps) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  const discountsLoading = useAppSelector((state) => state.discountsReducer.loading);
  const dataRefreshing = useAppSelector((state) => state.userReducer.dataRefreshing);
  // A missing entry counts as no waiting discounts, which sends makeSchedule straight to the
  // MakeSchedule screen.
  const notActive = discounts?.notActive ?? [];

  const makeSchedule = () => {
    if (!contract) return;
    // Waiting discounts come before the schedule: with two entries in notActive the user lands on
    // the Discounts list, with none on MakeSchedule. Only the discount path logs an analytics
    // event here.
    if (notActive.length > 0) {
      AnalyticsService.logDiscountVisitEvent('dogovor_info_knopka_sostavleniya_grafika');
      navigateInTab(navigation, 'ScheduleTab', {
        screen: 'Discounts',
        params: { ceid: contract.ceid },
      });
    } else {
      navigateInTab(navigation, 'ScheduleTab', {
        screen: 'MakeSchedule',
        params: { ceid: contract.ceid },
      });
    }
  };
  const openChat = () => navigateInTab(navigation, 'ChatTab');
  const call = () => {
    AnalyticsService.logPhoneCallEvent('dogovor_info_nelzya_sostavit_grafik');
    // A rejected open is swallowed on purpose, so it doesn't surface as an unhandled promise
    // rejection; the user gets no message from this handler.
    externalLinks.open(phoneToCallFor(contract).FOR_CALL).catch(() => undefined);
  };

  const blocks = getPaymentInfoBlocks(
    contract,
    { discountsLoading, dataRefreshing },
    { makeSchedule, openChat },
  );
  const { payButton } = blocks;

  const pay = () => {
    // Both values can be absent by type, and the check narrows them so that the appearance and the
    // ceid can be read below.
    if (!contract || !payButton) return;
    AnalyticsService.logPayScreenVisitEvent('dogovor_info');
    // A primary button passes its proposed amount on as nextPayment, for example '7500', while a
    // secondary one passes the ID alone. push adds a new Pay entry to the stack even when one is
    // already there.
    navigation.push(
      'Pay',
      payButton.appearance === 'primary'
        ? { ceid: contract.ceid, nextPayment: payButton.nextPayment }
        : { ceid: contract.ceid },
    );
  };

  // While busy, the preloader replaces the whole content, so no button can be pressed before the
  // deciding data has arrived.
  return (
    <View style={styles.card}>
      {blocks.busy ? (
        <View style={styles.busy}>
          <Preloader />
        </View>
      ) : (
        <>
          {blocks.amount ? (
            <View style={styles.item}>
              <Text style={[globalStyles.heading, styles.amount]}>{blocks.amount.heading}</Text>
              <Text style={globalStyles.text}>{blocks.amount.line}</Text>
            </View>
          ) : null}
          {blocks.expired ? (
            <Text style={[globalStyles.text, styles.item]}>{contractMessages.EXPIRED.text}</Text>
          ) : null}
          {blocks.possibilityText ? (
            <RichText segments={blocks.possibilityText} style={[globalStyles.text, styles.item]} />
          ) : null}
          {blocks.makeScheduleButton ? (
            <Button text="Составить график" onPress={makeSchedule} style={styles.button} />
          ) : null}
          {blocks.callButton ? (
            <Button text="Позвонить в ВЕЛКО" onPress={call} style={styles.button} />
          ) : null}
          {payButton ? (
            <Button
              text="Оплатить"
              appearance={payButton.appearance}
              onPress={pay}
              style={styles.button}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: globalStylesFor(colors).card,
  busy: { minHeight: 80 },
  item: { marginBottom: 20 },
  amount: { color: colors.RED_LIGHT, marginBottom: 4 },
  button: { marginBottom: 12 },
}));
