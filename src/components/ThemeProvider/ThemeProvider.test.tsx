/*
 * Renders the real tabs inside the app's providers and checks that a tab label takes its colour
 * from the palette matching the contrast preference. The fake preference stands for the system
 * setting, and its value is shared by the tests here, so each sets or expects it explicitly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { LIGHT_PALETTE, MORE_CONTRAST_PALETTE } from '@/constants/colors';
import { AppTabs } from '@/navigation/AppTabs';
import { fakeContrastPreference } from '@/platform/contrast/fake';
import { renderWithProviders } from '@/testing/renderScreen';

async function renderTabs() {
  await renderWithProviders(
    <NavigationContainer>
      <AppTabs />
    </NavigationContainer>,
  );
}

describe('the palette', () => {
  it('is the default look until the system asks for more contrast, then follows at once', async () => {
    await renderTabs();
    // An inactive tab's label, one of the pairs that is too faint in the default look.
    expect(screen.getByText('График')).toHaveStyle({ color: LIGHT_PALETTE.GREY_LIGHT });

    // The act call lets the subscribers re-render before the colour is read.
    await act(async () => fakeContrastPreference.set(true));
    expect(screen.getByText('График')).toHaveStyle({ color: MORE_CONTRAST_PALETTE.GREY_LIGHT });

    // Switching back shows that the palette follows in both directions.
    await act(async () => fakeContrastPreference.set(false));
    expect(screen.getByText('График')).toHaveStyle({ color: LIGHT_PALETTE.GREY_LIGHT });
  });

  it('starts in more contrast when the system already asks for it', async () => {
    // Set before rendering, so the palette must come from the current value, not from a change
    // notice.
    fakeContrastPreference.set(true);
    await renderTabs();
    expect(screen.getByText('График')).toHaveStyle({ color: MORE_CONTRAST_PALETTE.GREY_LIGHT });
  });
});
