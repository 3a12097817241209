import { View } from 'react-native';

import { InfoMessage } from '@/components/InfoMessage/InfoMessage';
import { Preloader } from '@/components/Preloader/Preloader';
import { globalStyles } from '@/constants/globalStyles';
import { useAppSelector } from '@/store';

/** In place of a discount the store does not hold: a spinner while it may yet come, then a word. */
export function DiscountMissing() {
  const waiting = useAppSelector(
    (state) => state.discountsReducer.discounts === null || state.userReducer.dataRefreshing,
  );
  return (
    <View style={globalStyles.wrapperGrey}>
      {waiting ? (
        <Preloader />
      ) : (
        <InfoMessage text="Акция не найдена. Возможно, она уже завершилась." />
      )}
    </View>
  );
}
