import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthXHRService } from '@/services/AuthXHRService';
import { setUnreadMessages } from '@/store/chatSlice';
import { renderWithProviders } from '@/testing/renderScreen';

import { AppTabs } from './AppTabs';
import { unreadBadgeText } from './tabIcons';

describe('unreadBadgeText', () => {
  it.each([
    [null, null],
    [[], null],
    [Array(3).fill({}), '3'],
    [Array(9).fill({}), '9'],
    [Array(10).fill({}), '9+'],
  ])('for %j unread messages shows %s', (unread, text) => {
    expect(unreadBadgeText(unread)).toBe(text);
  });
});

describe('AppTabs', () => {
  it('renews the session on every tab press, the current tab included', async () => {
    const refresh = jest.spyOn(AuthXHRService, 'refreshSession').mockResolvedValue({} as never);
    await renderWithProviders(
      <NavigationContainer>
        <AppTabs />
      </NavigationContainer>,
    );

    await fireEvent.press(screen.getByRole('tab', { name: /График/ }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: /График/, selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: /Главная/, selected: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: /График/ }));
    await fireEvent.press(screen.getByRole('tab', { name: /Главная/ }));
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('shows the unread count on the chat tab', async () => {
    const { store } = await renderWithProviders(
      <NavigationContainer>
        <AppTabs />
      </NavigationContainer>,
    );
    expect(screen.queryByLabelText(/Непрочитанных сообщений/)).toBeNull();
    await act(async () => {
      store.dispatch(setUnreadMessages(Array(12).fill({ id_message: '1' })));
    });
    // The tab bar draws an icon for each of its two states.
    expect((await screen.findAllByText('9+')).length).toBeGreaterThan(0);
  });
});
