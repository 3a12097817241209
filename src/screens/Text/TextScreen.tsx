import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalStyles } from '@/constants/globalStyles';
import type { SharedScreenProps } from '@/navigation/types';

/** Shows `params.content.text` in a scrolling column. */
export function TextScreen({ route }: SharedScreenProps<'Text'>) {
  return (
    <SafeAreaView style={globalStyles.wrapperGrey} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={globalStyles.container}>
        <Text style={globalStyles.text}>{route.params.params.content.text}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}
