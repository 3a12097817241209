/*
 * Draws text handed over in the route's nested `params`, adding safe-area insets at the bottom and
 * sides but none at the top.
 */
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobalStyles } from '@/constants/theme';
import type { SharedScreenProps } from '@/navigation/types';

/** Shows `params.content.text` in a scrolling column. */
export function TextScreen({ route }: SharedScreenProps<'Text'>) {
  const globalStyles = useGlobalStyles();
  return (
    <SafeAreaView style={globalStyles.wrapperGrey} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={globalStyles.container}>
        <Text style={globalStyles.text}>{route.params.params.content.text}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}
