/*
 * Covers the text of the unread badge and what a tab press sets off besides changing the tab. The
 * rendered tests mount the real tabs in a navigation container with the services' requests mocked,
 * then press tabs by their accessible names. The reload cases share one helper, which makes a
 * chosen request fail on the first load and reports which requests the next press repeats.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthXHRService } from '@/services/AuthXHRService';
import { setUnreadMessages } from '@/store/chatSlice';
import { flushPromises, mockRefreshRequests } from '@/store/testing/fixtures';
import { renderWithProviders } from '@/testing/renderScreen';

import { AppTabs } from './AppTabs';
import { unreadBadgeText } from './tabIcons';

describe('unreadBadgeText', () => {
  // Null and an empty list both give no badge. The limit lies between 9, shown as it is, and 10,
  // shown as "9+".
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
    // The spy replaces the request, so the session is never renewed over the network and its calls
    // can be counted.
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
    // The schedule tab is already selected, yet the press still counts: one call from the first
    // press, one from this and one from the home tab make three.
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
      // Twelve messages are over the limit of nine, so the badge reads "9+" and not "12".
      store.dispatch(setUnreadMessages(Array(12).fill({ id_message: '1' })));
    });
    // The tab bar draws an icon for each of its two states.
    expect((await screen.findAllByText('9+')).length).toBeGreaterThan(0);
  });

  /** The first load with one request failing once, then a tab press: the loads made again. */
  async function loadsAfterTabPress(failing?: 'getContracts' | 'getContractDiscounts' | 'getPush') {
    jest.spyOn(AuthXHRService, 'refreshSession').mockResolvedValue({} as never);
    const requests = mockRefreshRequests();
    // Only the first call is rejected; the repeat after the tab press gets the helper's normal
    // answer. Without an argument, nothing fails.
    if (failing) requests[failing].mockRejectedValueOnce(new Error('503'));
    // The home tab, shown first, makes the first load.
    await renderWithProviders(
      <NavigationContainer>
        <AppTabs />
      </NavigationContainer>,
    );
    // The first load has to settle, failure included, before the press, or there would be no
    // recorded failure to act on.
    await act(flushPromises);
    const loads = [requests.getContracts, requests.getContractDiscounts, requests.getPush];
    // Clearing drops the calls of the first load but keeps the mocked answers, so the counts below
    // belong to the tab press alone.
    loads.forEach((spy) => spy.mockClear());
    await fireEvent.press(screen.getByRole('tab', { name: /История/ }));
    await act(flushPromises);
    // Names are matched to spies by position, so this list must keep the order of loads.
    return ['getContracts', 'getContractDiscounts', 'getPush'].filter(
      (_, i) => loads[i].mock.calls.length > 0,
    );
  }

  // Failed contracts bring back all three requests, while failed discounts or pushes bring back
  // only themselves. The last row shows that a press after a full load repeats none of them.
  it.each([
    ['the contracts', 'getContracts', ['getContracts', 'getContractDiscounts', 'getPush']],
    ['the discounts', 'getContractDiscounts', ['getContractDiscounts']],
    ['the pushes', 'getPush', ['getPush']],
    ['nothing', undefined, []],
  ] as const)('a tab press loads again what failed to load: %s', async (_, failing, reloaded) => {
    expect(await loadsAfterTabPress(failing)).toEqual(reloaded);
  });
});
