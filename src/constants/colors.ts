import { os } from '@/platform/os';

import { BRAND_COLORS } from './brandColors';

/** The app's palette; screens take every colour from here. */
export const COLORS = {
  /** Screen background, a warm light grey. */
  BACKGROUND: BRAND_COLORS.BACKGROUND,
  /** Body text. */
  TEXT: '#272522',
  GREY: '#8F8D8A',
  /** Beige grey: icons, inactive tabs. */
  GREY_LIGHT: '#B8AA98',
  GREY_EXTRA_LIGHT: '#EAE6E0',
  GREY_LIGHT_OPACITY_02: 'rgba(184, 170, 152, 0.2)',
  GREY_LIGHT_DISABLED: 'rgba(215, 207, 197, 0.12)',
  GREY_DARK: '#D7CFC5',
  /** Accent: links, filled dots, active borders. */
  RED_LIGHT: '#D1655D',
  /** Brand red: primary buttons, errors, spinners. */
  RED: BRAND_COLORS.RED,
  RED_OPACITY_038: 'rgba(135, 45, 35, 0.38)',
  RED_OPACITY_008: 'rgba(135, 45, 35, 0.08)',
  WHITE: BRAND_COLORS.WHITE,
  WHITE_TRANSPARENT: 'rgba(255, 255, 255, 0.6)',
  ORANGE: '#DFB599',
  GREEN_LIGHT: '#B0C2B5',
  STATUS_BAR: 'rgba(226, 219, 211, 0.54)',
  TRANSPARENT: 'transparent',
  BROWN: '#B8AA98',
  ERROR: '#FF4343',
  BORDER: os.select({ android: '#EEEAE4', ios: '#EEE9E3' }),
  /** Secondary text. */
  TEXT_GREY: os.select({ android: 'rgba(39, 37, 34, 0.6)', ios: 'rgba(39, 37, 34, 0.5)' }),
} as const;

/**
 * The switches' colours in each flavour: Android's thumb takes the brand red over a faint red
 * track, iOS keeps a white thumb on the accent track.
 */
export const SWITCH_COLORS = os.select({
  android: {
    trackOn: COLORS.RED_OPACITY_038,
    trackOff: COLORS.GREY_DARK,
    thumbOn: COLORS.RED,
    thumbOff: COLORS.WHITE,
  },
  ios: {
    trackOn: COLORS.RED_LIGHT,
    trackOff: COLORS.GREY_DARK,
    thumbOn: COLORS.WHITE,
    thumbOff: COLORS.WHITE,
  },
});
