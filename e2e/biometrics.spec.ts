/*
 * Checks in both flavours that the app in a browser raises no alert dialog after sign-up and has
 * no switch in its security settings.
 */
import { expect, type Flavour, test } from './fixtures';
import { screenTitle, tab } from './helpers/signedIn';
import { signUp } from './helpers/signIn';

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} a browser offers no biometric entry, neither after the code nor in the settings`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await signUp(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await tab(page, 'Профиль').click();
    await page.getByRole('button', { name: 'Настройки безопасности' }).click();
    await expect(screenTitle(page, 'Настройки безопасности')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Изменить код доступа' })).toBeVisible();
    // Counted after the code button shows, since zero would also pass on a screen not yet drawn.
    await expect(page.getByRole('switch')).toHaveCount(0);
  });
}
