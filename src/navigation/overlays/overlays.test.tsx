/*
 * Drives the two overlays through fakes of app activity and network, and judges them mostly by
 * labels and roles, as a screen reader would meet them. That works because both overlays stay
 * mounted when hidden and change only their accessibility props and animated style. One test also
 * reads the style, since a label cannot tell a full cover from a half-faded one.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAppActivity } from '@/platform/appState/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { setUserInfo } from '@/store/userSlice';
import { renderWithProviders } from '@/testing/renderScreen';

import { InternetStatus } from './InternetStatus';
import { SecuritySplash } from './SecuritySplash';

describe('SecuritySplash', () => {
  it('hides a signed-in user’s data while the app is away, and shows it again on return', async () => {
    const { store } = await renderWithProviders(<SecuritySplash />);
    await act(async () => {
      store.dispatch(setUserInfo({ fio: 'Иванов Иван Иванович', phone: '9001234567' }));
    });

    await act(async () => fakeAppActivity.change('background'));
    expect(screen.getByLabelText('Экран защиты данных')).toBeTruthy();
    await act(async () => fakeAppActivity.change('active'));
    // The label goes as soon as the state is active, while the cover itself may still be fading.
    expect(screen.queryByLabelText('Экран защиты данных')).toBeNull();
    await act(async () => fakeAppActivity.change('inactive'));
    expect(screen.getByLabelText('Экран защиты данных')).toBeTruthy();
  });

  it.each(['inactive', 'background'] as const)(
    'covers the screen fully in the same frame as the change to %s, and fades out on return',
    async (away) => {
      // Installed before the render, so that the fade runs on the clock this test moves.
      jest.useFakeTimers();
      const { store } = await renderWithProviders(<SecuritySplash />);
      await act(async () => {
        store.dispatch(setUserInfo({ fio: 'Иванов Иван Иванович', phone: '9001234567' }));
      });
      // Finds the cover through the logo inside it, because the cover drops its own label on
      // return; hidden elements are included since it is then aria-hidden. Each call reads the
      // style afresh.
      const opacity = () =>
        StyleSheet.flatten(
          screen.getByLabelText('ВЕЛКО', { includeHiddenElements: true }).parent?.props.style,
        ).opacity;

      await act(async () => fakeAppActivity.change(away));
      // No time has passed: the system's snapshot would already find the cover.
      expect(screen.getByLabelText('Экран защиты данных')).toBeTruthy();
      expect(opacity()).toBe(1);

      await act(async () => fakeAppActivity.change('active'));
      // Half of the 300 ms fade; the further 300 ms below bring the total to 450, past its end.
      await act(async () => jest.advanceTimersByTime(150));
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      await act(async () => jest.advanceTimersByTime(300));
      expect(opacity()).toBe(0);
      jest.useRealTimers();
    },
  );

  it('shows nothing before sign-in', async () => {
    await renderWithProviders(<SecuritySplash />);
    // No user was put in the store, so the listener returns before it shows the cover.
    await act(async () => fakeAppActivity.change('background'));
    expect(screen.queryByLabelText('Экран защиты данных')).toBeNull();
  });
});

describe('InternetStatus', () => {
  it('announces a lost connection and withdraws it when the connection returns', async () => {
    await renderWithProviders(<InternetStatus />);
    expect(screen.queryByRole('alert')).toBeNull();

    await act(async () => fakeNetwork.report(false));
    expect(screen.getByRole('alert')).toHaveTextContent('Нет соединения с интернетом');
    // Null means unknown and must leave the last known answer, here false, in place.
    await act(async () => fakeNetwork.report(null));
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(async () => fakeNetwork.report(true));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
