/*
 * Presses the copy button on the offer details screen, with fakes for the clipboard and the alert,
 * and follows one copy that succeeds and one that is refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { renderScreen } from '@/testing/renderScreen';

import { SpecialOfferDetails } from './SpecialOfferDetails';
import { COPIED_SHOWN_MS } from './useCopyCode';

describe('the promo code on an offer', () => {
  it('is copied with one press, says so, and offers to copy again a moment later', async () => {
    // Switched on before the render, so the timer that the press starts is a fake one and the test
    // need not wait three seconds.
    jest.useFakeTimers();
    await renderScreen(SpecialOfferDetails, { params: { offerId: 'mybook' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Скопировать промокод VELKO30' }));

    expect(fakeClipboard.text()).toBe('VELKO30');
    expect(screen.getByRole('button', { name: 'Код скопирован' })).toBeTruthy();
    // The timer changes React state, so it is run inside `act`, which applies the change before
    // the label is looked up.
    await act(() => jest.advanceTimersByTime(COPIED_SHOWN_MS));
    expect(screen.getByText('Скопировать')).toBeTruthy();
    jest.useRealTimers();
  });

  it('tells in words when the system refuses the copy, and names the code', async () => {
    fakeClipboard.refuse();
    await renderScreen(SpecialOfferDetails, { params: { offerId: 'ivi' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Скопировать промокод VELKOIVI' }));

    expect(fakeAlert.last()).toMatchObject({
      title: 'Ошибка',
      message: 'Не удалось скопировать промокод. Введите его вручную: VELKOIVI',
    });
    // The hook leaves from its catch block before it raises `copied`, so the success label must
    // not show.
    expect(screen.queryByText('Код скопирован')).toBeNull();
  });
});
