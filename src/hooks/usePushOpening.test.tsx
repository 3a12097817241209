/*
 * Follows a push press through the signed-in app, from the fake messaging service to the
 * notifications screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePush } from '@/platform/push/fake';
import { renderAppStack } from '@/testing/renderAppStack';

afterEach(() => jest.restoreAllMocks());

describe('a pressed push notification', () => {
  it('opens the notifications on the push tab, with the tabs behind them', async () => {
    await renderAppStack();
    expect(screen.queryByRole('heading', { name: 'Уведомления' })).toBeNull();

    await act(async () => fakePush.press());

    expect(await screen.findByRole('heading', { name: 'Уведомления' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Пуши', selected: true })).toBeOnTheScreen();
    // Going back must reveal the home screen, which shows that the notifications were opened over
    // the tabs rather than in their place.
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(await screen.findByRole('heading', { name: 'Главная' })).toBeOnTheScreen();
  });
});
