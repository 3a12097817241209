import type { AppFonts, FaceName } from './types';

export type { AppFonts, FaceName } from './types';

// The page declares the faces itself (WOFF2, preloaded, `font-display: swap`), so text is drawn at
// once in a fallback sized like Montserrat and takes the face when it arrives.
const FALLBACK = 'Montserrat-Fallback, Arial, sans-serif';

export const appFonts = {
  family: (face: FaceName) => `${face}, ${FALLBACK}`,
  useFontsReady: () => true,
} satisfies AppFonts;
