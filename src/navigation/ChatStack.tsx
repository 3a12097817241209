import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePalette } from '@/constants/theme';
import { Chat } from '@/screens/Chat/Chat';

import { headerTitleIn, headerTitleStyles } from './defaultNavigationOptions';
import { innerScreenOptionsFor } from './innerScreenOptions';
import type { ChatStackParamList } from './types';

const Stack = createNativeStackNavigator<ChatStackParamList>();

/** The chat tab: the conversation with the company's lawyer. */
export function ChatStack() {
  const colors = usePalette();
  return (
    <Stack.Navigator initialRouteName="Chat" screenOptions={innerScreenOptionsFor(colors)}>
      {/* The letter between "Чат" and "юристом" is a Latin c, as the company writes it. */}
      {/* The stack's first screen has no back control: its title keeps the screen's margin. */}
      <Stack.Screen
        name="Chat"
        component={Chat}
        options={{
          title: 'Чат с юристом ВЕЛКО',
          headerTitle: headerTitleIn(headerTitleStyles.headerTitleStyle),
        }}
      />
    </Stack.Navigator>
  );
}
