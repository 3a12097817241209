/*
 * Renders the discounts screen with a prepared store and checks what a user can press on it. The
 * cases cover a contract that may make a schedule, an identifier that matches no contract, and two
 * statuses where the button places a call instead. Navigation is read from the visited routes and
 * calls from the fake links, so nothing leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Contract } from '@/api/records';
import { makeSchedulePossibilityStatus as possibility } from '@/constants/enums';
import { lawyerPhoneNumber, phoneNumber } from '@/constants/settings';
import { UNKNOWN_CONTRACT } from '@/navigation/ContractGate';
import { fakeLinks } from '@/platform/linking/fake';
import { storeWithDiscounts } from '@/store/testing/discountStore';
import { contract, discount } from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { Discounts } from './Discounts';

/**
 * Both discounts are filed under the owner's contract number, while the screen is opened by its
 * ceid. MakeSchedule is registered as a route so that pressing the button has somewhere to go.
 */
async function open(owner: Contract) {
  const store = storeWithDiscounts(owner, [
    discount(11, owner.contractNumber),
    discount(12, owner.contractNumber),
  ]);
  return renderScreen(Discounts, { store, params: { ceid: owner.ceid }, routes: ['MakeSchedule'] });
}

// The record of opened links is shared by the tests; without the reset a call from one case would
// show up in the next one's list.
beforeEach(() => fakeLinks.reset());

describe('Discounts', () => {
  it('lists the cards and offers a schedule without a discount', async () => {
    const owner = contract({ ceid: '3456789', contractNumber: 'КК-1' });
    const { visited } = await open(owner);

    expect(screen.getByRole('button', { name: 'Акция 11' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Акция 12' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Составить график' }));
    expect(visited).toEqual([{ name: 'MakeSchedule', params: { ceid: '3456789' } }]);
  });

  it('for a contract the user does not have says so, with the way home', async () => {
    // The store holds a contract, but with another identifier, so this exercises a failed match
    // and not an empty store.
    const store = storeWithDiscounts(contract({ ceid: '3456789' }), []);
    await renderScreen(Discounts, { store, params: { ceid: '7654321' } });

    expect(screen.getByText(UNKNOWN_CONTRACT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'На главную' })).toBeTruthy();
  });

  // Both statuses show the same button caption, so the number dialled is what tells them apart.
  it.each([
    [possibility.CANT_CREATE_TRIBUNAL, lawyerPhoneNumber.FOR_CALL],
    [possibility.CANT_CREATE_WITH_PHONE, phoneNumber.FOR_CALL],
  ])('for status %s calls %s', async (statusId, dialled) => {
    await open(contract({ statusId }));

    await fireEvent.press(screen.getByRole('button', { name: 'Позвонить в ВЕЛКО' }));
    expect(fakeLinks.opened()).toEqual([dialled]);
    expect(screen.queryByRole('button', { name: 'Составить график' })).toBeNull();
  });
});
