/*
 * Renders one block per contract, in the order given: a heading that contractDiscountsTitle words
 * from the number of discounts and the contract number, then a card for each discount. Entries are
 * drawn as they come, so choosing between activated and not yet activated discounts has to happen
 * before this point. An empty array renders nothing at all, with no text in its place.
 */
import { StyleSheet, View } from 'react-native';

import { DiscountCard } from '@/components/DiscountCard/DiscountCard';
import { FitText } from '@/components/FitText/FitText';
import { useGlobalStyles } from '@/constants/theme';

import { contractDiscountsTitle, type ContractWithDiscounts } from './notificationsView';

/** The discounts tab: for each contract a title and its discounts' cards. */
export function NotificationsList({
  contractsWithDiscounts,
}: {
  contractsWithDiscounts: readonly ContractWithDiscounts[];
}) {
  const globalStyles = useGlobalStyles();
  return (
    <>
      {contractsWithDiscounts.map(({ ceid, discounts, contract }) => (
        <View key={ceid} style={styles.block}>
          <FitText
            role="heading"
            style={StyleSheet.flatten([globalStyles.text, styles.title])}
            lines={Infinity}
          >
            {contractDiscountsTitle(discounts.length, contract.contractNumber)}
          </FitText>
          {discounts.map((discount) => (
            <DiscountCard key={String(discount.discount_jnl_id)} discount={discount} ceid={ceid} />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  title: { fontSize: 16, lineHeight: 24, marginBottom: 12 },
});
