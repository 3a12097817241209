/*
 * Follows the dark appearance from the profile's switch to the colours on screen and to the stored
 * setting. The choice lives in the DarkAppearance service and the key-value store, not in the
 * Redux store, so a fresh app store alone does not reset it. The tests therefore look at three
 * things: the switch, the colour of the user's name, and the kept value.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DARK_PALETTE, LIGHT_PALETTE } from '@/constants/colors';
import { ProfileStack } from '@/navigation/ProfileStack';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { PERSISTENT_KEYS } from '@/platform/keyValueStore/persistentKeys';
import { AuthXHRService } from '@/services/AuthXHRService';
import { DarkAppearance } from '@/services/DarkAppearance';
import { createAppStore } from '@/store';
import { contract, ok } from '@/store/testing/fixtures';
import { logoutAsync, setContracts, setUserInfo } from '@/store/userSlice';
import { renderWithProviders } from '@/testing/renderScreen';

afterEach(() => {
  jest.restoreAllMocks();
  // The service outlives a single test; without this a choice made in one would carry over and the
  // next might open dark.
  DarkAppearance.forget();
});

const LABEL = 'Тёмная тема';
const FIO = 'Иванов Иван Иванович';
const isOn = () => screen.getByLabelText(LABEL).props.accessibilityState?.checked;
/**
 * Reads the stored entry itself, which is the text 'true' when on and absent when off.
 */
const kept = () => fakeKeyValueStore.snapshot()[PERSISTENT_KEYS.DARK_APPEARANCE];
const nameColour = () => screen.getByRole('heading', { name: FIO });

async function openProfile() {
  const store = createAppStore();
  store.dispatch(setUserInfo({ fio: FIO, phone: '9001234567' }));
  store.dispatch(setContracts([contract({ ceid: '1234567' })]));
  await renderWithProviders(
    <NavigationContainer>
      <ProfileStack />
    </NavigationContainer>,
    store,
  );
  // Waits for the switch, so that the tests begin with the loaded profile.
  await screen.findByLabelText(LABEL);
  return store;
}

describe('"Тёмная тема"', () => {
  it('is off at first; turned on, it redraws the app dark and keeps the choice; off, light again', async () => {
    await openProfile();
    expect(isOn()).toBe(false);
    expect(nameColour()).toHaveStyle({ color: LIGHT_PALETTE.TEXT });

    await fireEvent(screen.getByLabelText(LABEL), 'valueChange', true);
    await waitFor(() => expect(isOn()).toBe(true));
    expect(nameColour()).toHaveStyle({ color: DARK_PALETTE.TEXT });
    expect(kept()).toBe('true');

    await fireEvent(screen.getByLabelText(LABEL), 'valueChange', false);
    await waitFor(() => expect(isOn()).toBe(false));
    expect(nameColour()).toHaveStyle({ color: LIGHT_PALETTE.TEXT });
    // Turning it off removes the entry; no 'false' is written.
    expect(kept()).toBeUndefined();
  });

  it('opens dark when the choice was kept from an earlier start', async () => {
    // Seeded before the render, as an earlier start of the app would have left it.
    fakeKeyValueStore.seed({ [PERSISTENT_KEYS.DARK_APPEARANCE]: 'true' });
    await openProfile();
    await waitFor(() => expect(isOn()).toBe(true));
    expect(nameColour()).toHaveStyle({ color: DARK_PALETTE.TEXT });
  });

  it('is forgotten at sign-out with the other settings', async () => {
    const store = await openProfile();
    await fireEvent(screen.getByLabelText(LABEL), 'valueChange', true);
    await waitFor(() => expect(kept()).toBe('true'));

    jest.spyOn(AuthXHRService, 'logout').mockResolvedValue(ok({}));
    await act(async () => {
      await store.dispatch(logoutAsync());
    });
    // Signing out deletes the kept choice too, so the next person does not inherit it.
    expect(kept()).toBeUndefined();
    // The signed-out profile waits on its spinner, in the light look again.
    expect(screen.getByLabelText('Загрузка')).toHaveProp('color', LIGHT_PALETTE.RED);
  });
});
