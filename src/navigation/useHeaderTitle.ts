import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

/**
 * Puts the record's name into the screen's header once the store holds the record: a screen
 * opened by its address gets only identifiers, and its stack's default title stands until then.
 */
export function useHeaderTitle(title: string | undefined): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
