/*
 * Renders the Home screen against mocked refresh requests and checks what it draws while contracts
 * load, for an empty list, for a malformed answer and after a pull-to-refresh. Each case sets its
 * request mocks before rendering, because the screen dispatches its load on mount. The answers
 * reach the page through the store, so the cases look at the rendered cards, at store state, at
 * alerts or at request counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { responseErrorsMessages, siteMessages } from '@/constants/messages';
import { fakeAlert } from '@/platform/alert/fake';
import { createAppStore } from '@/store';
import { deferred, mockRefreshRequests, ok, serverContract } from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { Home } from './Home';

afterEach(() => jest.restoreAllMocks());

/** Runs the page's pull-to-refresh as the gesture would. */
async function pullToRefresh() {
  // The query runs on the current tree, so a screen must be rendered before this is called; the
  // first native scroll view found receives the event.
  const [scroll] = screen.root!.queryAll((node) => node.type === 'RCTScrollView');
  await fireEvent(scroll, 'refresh');
}

describe('Home', () => {
  it('loads the user data once and shows one card per contract, in store order', async () => {
    const requests = mockRefreshRequests();
    const contracts = deferred<ReturnType<typeof ok>>();
    // Holding the first contracts request open keeps the page in its loading state, so the spinner
    // can be seen before the cards replace it.
    requests.getContracts.mockReturnValueOnce(contracts.promise as never);
    await renderScreen(Home);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();

    await act(async () => {
      contracts.resolve(
        ok({
          contracts: {
            0: serverContract({ ceid: '1000001', contractNumber: 'A-1' }),
            1: serverContract({ ceid: '1000002', contractNumber: 'B-2' }),
          },
        }),
      );
    });

    // A card is named by what it shows, its number first.
    const cards = screen.getAllByRole('button', { name: /^[AB]-\d Осталось/ });
    // Comparing the whole array pins both the count and the order: key 0 gives A-1 and key 1 gives
    // B-2.
    expect(cards.map((card) => within(card).getByText(/^[AB]-\d$/).props.children)).toEqual([
      'A-1',
      'B-2',
    ]);
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(requests.getContracts).toHaveBeenCalledTimes(1);
    expect(requests.getMessages).toHaveBeenCalledTimes(1);
  });

  it('shows an empty page for an empty contract list', async () => {
    mockRefreshRequests().getContracts.mockResolvedValue(ok({ contracts: {} }));
    const { store } = await renderScreen(Home);
    // An empty act lets the promises started by the load settle before the assertions.
    await act(async () => undefined);

    // An empty array counts as loaded, unlike null, so homeContent picks the cards branch with
    // nothing to map.
    expect(store.getState().userReducer.contracts).toEqual([]);
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.queryByRole('button', { name: /Осталось/ })).toBeNull();
  });

  it.each([
    [
      'a contract number that is a record',
      ok({ contracts: [serverContract({ contractNumber: {} as never })] }),
    ],
    ['a list for the answer', ok([])],
    ['null', ok(null)],
  ])('an answer with %s is said, and the spinner gives way to trying again', async (_, answer) => {
    const requests = mockRefreshRequests();
    // Only the first request gets the damaged answer; the retry below falls back to the fixture's
    // own answer, which is why a card can appear then.
    requests.getContracts.mockResolvedValueOnce(answer as never);
    await renderScreen(Home);
    await act(async () => undefined);

    expect(fakeAlert.shown()).toEqual([
      {
        title: 'Уведомление',
        message: responseErrorsMessages.UNKNOWN_ERROR,
        buttons: [{ text: 'Закрыть' }],
      },
    ]);
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.getByText(siteMessages.CONTRACTS_NOT_LOADED)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' }));
    expect(await screen.findByRole('button', { name: /Осталось/ })).toBeTruthy();
  });

  it('pull-to-refresh reloads and redraws the card with the new balance', async () => {
    const requests = mockRefreshRequests();
    await renderScreen(Home, { store: createAppStore() });
    expect(await screen.findByText('Осталось 50\u00a0000\u2009₽')).toBeTruthy();

    requests.getContracts.mockResolvedValue(
      ok({ contracts: { 0: serverContract({ balanceWithDiscount: 45000 }) } }),
    );
    await pullToRefresh();

    expect(await screen.findByText('Осталось 45\u00a0000\u2009₽')).toBeTruthy();
    // One request comes from the mount and one from the pull.
    expect(requests.getContracts).toHaveBeenCalledTimes(2);
    // A refresh is not the first load: the chat history is not asked for again.
    expect(requests.getMessages).toHaveBeenCalledTimes(1);
  });
});
