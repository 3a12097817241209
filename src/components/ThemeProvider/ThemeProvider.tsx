import { type ReactNode, useSyncExternalStore } from 'react';

import {
  DARK_PALETTE,
  LIGHT_PALETTE,
  MORE_CONTRAST_PALETTE,
  type Palette,
} from '@/constants/colors';
import { PaletteContext } from '@/constants/theme';
import { contrastPreference } from '@/platform/contrast';

/** The palette for the system's contrast request and the user's dark-appearance choice. */
export function paletteFor({
  moreContrast,
  dark,
}: {
  moreContrast: boolean;
  dark: boolean;
}): Palette {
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
  const palette = paletteFor({ moreContrast, dark: false });
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}
