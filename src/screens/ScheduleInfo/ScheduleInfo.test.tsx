/*
 * Drives the schedule screen through the store and checks what the user sees and what a press sets
 * off. A case builds a contract from fixtures, puts it in a new store and renders the screen with
 * the ceid as its route parameter. Presses are then judged by three records: `visited` for
 * navigation, fakeAnalytics for events and fakeLinks for dialled numbers. Cases that dispatch
 * after rendering show that the screen follows the store and not the record it was opened with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Contract, ScheduleRow } from '@/api/records';
import { LIGHT_PALETTE as COLORS } from '@/constants/colors';
import { contractStatus, discountStatus, paymentStatus } from '@/constants/enums';
import { lawyerPhoneNumber, phoneNumber } from '@/constants/settings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { createAppStore } from '@/store';
import { setDiscounts } from '@/store/discountsSlice';
import { contractWithSchedule, discount, mappedEntry, scheduleRow } from '@/store/testing/fixtures';
import { setContracts, setDataRefreshing } from '@/store/userSlice';
import { renderScreen } from '@/testing/renderScreen';

import { ScheduleInfo } from './ScheduleInfo';

/**
 * Routes the screen may lead to from a held contract; renderScreen gets them so that visits to
 * them can be recorded.
 */
const ROUTES = ['Pay', 'Discounts', 'Discount', 'MakeSchedule', 'ChatTab'];
const CEID = '1000001';
const { PAID, WAITING, EXPIRED } = paymentStatus;

/**
 * Every code but PAID gets the waiting label, EXPIRED included, so the colour test below builds
 * its rows with scheduleRow and gives each its own label.
 */
const row = (statuscode: ScheduleRow['statuscode'], amount = '1000') =>
  scheduleRow(statuscode, amount, '10.01.2025', statuscode === PAID ? 'Оплачен' : 'Ожидает оплаты');
const make = contractWithSchedule;

/**
 * Fills the store before rendering, so the first render already has the contract. The discounts
 * entry is always there, with empty lists when no ids are given; a contract with no entry at all
 * is not covered by this helper.
 */
async function open(shown: Contract, discounts: { notActive?: number[]; active?: number[] } = {}) {
  const store = createAppStore();
  store.dispatch(setContracts([shown]));
  const entry = mappedEntry(CEID, discounts.notActive ?? []);
  entry.active = (discounts.active ?? []).map((id) => discount(id, 'K-1', discountStatus.ACTIVE));
  store.dispatch(setDiscounts([entry]));
  const result = await renderScreen(ScheduleInfo, {
    store,
    routes: ROUTES,
    params: { ceid: CEID },
  });
  return result;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const payEvent = { name: 'perehod_na_ekran_oplati', params: { source: 'grafik_platezhey' } };
/**
 * Calls share one event name and differ by `source`, which names the place on the screen where the
 * button stood.
 */
const callEvent = (source: string) => ({ name: 'zvonok_na_goryachuyu_liniyu', params: { source } });

describe('ScheduleInfo', () => {
  it('follows the store’s record: an instalment paid meanwhile is no longer offered', async () => {
    // The first unpaid row is 1234.5 at the start. Once the store marks it paid, the next one is
    // 1500, so Pay must open with '1500'; a screen that kept its first record would send '1234.5'.
    const rows = [row(PAID), row(WAITING, '1234.5'), row(WAITING, '1500')];
    const { store, visited } = await open(make(contractStatus.NORMAL, rows));
    expect(screen.getAllByText('Оплачен')).toHaveLength(1);

    await act(async () => {
      store.dispatch(setContracts([make(contractStatus.NORMAL, [row(PAID), row(PAID), rows[2]])]));
    });
    expect(screen.getAllByText('Оплачен')).toHaveLength(2);

    await press('Оплатить');
    expect(visited).toEqual([{ name: 'Pay', params: { ceid: CEID, nextPayment: '1500' } }]);
    expect(fakeAnalytics.events()).toEqual([payEvent]);
  });

  // Each row holds the case, the button to press, the contract, its discount ids, then the
  // expected route, params and events. With no schedule, waiting discounts turn the same button
  // from MakeSchedule to Discounts. In the last row the balance exceeds the only instalment by
  // 0.004, and Pay must still get the row's own '900'.
  it.each<
    [
      string,
      string,
      Contract,
      { notActive?: number[]; active?: number[] },
      string,
      object,
      object[],
    ]
  >([
    [
      'no schedule, no discounts',
      'Составить график',
      make(contractStatus.NO_CHART),
      {},
      'MakeSchedule',
      { ceid: CEID },
      [],
    ],
    [
      'no schedule, discounts waiting',
      'Составить график',
      make(contractStatus.NO_CHART),
      { notActive: [5, 6] },
      'Discounts',
      { ceid: CEID },
      [{ name: 'prosmotr_vseh_akciy', params: { source: 'sostavlenie_grafika' } }],
    ],
    [
      'a cancelled schedule',
      'Составить новый график',
      make(contractStatus.CANCELED, [row(PAID), row(EXPIRED)]),
      {},
      'MakeSchedule',
      { ceid: CEID },
      [],
    ],
    [
      'no schedule',
      'Оплатить',
      make(contractStatus.NO_CHART),
      {},
      'Pay',
      { ceid: CEID },
      [payEvent],
    ],
    [
      'a cancelled schedule',
      'Оплатить',
      make(contractStatus.CANCELED, [row(PAID), row(EXPIRED)]),
      {},
      'Pay',
      { ceid: CEID },
      [payEvent],
    ],
    [
      'one payment left',
      'Оплатить',
      make(contractStatus.NORMAL, [row(WAITING, '900')], { balanceWithDiscount: 900.004 }),
      {},
      'Pay',
      { ceid: CEID, nextPayment: '900' },
      [payEvent],
    ],
  ])('with %s "%s" opens %s', async (_, button, shown, discounts, route, params, events) => {
    const { visited } = await open(shown, discounts);
    await press(button);
    // toEqual ignores undefined keys, so { ceid } also matches params whose nextPayment is
    // undefined; a real sum there would fail.
    expect(visited).toEqual([{ name: route, params }]);
    // The whole event list is compared, so an empty one proves that the press reported nothing.
    expect(fakeAnalytics.events()).toEqual(events);
  });

  it('colours each status by its state', async () => {
    await open(
      make(contractStatus.NORMAL, [
        scheduleRow(PAID, '1', '01.01.2025', 'Оплачен'),
        scheduleRow(WAITING, '1', '01.02.2025', 'Ожидает оплаты'),
        scheduleRow(EXPIRED, '1', '01.03.2025', 'Просрочен'),
      ]),
    );
    // A style may be a nested array; flatten merges it with later entries winning, which gives the
    // colour that is really drawn.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('Оплачен'), colour('Ожидает оплаты'), colour('Просрочен')]).toEqual([
      COLORS.TEXT,
      COLORS.ORANGE,
      COLORS.RED,
    ]);
  });

  it('the word "акции" under a table made with discounts opens the first of them', async () => {
    // Two active discounts make the choice visible: the link must take 41, the first, and not 42.
    const { visited } = await open(make(contractStatus.NORMAL, [row(PAID), row(WAITING)]), {
      active: [41, 42],
    });
    await fireEvent.press(screen.getByText('акции'));
    expect(visited).toEqual([{ name: 'Discount', params: { ceid: CEID, discountId: 41 } }]);
  });

  it('the chat link of a contract without a schedule in the app opens the chat tab', async () => {
    const { visited } = await open(make(contractStatus.NO_CHART, [], { statusId: '1' }));
    await fireEvent.press(screen.getByText('чат службы поддержки ВЕЛКО'));
    expect(visited).toEqual([{ name: 'ChatTab', params: undefined }]);
    // This state offers the chat instead of a call, so a call button here would mean that the
    // wrong message was chosen.
    expect(screen.queryByRole('button', { name: 'Позвонить в ВЕЛКО' })).toBeNull();
  });

  // The enforcement stage dials the lawyer's number and reports no event; the other two dial the
  // common number and report where the call came from. A special contract shows the number itself
  // as the button's label, so that label is what gets pressed.
  it.each<[string, Contract, string, string, object[]]>([
    [
      'the enforcement stage',
      make(contractStatus.TRIBUNAL, [], { statusId: '2' }),
      'Позвонить в ВЕЛКО',
      lawyerPhoneNumber.FOR_CALL,
      [],
    ],
    [
      'a cancelled schedule to settle by phone',
      make(contractStatus.CANCELED, [row(EXPIRED)], { statusId: '3' }),
      'Позвонить в ВЕЛКО',
      phoneNumber.FOR_CALL,
      [callEvent('grafik_info_nelzya_sostavit_grafik')],
    ],
    [
      'a special contract',
      make(contractStatus.NO_CHART, [], { paymentLimit: [], statusId: '2' }),
      phoneNumber.FOR_USER,
      phoneNumber.FOR_CALL,
      [callEvent('grafik_net_grafika')],
    ],
  ])('on %s "%s" dials %s', async (_, shown, button, dialled, events) => {
    await open(shown);
    await press(button);
    expect(fakeLinks.opened()).toEqual([dialled]);
    expect(fakeAnalytics.events()).toEqual(events);
  });

  it.each([
    ['no schedule', make(contractStatus.NO_CHART), ['Составить график', 'Оплатить']],
    [
      'a cancelled schedule',
      make(contractStatus.CANCELED, [row(EXPIRED)]),
      ['Составить новый график', 'Оплатить'],
    ],
  ])('with %s the buttons wait out a refresh', async (_, shown, buttons) => {
    const { store } = await open(shown);
    await act(async () => {
      store.dispatch(setDataRefreshing(true));
    });
    // queryAll returns an empty list when nothing matches, where getAll would throw before the
    // comparison.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([]);
    await act(async () => {
      store.dispatch(setDataRefreshing(false));
    });
    // The same buttons must come back in the same order, which shows that the refresh hid them
    // without changing the state of the screen.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  // An empty paymentLimit gives the special message in the dialling cases above; with a balance of
  // 0 the paid-off text must win over it, with no contact centre text and no button.
  it.each([
    ['a paid-off contract', make(contractStatus.NORMAL, [row(PAID)], { balanceWithDiscount: 0 })],
    [
      'a paid-off special contract',
      make(contractStatus.NO_CHART, [], { balanceWithDiscount: 0, paymentLimit: [] }),
    ],
  ])('%s says so alone', async (_, shown) => {
    await open(shown);
    expect(screen.getByText('Задолженность полностью погашена')).toBeTruthy();
    expect(screen.queryByText(/контакт-центр/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('opened for a contract the store does not hold, as a reminder may open it', () => {
    // The default store is created anew for each call, so a case that dispatches into it leaves
    // nothing behind for the next. It holds no contracts yet, which is the loading state.
    const openMissing = (store = createAppStore()) =>
      renderScreen(ScheduleInfo, {
        store,
        routes: ['Schedule'],
        params: { ceid: CEID },
      });

    it('waits for the contracts with a spinner, then shows the schedule', async () => {
      const { store } = await openMissing();
      expect(screen.getByLabelText('Загрузка')).toBeTruthy();

      await act(async () => {
        store.dispatch(setContracts([make(contractStatus.NORMAL, [row(PAID), row(WAITING)])]));
      });
      expect(screen.queryByLabelText('Загрузка')).toBeNull();
      expect(screen.getByText('Дата платежа')).toBeTruthy();
    });

    it('says the contract is gone once they have come without it, and leads to the list', async () => {
      const store = createAppStore();
      // Another contract makes the list loaded but without CEID, so the screen must say it is gone
      // and not keep spinning.
      store.dispatch(setContracts([{ ...make(contractStatus.NORMAL), ceid: '2000002' }]));
      const { visited } = await openMissing(store);

      // Only the opening sentence is matched; the pattern leaves the rest of the message free.
      expect(screen.getByText(/^Договор не найден\./)).toBeTruthy();
      await press('К списку договоров');
      expect(visited).toEqual([{ name: 'Schedule' }]);
    });
  });
});
