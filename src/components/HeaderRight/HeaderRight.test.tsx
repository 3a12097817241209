import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { createAppStore } from '@/store';
import { setContractsWithNotVisitedDiscounts } from '@/store/discountsSlice';
import { renderScreen } from '@/testing/renderScreen';

import { HeaderRight } from './HeaderRight';

describe('HeaderRight', () => {
  it('shows the dot only while some contract has discounts not visited', async () => {
    const store = createAppStore();
    store.dispatch(
      setContractsWithNotVisitedDiscounts([{ ceid: '1', allDiscounts: [5], notVisited: [] }]),
    );
    await renderScreen(HeaderRight, { store });
    expect(screen.getByRole('button', { name: 'Уведомления' })).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(
        setContractsWithNotVisitedDiscounts([
          { ceid: '1', allDiscounts: [5], notVisited: [] },
          { ceid: '2', allDiscounts: [6], notVisited: [6] },
        ]),
      );
    });
    expect(screen.getByRole('button', { name: 'Уведомления: есть новые акции' })).toBeOnTheScreen();
  });

  it('logs the visit from the header and opens the notifications', async () => {
    const { visited } = await renderScreen(HeaderRight, { routes: ['Notifications'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Уведомления' }));

    expect(fakeAnalytics.events()).toEqual([
      { name: 'prosmotr_vseh_akciy', params: { source: 'header' } },
    ]);
    expect(visited.map((route) => route.name)).toEqual(['Notifications']);
  });
});
