import { createContext, useContext } from 'react';
import type { StyleSheet } from 'react-native';

import { LIGHT_PALETTE, type Palette, paletteStyleSheet } from './colors';
import { formStylesFor } from './formStyles';
import { globalStylesFor } from './globalStyles';

/** The palette in use; the app's root provides the one the user's settings choose. */
export const PaletteContext = createContext<Palette>(LIGHT_PALETTE);

export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/**
 * A component's style sheet drawn from the palette in use: `make` runs once per palette, so a
 * component gets the same styles on every render until the palette changes.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (colors: Palette) => T & StyleSheet.NamedStyles<T>,
): () => T {
  const sheetFor = paletteStyleSheet(make);
  return () => sheetFor(usePalette());
}

/** The text styles and screen frames every screen shares, in the palette in use. */
export function useGlobalStyles() {
  return globalStylesFor(usePalette());
}

/** The forms' spacing and choice tiles, in the palette in use. */
export function useFormStyles() {
  return formStylesFor(usePalette());
}
