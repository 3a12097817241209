/*
 * Reports the fonts as ready at once and loads nothing.
 */
import type { AppFonts, FaceName } from './types';

export type { AppFonts, FaceName } from './types';

export const appFonts = {
  family: (face: FaceName) => face,
  fetchFaces() {},
  useFontsReady: () => true,
} satisfies AppFonts;
