/*
 * Opens each screen that lies over the tabs by its route name and checks the header it gets: the
 * right title, a back control and no notification bell. A navigation ref drives the stack from
 * outside, so no row depends on a button elsewhere in the app.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { mockRefreshRequests } from '@/store/testing/fixtures';
import { renderWithProviders } from '@/testing/renderScreen';

import { AppStack } from './AppStack';
import type { AppStackParamList } from './types';

afterEach(() => jest.restoreAllMocks());

/**
 * The query returns an empty array when nothing matches instead of throwing, so one helper serves
 * both the count of one and the check for none.
 */
const bells = () => screen.queryAllByRole('button', { name: /^Уведомления/ });

describe('AppStack', () => {
  it.each<[keyof AppStackParamList, object | undefined, string]>([
    ['Notifications', undefined, 'Уведомления'],
    ['SpecialOfferDetails', { offerId: 'mybook' }, 'Специальное предложение'],
    // Named from the store's record of the loaded discount.
    ['Discount', { ceid: '1000001', discountId: 11 }, 'Акция 11'],
  ])(
    'opens %s over the tabs with its title, with a back control and no bell',
    async (route, params, title) => {
      mockRefreshRequests();
      const navigation = createNavigationContainerRef<AppStackParamList>();
      await renderWithProviders(
        <NavigationContainer ref={navigation}>
          <AppStack />
        </NavigationContainer>,
      );
      // One bell at the start proves that the later empty result comes from opening the screen,
      // not from a bell that was never drawn.
      expect(bells()).toHaveLength(1);

      // The table mixes routes with different parameters, which navigate cannot type as one call;
      // the casts silence that and change nothing at run time.
      await act(async () => navigation.navigate(route as 'Discount', params as never));

      expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
      // The home screen's bell is hidden beneath; the screen on top has none.
      expect(bells()).toEqual([]);
    },
  );
});
