/*
 * Renders the contract list and checks it from two starting points: contracts already in the
 * store, and a store that has to be filled through mocked requests. The first case reads the row
 * order and the recorded navigation. The second pulls twice, because the first pull uses up the
 * malformed answer.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { siteMessages } from '@/constants/messages';
import { createAppStore } from '@/store';
import { mockRefreshRequests, serverContract } from '@/store/testing/fixtures';
import { setContracts } from '@/store/userSlice';
import { renderScreen } from '@/testing/renderScreen';
import { getFormattedContracts } from '@/utils/formatContracts';

import { Schedule } from './Schedule';

describe('Schedule', () => {
  it('lists the contracts in store order and pushes the chosen one’s schedule', async () => {
    const store = createAppStore();
    // K-2 goes in before K-1, so a list sorted by number or by ceid would fail the order check
    // below.
    store.dispatch(
      setContracts(
        getFormattedContracts([
          serverContract({ ceid: '1000002', contractNumber: 'K-2' }),
          serverContract({ ceid: '1000001', contractNumber: 'K-1' }),
        ]),
      ),
    );
    const { visited } = await renderScreen(Schedule, { store, routes: ['ScheduleInfo'] });
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'K-2',
      'K-1',
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'K-1' }));
    expect(visited).toEqual([
      {
        name: 'ScheduleInfo',
        params: { ceid: '1000001' },
      },
    ]);
  });

  it('a first load that failed says so, and pull-to-refresh tries again', async () => {
    const requests = mockRefreshRequests();
    // Only the next call gets null data; the one after it falls back to the fixture's answer,
    // which holds K-1.
    requests.getContracts.mockResolvedValueOnce(
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a malformed answer
      { data: null } as any,
    );
    await renderScreen(Schedule);
    const user = userEvent.setup();
    const pull = async () => {
      const [view] = screen.root!.queryAll((node) => node.type === 'RCTScrollView');
      await user.pullToRefresh(view);
    };

    await pull();
    expect(screen.getByText(siteMessages.CONTRACTS_NOT_LOADED)).toBeTruthy();

    await pull();
    expect(await screen.findByRole('button', { name: 'K-1' })).toBeTruthy();
    // Two pulls and two calls: mounting the screen sends no request of its own.
    expect(requests.getContracts).toHaveBeenCalledTimes(2);
  });
});
