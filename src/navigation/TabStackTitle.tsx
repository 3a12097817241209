import { useNavigationState, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { headerTitleStyles } from './defaultNavigationOptions';

/**
 * A tab stack's header title. Its first screen has no back control, so there the title keeps the
 * first-screen margin; the screens above it set the title beside the chevron.
 */
export function TabStackTitle({ children }: { children: string }) {
  const route = useRoute();
  const isFirst = useNavigationState((state) => state.routes[0]?.key === route.key);
  return (
    <Text
      role="heading"
      numberOfLines={1}
      style={
        isFirst
          ? headerTitleStyles.headerTitleStyle
          : headerTitleStyles.androidInnerScreenHeaderTitleStyle
      }
    >
      {children}
    </Text>
  );
}
