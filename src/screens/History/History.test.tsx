/*
 * Drives the history tab through its real navigation stack, from the list of contracts to one
 * contract's payments. The store is filled by dispatching contracts, as the screens read from it.
 * The cases separate three situations that look alike: contracts not loaded yet, a payments list
 * that is empty, and a contract with no payments list at all.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Contract } from '@/api/records';
import { LIGHT_PALETTE as COLORS } from '@/constants/colors';
import { HistoryStack } from '@/navigation/HistoryStack';
import { createAppStore } from '@/store';
import { contract } from '@/store/testing/fixtures';
import { setContracts } from '@/store/userSlice';
import { renderWithProviders } from '@/testing/renderScreen';

/**
 * The amounts hold a no-break space between thousands and a thin space before the rouble sign;
 * naming them keeps the expected strings readable.
 */
const NBSP = '\u00a0';
const THIN = '\u2009';

const paid = (paymentDate: string, paymentAmount: string) => ({ paymentDate, paymentAmount });

/**
 * Passing null leaves the store without contracts, the state before they arrive. The store is
 * returned so that a test can dispatch into it after the first render.
 */
async function openHistory(contracts: Contract[] | null) {
  const store = createAppStore();
  if (contracts) store.dispatch(setContracts(contracts));
  await renderWithProviders(
    <NavigationContainer>
      <HistoryStack />
    </NavigationContainer>,
    store,
  );
  return store;
}

const HEAD = ['Дата платежа', 'Сумма', 'Статус'];
/**
 * Returns the matched strings in screen order, or an empty list when nothing matches. The cast
 * holds for text elements whose child is a single string.
 */
const texts = (matcher: RegExp | string) =>
  screen.queryAllByText(matcher).map((text) => text.props.children as string);

describe('History', () => {
  it('lists the contracts and opens the chosen one’s payments, in the server’s order', async () => {
    await openHistory([
      contract({
        ceid: '1000001',
        contractNumber: 'K-1',
        payments: [paid('10.05.2024', '12500.5'), paid('01.02.2024', '300')],
      }),
      contract({ ceid: '1000002', contractNumber: 'K-2', payments: [] }),
    ]);
    expect(screen.getByRole('button', { name: 'K-2' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'K-1' }));

    // Awaited because the payments screen appears after the navigation has taken place.
    expect(await screen.findByRole('heading', { name: 'K-1' })).toBeTruthy();
    // Each caption must be found exactly once, so a header repeated per payment would fail.
    expect(HEAD.map((caption) => texts(caption))).toEqual([[HEAD[0]], [HEAD[1]], [HEAD[2]]]);
    // The later date comes first in the data and must stay first, which would catch sorting by
    // ascending date.
    expect(texts(/^\d\d\.\d\d\.\d{4}$/)).toEqual(['10.05.2024', '01.02.2024']);
    // "12500.5" gains a thousands separator and a second decimal, while the whole sum "300" shows
    // no decimals.
    expect(texts(/₽$/)).toEqual([`12${NBSP}500,50${THIN}₽`, `300${THIN}₽`]);
    const statuses = screen.getAllByText('Оплачено');
    expect(statuses).toHaveLength(2);
    expect(StyleSheet.flatten(statuses[0].props.style).color).toBe(COLORS.GREEN_LIGHT);
  });

  // An empty list still counts as a history, so the table's header appears and the "no history"
  // message does not.
  it('an empty payments list shows the header row alone', async () => {
    await openHistory([contract({ contractNumber: 'K-2', payments: [] })]);
    await fireEvent.press(screen.getByRole('button', { name: 'K-2' }));

    expect(await screen.findByText('Дата платежа')).toBeTruthy();
    expect(texts('Сумма')).toHaveLength(1);
    expect(texts('Оплачено')).toEqual([]);
    expect(screen.queryByText('У Вас еще нет истории платежей.')).toBeNull();
  });

  it('a contract without a payments list tells there is no history', async () => {
    // No payments field is given here, in contrast to the empty list above.
    await openHistory([contract({ contractNumber: 'K-3' })]);
    await fireEvent.press(screen.getByRole('button', { name: 'K-3' }));

    expect(await screen.findByText('У Вас еще нет истории платежей.')).toBeTruthy();
    expect(screen.queryByText('Дата платежа')).toBeNull();
  });

  it('shows the preloader until the contracts arrive', async () => {
    const store = await openHistory(null);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();

    // The dispatch is wrapped in act so that the re-render it triggers is finished before the
    // checks below.
    await act(async () => {
      store.dispatch(setContracts([contract({ contractNumber: 'K-9' })]));
    });
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.getByRole('button', { name: 'K-9' })).toBeTruthy();
  });
});
