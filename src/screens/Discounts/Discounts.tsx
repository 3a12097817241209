/*
 * Shows the not-yet-activated discounts of the contract named in the route. The gate resolves the
 * ceid to a contract first, and the inner component then reads that contract's discounts from the
 * store. getDiscountsBlocks decides the heading, the text and which button, if any, stands below
 * the cards; this code maps those choices to components, navigation and phone calls.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Contract } from '@/api/records';
import { Button } from '@/components/Button/Button';
import { DiscountCard } from '@/components/DiscountCard/DiscountCard';
import { InfoMessage } from '@/components/InfoMessage/InfoMessage';
import { Preloader } from '@/components/Preloader/Preloader';
import { RichText } from '@/components/RichText/RichText';
import { lawyerPhoneNumber, phoneNumber } from '@/constants/settings';
import { useGlobalStyles } from '@/constants/theme';
import { ContractGate } from '@/navigation/ContractGate';
import { navigateInTab } from '@/navigation/navigateInTab';
import type { ScheduleStackScreenProps } from '@/navigation/types';
import { externalLinks } from '@/platform/linking';
import { useAppSelector } from '@/store';
import { selectDiscountsEntry } from '@/store/selectors';

import { getDiscountsBlocks } from './discountsBlocks';

type DiscountsProps = ScheduleStackScreenProps<'Discounts'>;

/** A contract's discounts; an address naming a contract the user does not have says so. */
export function Discounts(props: DiscountsProps) {
  // The inner component is created from the gate's callback, so its hooks and selectors run with a
  // contract already in hand.
  return (
    <ContractGate ceid={props.route.params.ceid} keepTitle>
      {(contract) => <ContractDiscounts {...props} contract={contract} />}
    </ContractGate>
  );
}

/** A contract's discounts not yet activated, and the way to a schedule without one. */
function ContractDiscounts({
  navigation,
  route,
  contract,
}: DiscountsProps & { contract: Contract }) {
  const globalStyles = useGlobalStyles();
  const { ceid } = route.params;
  // Looks the discounts up by ceid. A missing entry has two meanings, told apart by the next
  // selector.
  const entry = useAppSelector((state) => selectDiscountsEntry(state, ceid));
  // Null means the discounts have not been stored yet, which shows the preloader. Any other value
  // with no entry for this contract means there is nothing to wait for, so the "not found" message
  // appears.
  const discountsLoaded = useAppSelector((state) => state.discountsReducer.discounts !== null);

  // This early return has to stay below all the hooks, since React needs the same hooks to run in
  // the same order on each render.
  if (!entry) {
    return (
      <View style={globalStyles.wrapperWhite}>
        {discountsLoaded ? <InfoMessage text="Акции по договору не найдены." /> : <Preloader />}
      </View>
    );
  }

  // Activated discounts are left out of both the cards and the count passed on below, so that
  // count can be 0 while an entry exists; the heading, text and button are still drawn.
  const discounts = entry.notActive;
  const openChat = () => navigateInTab(navigation, 'ChatTab');
  const blocks = getDiscountsBlocks(contract, discounts.length, openChat);
  // A rejected attempt to open the dialler is swallowed, so it causes no unhandled rejection and
  // the screen stays as it was.
  const call = (phone: { FOR_CALL: string }) =>
    externalLinks.open(phone.FOR_CALL).catch(() => undefined);

  // The text can be a plain string, rich segments or null, and each needs its own branch. At most
  // one button is drawn, because bottomButton holds a single value; the two calling variants share
  // a button and differ in the number.
  return (
    <View style={globalStyles.wrapperWhite}>
      <ScrollView contentContainerStyle={globalStyles.scrollView}>
        <View style={[globalStyles.container, globalStyles.containerWithSmallTopPadding]}>
          <Text style={[globalStyles.heading, styles.heading]}>{blocks.heading}</Text>
          {typeof blocks.text === 'string' ? (
            <Text style={[globalStyles.text, styles.text]}>{blocks.text}</Text>
          ) : blocks.text ? (
            <RichText segments={blocks.text} style={[globalStyles.text, styles.text]} />
          ) : null}
          {discounts.map((discount) => (
            <DiscountCard key={String(discount.discount_jnl_id)} discount={discount} ceid={ceid} />
          ))}
          <View style={styles.bottom}>
            {blocks.bottomButton === 'makeSchedule' ? (
              <Button
                text="Составить график"
                onPress={() => navigation.navigate('MakeSchedule', { ceid })}
              />
            ) : null}
            {blocks.bottomButton === 'callLawyer' || blocks.bottomButton === 'callCentre' ? (
              <Button
                text="Позвонить в ВЕЛКО"
                onPress={() =>
                  call(blocks.bottomButton === 'callLawyer' ? lawyerPhoneNumber : phoneNumber)
                }
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The automatic top margin takes up the free height of the column, which pushes the button to the
 * bottom when the list is short; the padding keeps a gap when it is long.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  text: { marginBottom: 24 },
  bottom: { marginTop: 'auto', paddingTop: 8 },
});
