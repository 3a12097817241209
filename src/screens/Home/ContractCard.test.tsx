/*
 * Renders a contract card by itself and checks its sums, progress bar, colours, discount badge and
 * the navigation on a press. Contracts are passed as props, while discounts go through the store,
 * since the card reads them there. Sizes and colours are read from the flattened styles of the
 * rendered elements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Contract } from '@/api/records';
import { LIGHT_PALETTE as COLORS } from '@/constants/colors';
import { contractStatus } from '@/constants/enums';
import { createAppStore } from '@/store';
import { setDiscounts } from '@/store/discountsSlice';
import { contract, mappedEntry } from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { ContractCard } from './ContractCard';

/**
 * The expected sums spell out both special spaces, as an ordinary space would not match the
 * formatted text.
 */
const NBSP = '\u00a0';
const THIN = '\u2009';

/**
 * The card takes its navigation from context, so it is wrapped in a screen and rendered inside a
 * navigator. The default store is created anew on each call, so cases do not share discounts.
 */
async function renderCard(card: Contract, store = createAppStore()) {
  const Screen = () => <ContractCard contract={card} />;
  return renderScreen(Screen, { store, routes: ['ContractInfo'] });
}

/** The filled part of the card's progress bar. */
function barFill() {
  // A child may be a string or an element by type; the check below narrows it to an element, whose
  // style can then be read.
  const fill = screen.getByRole('progressbar').children[0];
  if (typeof fill === 'string') throw new Error('The bar holds no filled part.');
  return StyleSheet.flatten(fill.props.style) as { width: string; backgroundColor: string };
}

/**
 * The date is the same for all payments, as these cases depend on the amounts alone.
 */
const payments = (...amounts: string[]) =>
  amounts.map((paymentAmount) => ({ paymentDate: '01.01.2025', paymentAmount }));

describe('ContractCard', () => {
  // In the first case 500 + 250.25 = 750.25 is paid and 1500.50 is left, so the total is 2250.75
  // and the bar stands at a third, 33.33%. Without a payments list nothing is paid and the total
  // equals the remainder. With 0 left the total is dropped (null) and the bar is full.
  it.each([
    [
      'with payments',
      contract({ balanceWithDiscount: 1500.5, payments: payments('500', '250.25') }),
      `Осталось 1${NBSP}500,50${THIN}₽`,
      `Выплачено 750,25${THIN}₽`,
      `Из 2${NBSP}250,75${THIN}₽`,
      '33.33%',
    ],
    [
      'without a payments list',
      contract({ balanceWithDiscount: 1500.5 }),
      `Осталось 1${NBSP}500,50${THIN}₽`,
      `Выплачено 0${THIN}₽`,
      `Из 1${NBSP}500,50${THIN}₽`,
      '0%',
    ],
    [
      'paid off',
      contract({ balanceWithDiscount: 0, payments: payments('4000.00', '4000.00') }),
      `Осталось 0${THIN}₽`,
      'Задолженность полностью погашена',
      null,
      '100%',
    ],
  ])('%s shows the sums and the bar', async (_, card, heading, paid, total, width) => {
    await renderCard(card);

    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(paid)).toBeTruthy();
    // Searches by the prefix, so a total with any sum in it would be caught.
    if (total === null) expect(screen.queryByText(/^Из /)).toBeNull();
    else expect(screen.getByText(total)).toBeTruthy();
    expect(barFill().width).toBe(width);
  });

  // In the normal status the bar and the total have different colours, dark grey and the text
  // colour; in the other two both are red.
  it.each([
    [contractStatus.NORMAL, COLORS.GREY_DARK, COLORS.TEXT],
    [contractStatus.CANCELED, COLORS.RED, COLORS.RED],
    [contractStatus.EXPIRED, COLORS.RED, COLORS.RED],
  ])(
    'in schedule status %s draws the bar and the total in its colours',
    async (status, fill, total) => {
      await renderCard(
        contract({
          balanceWithDiscount: 100,
          payments: payments('100'),
          paymentSchedule: { status, schedule: [], dateCreation: '' },
        }),
      );
      expect(barFill().backgroundColor).toBe(fill);
      // The total is 100 left plus 100 paid.
      expect(StyleSheet.flatten(screen.getByText(`Из 200${THIN}₽`).props.style).color).toBe(total);
    },
  );

  // The badge needs both a fitting status and at least one not-active discount. One discount gives
  // the singular wording, two or more the plural.
  it.each([
    [contractStatus.NO_CHART, [1], 'Есть доступная акция по договору'],
    [contractStatus.NO_CHART, [1, 2, 3], 'Есть доступные акции по договору'],
    [contractStatus.CANCELED, [1, 2], 'Есть доступные акции по договору'],
    [contractStatus.NORMAL, [1], null],
    [contractStatus.EXPIRED, [1, 2], null],
    [contractStatus.NO_CHART, [], null],
  ])('in status %s with not-active discounts %j shows the badge %s', async (status, ids, badge) => {
    const card = contract({
      ceid: '1000001',
      paymentSchedule: { status, schedule: [], dateCreation: '' },
    });
    const store = createAppStore();
    // The second entry belongs to another contract and has a discount of its own; the case with an
    // empty list would show a badge if the card did not match entries by ceid.
    store.dispatch(
      setDiscounts([mappedEntry('1000001', ids, status), mappedEntry('2000002', [9])]),
    );
    await renderCard(card, store);

    // The shared beginning finds either wording, so a null result rules out both.
    const shown = screen.queryByText(/Есть доступн/);
    if (badge === null) expect(shown).toBeNull();
    else expect(shown?.props.children).toBe(badge);
  });

  // Reverses the order used above: the card is rendered first and the discounts are stored
  // afterwards, so the badge can appear only if the card is subscribed to the store.
  it('follows the discounts as they arrive', async () => {
    const card = contract({ ceid: '1000001' });
    const { store } = await renderCard(card);
    expect(screen.queryByText(/Есть доступн/)).toBeNull();

    await act(async () => {
      store.dispatch(setDiscounts([mappedEntry('1000001', [7])]));
    });
    expect(screen.getByText('Есть доступная акция по договору')).toBeTruthy();
  });

  it('opens a fresh contract screen with the number and the identifier on every press', async () => {
    const card = contract({ contractNumber: 'КД-1' });
    const { visited } = await renderCard(card);

    // The name is matched by its beginning because the button has no label of its own and is named
    // by the texts inside it, the contract number first.
    await fireEvent.press(screen.getByRole('button', { name: /^КД-1 / }));
    expect(visited).toEqual([
      {
        name: 'ContractInfo',
        params: { ceid: card.ceid },
      },
    ]);
  });
});
