import type { AppFonts, FaceName } from './types';

export type { AppFonts, FaceName } from './types';

// The page declares the faces itself (WOFF2, `font-display: swap`), so text is drawn at once in a
// fallback sized like Montserrat and takes the face when it arrives.
const FALLBACK = 'Montserrat-Fallback, Arial, sans-serif';
const FACES: FaceName[] = ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-SemiBold'];

export const appFonts = {
  family: (face: FaceName) => `${face}, ${FALLBACK}`,
  // Asked for as the script starts (src/web/fetchAhead.ts): on a slow line they then arrive well
  // before the app draws its first text, as the page's first screen is drawn in cuts of its own.
  fetchFaces() {
    if (typeof document === 'undefined' || !document.fonts) return;
    for (const face of FACES) document.fonts.load(`1em ${face}`).catch(() => undefined);
  },
  useFontsReady: () => true,
} satisfies AppFonts;
