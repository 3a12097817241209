import { View } from 'react-native';

import { InfoMessage } from '@/components/InfoMessage/InfoMessage';
import { globalStyles } from '@/constants/globalStyles';

/** Holds a route's place in its navigator until the route's own screen is built; never a spinner. */
export function Placeholder() {
  return (
    <View style={globalStyles.wrapperGrey}>
      <InfoMessage text="Этот раздел скоро появится в приложении." />
    </View>
  );
}
