/** The Montserrat faces, under the names the font loader registers them with. */
export const MAIN_FONT = {
  REGULAR: 'Montserrat-Regular',
  MEDIUM: 'Montserrat-Medium',
  SEMI_BOLD: 'Montserrat-SemiBold',
} as const;
