import type { AppFonts, FaceName } from './types';

export type { AppFonts, FaceName } from './types';

// The page declares the faces itself (WOFF2, `font-display: swap`), so text is drawn at once in a
// fallback sized like Montserrat and takes the face when it arrives.
const FALLBACK = 'Montserrat-Fallback, Arial, sans-serif';
const FACES: FaceName[] = ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-SemiBold'];

// The page's first screen is drawn in cuts of its own, so the faces are asked for only now, as the
// script starts: on a slow line they then do not share it with the script, and still arrive well
// before the app draws its first text.
if (typeof document !== 'undefined' && document.fonts) {
  for (const face of FACES) document.fonts.load(`1em ${face}`).catch(() => undefined);
}

export const appFonts = {
  family: (face: FaceName) => `${face}, ${FALLBACK}`,
  useFontsReady: () => true,
} satisfies AppFonts;
