/*
 * Lays out the descriptive part of a discount from lines prepared by one helper, which gets both
 * the discount and its contract. The component decides nothing about the wording; it only leaves
 * the picture out when there is none.
 */
import { Text, View } from 'react-native';

import type { Contract, DiscountRecord } from '@/api/records';
import { themedStyles, useGlobalStyles } from '@/constants/theme';

import { getDiscountInfoLines } from './discountInfoLines';
import { DiscountPicture } from './DiscountPicture';

interface DiscountInfoProps {
  /**
   * The schedule is needed beside the number because an activated discount shows the next payment
   * in place of its validity.
   */
  contract: Pick<Contract, 'contractNumber' | 'paymentSchedule'>;
  discount: DiscountRecord;
}

/** A discount's validity (or, once activated, the next payment), picture, heading and text. */
export function DiscountInfo({ contract, discount }: DiscountInfoProps) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  // A null picture means no picture block at all, which differs from an address that fails to
  // load: that one ends in an illustration.
  const lines = getDiscountInfoLines(discount, contract);
  return (
    <View>
      <View style={styles.validity}>
        <Text style={globalStyles.text}>{lines.validity}</Text>
        <Text style={[globalStyles.caption, styles.grey]}>{lines.validityCaption}</Text>
      </View>
      {lines.picture !== null ? (
        <DiscountPicture uri={lines.picture} name={discount.discount_name} />
      ) : null}
      <Text style={[globalStyles.heading, styles.heading]}>{lines.heading}</Text>
      <Text style={[globalStyles.text, styles.text]}>{lines.text}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  validity: {
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER,
  },
  grey: { color: colors.TEXT_GREY, marginTop: 4 },
  heading: { color: colors.RED_LIGHT, marginTop: 24, marginBottom: 16 },
  text: { marginBottom: 24 },
}));
