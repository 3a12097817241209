import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

import {
  DARK_PALETTE,
  LIGHT_PALETTE,
  MORE_CONTRAST_PALETTE,
  type Palette,
} from '@/constants/colors';
import { PaletteContext } from '@/constants/theme';
import { useDarkAppearance } from '@/hooks/useDarkAppearance';
import { contrastPreference } from '@/platform/contrast';
import { pageLook } from '@/platform/pageLook';
import { DarkAppearance } from '@/services/DarkAppearance';

/** The palette for the system's contrast request and the user's dark-appearance choice. */
export function paletteFor({
  moreContrast,
  dark,
}: {
  moreContrast: boolean;
  dark: boolean;
}): Palette {
  // The dark palette meets AA by itself.
  if (dark) return DARK_PALETTE;
  return moreContrast ? MORE_CONTRAST_PALETTE : LIGHT_PALETTE;
}

/** Gives the app the palette its settings choose, and a new one as soon as they change. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const moreContrast = useSyncExternalStore(
    contrastPreference.subscribe,
    contrastPreference.current,
    // The page's copy is drawn at build time in the default look.
    () => false,
  );
  const dark = useDarkAppearance();
  const palette = paletteFor({ moreContrast, dark });

  useEffect(() => {
    void DarkAppearance.load();
  }, []);
  useEffect(() => {
    pageLook.follow({ background: palette.BACKGROUND, dark });
  }, [palette, dark]);

  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}
