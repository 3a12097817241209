/*
 * Stacks the payments of one contract over the list of contracts inside the history tab, so going
 * back from the payments returns to the list and the tab bar stays in place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { usePalette } from '@/constants/theme';
import { History } from '@/screens/History/History';
import { HistoryInfo } from '@/screens/History/HistoryInfo';

import { innerScreenOptionsFor } from './innerScreenOptions';
import { CONTRACT_TITLE } from './recordTitles';
import type { HistoryStackParamList } from './types';

const Stack = createNativeStackNavigator<HistoryStackParamList>();

/** The history tab: the contracts, and the payments received on one of them. */
export function HistoryStack() {
  // The palette comes from a hook, so the header options are built from the current colours at
  // each render.
  const colors = usePalette();
  return (
    <Stack.Navigator initialRouteName="History" screenOptions={innerScreenOptionsFor(colors)}>
      <Stack.Screen name="History" component={History} options={{ title: 'История' }} />
      <Stack.Screen
        name="HistoryInfo"
        component={HistoryInfo}
        options={{ title: CONTRACT_TITLE }}
      />
    </Stack.Navigator>
  );
}
