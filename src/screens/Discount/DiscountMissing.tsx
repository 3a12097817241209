import { View } from 'react-native';

import { Preloader } from '@/components/Preloader/Preloader';
import { useGlobalStyles } from '@/constants/theme';
import { UnknownRecord } from '@/navigation/ContractGate';
import { useAppSelector } from '@/store';

/**
 * In place of a discount the store does not hold: a spinner while it may yet come, then a word
 * and the way home.
 */
export function DiscountMissing() {
  const globalStyles = useGlobalStyles();
  const waiting = useAppSelector(
    (state) => state.discountsReducer.discounts === null || state.userReducer.dataRefreshing,
  );
  if (!waiting) return <UnknownRecord text="Акция не найдена. Возможно, она уже завершилась." />;
  return (
    <View style={globalStyles.wrapperGrey}>
      <Preloader />
    </View>
  );
}
