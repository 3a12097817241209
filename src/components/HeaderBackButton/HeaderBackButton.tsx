import { type ParamListBase, useNavigation, useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { HeaderBackControl } from './HeaderBackControl';

/**
 * The header's back control. It shows only where its own stack has a screen to go back to: the
 * first screen of a nested stack would otherwise go back through the stack beneath, closing the
 * main app or a finished step of the sign-in.
 */
export function HeaderBackButton() {
  // Any stack's screen: it only goes back.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const hasScreenBelow = useNavigationState((state) => state.index > 0);
  if (!hasScreenBelow) return null;
  return <HeaderBackControl onPress={() => navigation.goBack()} />;
}
