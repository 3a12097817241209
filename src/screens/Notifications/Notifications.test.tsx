/*
 * The tests cover the notifications screen by its tabs: loading, an absent or empty push list, the
 * logging of tab presses and the partners' offers. State is set by dispatching to a real store
 * before rendering, and the fakes for analytics and links collect what the presses cause. The last
 * test also renders the offer details, to compare the address they open with the one from the
 * card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { os } from '@/platform/os';
import { SpecialOfferDetails } from '@/screens/SpecialOfferDetails/SpecialOfferDetails';
import { createAppStore } from '@/store';
import { setDiscountsLoadingState } from '@/store/discountsSlice';
import { setPush } from '@/store/pushSlice';
import { renderScreen } from '@/testing/renderScreen';

import { Notifications } from './Notifications';

const tab = (name: string) => screen.getByRole('tab', { name });

describe('Notifications', () => {
  it('shows only the preloader while the discounts load', async () => {
    const store = createAppStore();
    // The loading flag makes the screen return before it builds its tabs, which is why none are
    // found.
    store.dispatch(setDiscountsLoadingState(true));
    await renderScreen(Notifications, { store });
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  // A null list means that nothing has been loaded, so the tab stays blank; an empty array is a
  // real answer and earns the message.
  it.each([
    ['no push list', null, false],
    ['an empty one', [], true],
  ])('with %s the pushes tab says there is nothing: %s', async (_, push, says) => {
    const store = createAppStore();
    store.dispatch(setPush(push));
    await renderScreen(Notifications, { store });
    expect(screen.getByRole('tab', { name: 'Пуши', selected: true })).toBeTruthy();
    expect(screen.queryByText('У Вас пока нет уведомлений.') !== null).toBe(says);
  });

  it('logs each press that changes the tab, and on Android a press on the selected one too', async () => {
    await renderScreen(Notifications);
    // This tab is selected from the start, so the press changes nothing and counts on Android
    // alone.
    await fireEvent.press(tab('Пуши'));
    await fireEvent.press(tab('Спецпредложения'));
    const logged = fakeAnalytics
      .events()
      .filter((event) => event.name === 'prosmotr_vseh_special_offers')
      .map((event) => event.params);
    expect(logged).toEqual([
      ...(os.isAndroid ? [{ source: 'Пуши' }] : []),
      { source: 'Спецпредложения' },
    ]);
  });

  it('lists MyBook before IVI, and a card and its details open the same partner page', async () => {
    const { visited } = await renderScreen(Notifications, { routes: ['SpecialOfferDetails'] });
    await fireEvent.press(tab('Спецпредложения'));
    // The matches come back in the order they are rendered, so the labels show the order of the
    // cards.
    const logos = screen
      .getAllByLabelText(/^(MyBook|IVI)$/)
      .map((logo) => logo.props.accessibilityLabel);
    expect(logos).toEqual(['MyBook', 'IVI']);

    // Index 1 is the second card, IVI, as the order checked above establishes.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Активировать' })[1]);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Подробнее об акции' })[1]);
    expect(visited.at(-1)).toEqual({ name: 'SpecialOfferDetails', params: { offerId: 'ivi' } });

    await renderScreen(SpecialOfferDetails, { params: { offerId: 'ivi' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Активировать' }));
    // The link fake keeps both openings in order, the card's first and the details' second, so the
    // two can be compared directly.
    const [fromCard, fromDetails] = fakeLinks.opened();
    expect(fromCard).toMatch(/\/partners\/ivi\?code=VELKOIVI$/);
    expect(fromDetails).toBe(fromCard);
  });
});
