import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStack } from '@/navigation/AppStack';
import { appEntry } from '@/navigation/linking';
import { rootNavigation } from '@/navigation/rootNavigation';
import { fakeReminders } from '@/platform/reminders/fake';
import { mockRefreshRequests } from '@/store/testing/fixtures';
import { renderWithProviders } from '@/testing/renderScreen';

afterEach(() => jest.restoreAllMocks());

const Root = createNativeStackNavigator();

describe('a pressed payment reminder', () => {
  it("opens that contract's schedule, with the list of schedules behind it", async () => {
    mockRefreshRequests();
    // Signed in: the reminder's address opens at once.
    appEntry();
    await renderWithProviders(
      <NavigationContainer ref={rootNavigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="AppStack" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );

    await act(async () => fakeReminders.press({ ceid: '1000001', contractNumber: 'K-1' }));

    // The header names the contract from the store's record.
    expect(await screen.findByRole('heading', { name: 'K-1' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(await screen.findByRole('heading', { name: 'График платежей' })).toBeOnTheScreen();
  });
});
