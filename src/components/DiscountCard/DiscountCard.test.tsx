import { fireEvent, screen } from '@testing-library/react-native';

import { contractStatus, discountStatus } from '@/constants/enums';
import { setContractsWithNotVisitedDiscounts } from '@/store/discountsSlice';
import { storeWithDiscounts } from '@/store/testing/discountStore';
import { discount, flushPromises, mappedEntry } from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { DiscountCard } from './DiscountCard';
import { getDiscountCardLines } from './discountCardLines';

const NBSP = '\u00a0';
const THIN = '\u2009';

describe('getDiscountCardLines', () => {
  const record = (overrides: Partial<ReturnType<typeof discount>>) => ({
    ...discount(1, 'K-1'),
    ...overrides,
  });

  it.each([
    [
      'its own figures',
      record({ discount_prc: '10%', discount: 1500 }),
      undefined,
      `Скидка 10% или 1${NBSP}500${THIN}₽`,
    ],
    [
      'an amount sent as text',
      record({ discount: '1005.5' }),
      undefined,
      `Скидка 10% или 1${NBSP}005,50${THIN}₽`,
    ],
    [
      'the figures given in their place',
      record({ discount: 1500 }),
      { discountPercent: '8%', discountValue: 1200.4 },
      `Скидка 8% или 1${NBSP}200,40${THIN}₽`,
    ],
    ['no amount', record({ discount: '' }), undefined, 'Скидка 10%'],
    ['a malformed amount', record({ discount: 'много' }), undefined, 'Скидка 10%'],
  ])('with %s reads %s', (_, record, custom, figures) => {
    expect(getDiscountCardLines(record, custom).figures).toBe(figures);
  });

  it.each([
    [discountStatus.ACTIVE, true],
    [discountStatus.NOT_ACTIVE, false],
  ])('status %s is activated: %s', (status, activated) => {
    expect(getDiscountCardLines(record({ discount_status: status })).isActivated).toBe(activated);
  });
});

describe('DiscountCard', () => {
  async function renderCard(
    status: (typeof contractStatus)[keyof typeof contractStatus],
    disablePress = false,
  ) {
    const entry = mappedEntry('1000001', [11, 12], status);
    const store = storeWithDiscounts(entry.contract, entry.notActive);
    store.dispatch(
      setContractsWithNotVisitedDiscounts([
        { ceid: '1000001', allDiscounts: [11, 12], notVisited: [11, 12] },
      ]),
    );
    const Screen = () => (
      <DiscountCard discount={entry.notActive[0]} ceid="1000001" disablePress={disablePress} />
    );
    return renderScreen(Screen, { store, routes: ['Discount'] });
  }

  it.each([
    [contractStatus.NO_CHART, [12]],
    [contractStatus.CANCELED, [12]],
    [contractStatus.NORMAL, [12]],
    [contractStatus.EXPIRED, [12]],
  ])('in schedule status %s opens the discount and leaves %j not visited', async (status, left) => {
    const { store, visited } = await renderCard(status);

    await fireEvent.press(screen.getByRole('button', { name: 'Акция 11' }));
    await flushPromises();

    expect(visited).toEqual([
      {
        name: 'Discount',
        params: { ceid: '1000001', discountId: 11 },
      },
    ]);
    expect(
      store.getState().discountsReducer.contractsWithNotVisitedDiscounts[0].notVisited,
    ).toEqual(left);
  });

  it('cannot be pressed when pressing is disabled', async () => {
    await renderCard(contractStatus.NO_CHART, true);
    expect(screen.getByText('Акция 11')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
