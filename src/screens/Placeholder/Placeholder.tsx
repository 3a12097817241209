import { View } from 'react-native';

import { Preloader } from '@/components/Preloader/Preloader';
import { globalStyles } from '@/constants/globalStyles';

/** Holds a route's place in its navigator until the route's own screen is built. */
export function Placeholder() {
  return (
    <View style={globalStyles.wrapperGrey}>
      <Preloader />
    </View>
  );
}
