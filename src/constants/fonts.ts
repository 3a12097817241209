import { appFonts } from '@/platform/fonts';

/** The Montserrat faces, by the names the font loader registers them with. */
export const MAIN_FONT = {
  REGULAR: appFonts.family('Montserrat-Regular'),
  MEDIUM: appFonts.family('Montserrat-Medium'),
  SEMI_BOLD: appFonts.family('Montserrat-SemiBold'),
} as const;
