/*
 * Renders the discount screen over a real store and drives it as a user would: ticking statements,
 * activating, and letting the picture fail. Results are read from the screen, from the recorded
 * navigation and from the store's list of unseen discounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import type { DiscountRecord } from '@/api/records';
import { contractStatus, discountType } from '@/constants/enums';
import { setContractsWithNotVisitedDiscounts } from '@/store/discountsSlice';
import { storeWithDiscounts } from '@/store/testing/discountStore';
import { contract, discount, flushPromises } from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { Discount } from './Discount';

const defaultOwner = contract({ ceid: '3456789', contractNumber: 'КК-1' });

/**
 * The discount is first listed as not visited, so that a case can see the screen take it off the
 * list. The contract and the discount must be in the store before rendering, or the screen shows
 * its replacement for a missing record.
 */
async function open(item: DiscountRecord, owner = defaultOwner) {
  const store = storeWithDiscounts(owner, [item]);
  store.dispatch(
    setContractsWithNotVisitedDiscounts([
      {
        ceid: owner.ceid,
        allDiscounts: [item.discount_jnl_id],
        notVisited: [item.discount_jnl_id],
      },
    ]),
  );
  return renderScreen(Discount, {
    store,
    params: { ceid: owner.ceid, discountId: item.discount_jnl_id },
    routes: ['ScheduleTab'],
  });
}

const base = { ...discount(503, 'КК-1'), discount_type: discountType.BASE, discount_prc: '10%' };
/**
 * The pattern accepts a text made of digits and a percent sign only. getByText throws on several
 * matches, so the total has to be the one such text on the screen.
 */
const total = () => screen.getByText(/^\d+%$/).props.children;
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('Discount', () => {
  // The record says 10%, which is the total with all three statements ticked; each one not ticked
  // takes a point off, so the screen opens at 7%.
  it('raises the base discount by a point for each statement ticked and sends them on', async () => {
    const { visited } = await open(base);
    expect(total()).toBe('7%');

    await tick('Есть долг в других банках');
    await tick('Возбуждено ИП');
    await tick('Оплачиваю долг близкого человека, родственника');
    expect(total()).toBe('10%');
    // A second press unticks the statement, taking the total from 10% to 9%.
    await tick('Возбуждено ИП');
    expect(total()).toBe('9%');
    expect(screen.getByRole('checkbox', { name: 'Возбуждено ИП', checked: false })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Активировать' }));
    // The unticked statement travels as false, not left out, and the confirmation is opened inside
    // the schedule tab.
    expect(visited).toEqual([
      {
        name: 'ScheduleTab',
        params: {
          screen: 'SpecialDiscountActivateConfirmation',
          initial: false,
          params: {
            ceid: '3456789',
            discountId: 503,
            isShouldBeActivatedInBackground: false,
            baseDiscountCheckboxes: {
              exemption_other_banks: true,
              exemption_executory_process: false,
              exemption_debt_of_relative: true,
            },
          },
        },
      },
    ]);
  });

  it.each([
    [contractStatus.NO_CHART, []],
    [contractStatus.NORMAL, []],
  ])(
    'opened on a contract in schedule status %s marks it visited, leaving %j',
    async (status, left) => {
      const owner = contract({
        ceid: '3456789',
        contractNumber: 'КК-1',
        paymentSchedule: { status, schedule: [], dateCreation: '' },
      });
      const { store } = await open(base, owner);
      // The visit is marked by an action dispatched from an effect, so pending promises are run
      // out before the store is read.
      await act(flushPromises);
      expect(
        store.getState().discountsReducer.contractsWithNotVisitedDiscounts[0].notVisited,
      ).toEqual(left);
    },
  );

  it('asks for the picture at the screen density, then the plain one, then shows an illustration', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    await open({ ...discount(504, 'КК-1'), discount_name: 'Лето', img: 'http://demo/missing.png' });
    const picture = () => screen.getByLabelText('Картинка акции «Лето»');
    expect(picture().props.source).toEqual({ uri: 'http://demo/missing.png?scale=2' });

    // Each error event moves on by one address: first the scaled one, then the plain one, and
    // after the second failure no address is left and the illustration takes over.
    await fireEvent(picture(), 'error');
    expect(picture().props.source).toEqual({ uri: 'http://demo/missing.png' });

    await fireEvent(picture(), 'error');
    expect(screen.queryByLabelText('Картинка акции «Лето»')).toBeNull();
    expect(screen.getByLabelText('Иллюстрация вместо картинки акции «Лето»')).toBeTruthy();
  });
});
