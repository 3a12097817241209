import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Placeholder } from '@/screens/Placeholder/Placeholder';

import { innerScreenOptions } from './innerScreenOptions';
import type { ChatStackParamList } from './types';

const Stack = createNativeStackNavigator<ChatStackParamList>();

/** The chat tab: the conversation with the company's lawyer. */
export function ChatStack() {
  return (
    <Stack.Navigator initialRouteName="Chat" screenOptions={innerScreenOptions}>
      {/* The letter between "Чат" and "юристом" is a Latin c, as the company writes it. */}
      <Stack.Screen
        name="Chat"
        component={Placeholder}
        options={{ title: 'Чат c юристом ВЕЛКО' }}
      />
    </Stack.Navigator>
  );
}
