import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStack } from '@/navigation/AppStack';
import { fakePush } from '@/platform/push/fake';
import { mockRefreshRequests } from '@/store/testing/fixtures';
import { renderWithProviders } from '@/testing/renderScreen';

afterEach(() => jest.restoreAllMocks());

const Root = createNativeStackNavigator();

describe('a pressed push notification', () => {
  it('opens the notifications on the push tab, with the tabs behind them', async () => {
    mockRefreshRequests();
    await renderWithProviders(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="AppStack" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(screen.queryByRole('heading', { name: 'Уведомления' })).toBeNull();

    await act(async () => fakePush.press());

    expect(await screen.findByRole('heading', { name: 'Уведомления' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Пуши', selected: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(await screen.findByRole('heading', { name: 'Главная' })).toBeOnTheScreen();
  });
});
