/*
 * Lists the contract's facts as pairs of value and caption. getContractTextLines picks and orders
 * the pairs, and this component draws them and decides which ones get a rule underneath.
 */
import { Text, View } from 'react-native';

import type { Contract, MappedDiscounts } from '@/api/records';
import { themedStyles, useGlobalStyles } from '@/constants/theme';
import { os } from '@/platform/os';

import { getContractTextLines } from './textInfoLines';

interface ContractTextInfoProps {
  contract: Contract | undefined;
  discounts: MappedDiscounts | undefined;
}

/** The contract's facts, each a value over a grey caption. */
export function ContractTextInfo({ contract, discounts }: ContractTextInfoProps) {
  const globalStyles = useGlobalStyles();
  const styles = useStyles();
  // Captions serve as React keys below, so they have to be unique within one list.
  const lines = getContractTextLines(contract, discounts);
  // Undefined discounts count as none activated, and then the last line keeps its rule too. With
  // five lines and one active discount, indexes 0 to 3 have a rule and index 4 has none.
  const hasActivated = (discounts?.active.length ?? 0) > 0;
  return (
    <View style={styles.block}>
      {lines.map((line, index) => (
        <View
          key={line.caption}
          // The activated discount closes the block without a rule under it.
          style={[styles.line, hasActivated && index === lines.length - 1 ? null : styles.rule]}
        >
          <Text style={globalStyles.text}>{line.value}</Text>
          <Text style={[globalStyles.caption, styles.caption]}>{line.caption}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  block: { marginBottom: 24 },
  line: { paddingVertical: os.select({ android: 12, ios: 15 }) },
  rule: { borderBottomWidth: os.select({ android: 2, ios: 1 }), borderBottomColor: colors.BORDER },
  caption: { color: colors.TEXT_GREY, marginTop: 2 },
}));
