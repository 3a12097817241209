import { StyleSheet } from 'react-native';

import { os } from '@/platform/os';

import { BRAND_COLORS } from './brandColors';

/*
 * The app's palettes. Screens take every colour from the palette in use (the theme's
 * `usePalette` and `themedStyles`), never from one palette directly. A key names the colour of the
 * default look; in the other palettes it stands for the same role: `WHITE` is the surface of cards
 * and white screens, `RED` the brand accent, `ON_ACCENT` what is drawn over the accents' fills.
 */

/** The colours of the default look. */
const DEFAULT_PALETTE = {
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
  /** Text and icons over the accents' fills: red buttons, badges, the snackbar, the offline bar. */
  ON_ACCENT: BRAND_COLORS.WHITE,
  /** The edge of an unchecked check box. */
  CONTROL_BORDER: os.select({ android: '#EEEAE4', ios: '#EEE9E3' }),
  /** The user's own chat bubble. */
  USER_BUBBLE: BRAND_COLORS.BACKGROUND,
  /** A text field's label inside the empty field, and its outline then. */
  INPUT_LABEL: 'rgba(184, 170, 153, 1)',
  INPUT_OUTLINE: 'rgb(184, 170, 153)',
  /** The label floated above a field, and the outline then. */
  INPUT_LABEL_FLOATED: 'rgba(39, 37, 34, 0.6)',
  INPUT_OUTLINE_FLOATED: 'rgb(238, 234, 228)',
  /** A switch's thumb where it is not the accent. */
  THUMB: BRAND_COLORS.WHITE,
  /** The light or dark content of the system's status bar. */
  STATUS_BAR_CONTENT: 'dark-content' as 'dark-content' | 'light-content',
  /** Links inside a text: told from it by colour alone where that colour differs enough. */
  LINK_DECORATION: 'none' as 'none' | 'underline',
  /** How much of the text colour a faded caption keeps. */
  FADED_TEXT_OPACITY: 0.5,
};

type NotColours = 'STATUS_BAR_CONTENT' | 'LINK_DECORATION' | 'FADED_TEXT_OPACITY';

export type Palette = Record<Exclude<keyof typeof DEFAULT_PALETTE, NotColours>, string> &
  Pick<typeof DEFAULT_PALETTE, NotColours>;

/** The default look: the colours the app was designed in. */
export const LIGHT_PALETTE: Palette = DEFAULT_PALETTE;

/**
 * For a user whose system asks for more contrast: the same hues, darkened until text reaches
 * 4.5:1 and control edges 3:1 on the light backgrounds (WCAG 2.1 AA).
 */
export const MORE_CONTRAST_PALETTE: Palette = {
  ...DEFAULT_PALETTE,
  GREY: '#676563',
  GREY_LIGHT: '#72634F',
  GREY_DARK: '#958B80',
  RED_LIGHT: '#B43C33',
  ORANGE: '#94572F',
  GREEN_LIGHT: '#536C5A',
  BROWN: '#72634F',
  ERROR: '#C41C1C',
  TEXT_GREY: 'rgba(39, 37, 34, 0.76)',
  CONTROL_BORDER: '#958B80',
  USER_BUBBLE: '#E6E0D8',
  INPUT_LABEL: 'rgba(114, 99, 79, 1)',
  INPUT_OUTLINE: 'rgb(149, 139, 128)',
  INPUT_LABEL_FLOATED: 'rgba(39, 37, 34, 0.76)',
  INPUT_OUTLINE_FLOATED: 'rgb(149, 139, 128)',
  // The darkened accent stands too close to the text for colour alone to mark a link.
  LINK_DECORATION: 'underline',
  FADED_TEXT_OPACITY: 0.78,
};

/**
 * The dark appearance the user may turn on: dark surfaces, light text, the accents lightened to
 * the same hues so that text keeps 4.5:1 and control edges 3:1, and dark text over their fills.
 */
export const DARK_PALETTE: Palette = {
  BACKGROUND: '#161412',
  TEXT: '#EEEAE4',
  GREY: '#A19E9A',
  GREY_LIGHT: '#B8AA98',
  GREY_EXTRA_LIGHT: '#2E2B27',
  GREY_LIGHT_OPACITY_02: 'rgba(184, 170, 152, 0.2)',
  GREY_LIGHT_DISABLED: 'rgba(215, 207, 197, 0.12)',
  GREY_DARK: '#7D746A',
  RED_LIGHT: '#E08A82',
  RED: '#E0857C',
  RED_OPACITY_038: 'rgba(224, 133, 124, 0.38)',
  RED_OPACITY_008: 'rgba(224, 133, 124, 0.12)',
  WHITE: '#211E1B',
  WHITE_TRANSPARENT: 'rgba(33, 30, 27, 0.6)',
  ORANGE: '#DFB599',
  GREEN_LIGHT: '#B0C2B5',
  STATUS_BAR: 'rgba(22, 20, 18, 0.54)',
  TRANSPARENT: 'transparent',
  BROWN: '#C4B7A6',
  ERROR: '#FF6B6B',
  BORDER: '#3A3631',
  TEXT_GREY: 'rgba(238, 234, 228, 0.7)',
  ON_ACCENT: '#1A1816',
  CONTROL_BORDER: '#7D746A',
  USER_BUBBLE: '#322D28',
  INPUT_LABEL: 'rgba(184, 170, 152, 1)',
  INPUT_OUTLINE: 'rgb(125, 116, 106)',
  INPUT_LABEL_FLOATED: 'rgba(238, 234, 228, 0.7)',
  INPUT_OUTLINE_FLOATED: 'rgb(125, 116, 106)',
  THUMB: '#D7CFC5',
  STATUS_BAR_CONTENT: 'light-content',
  LINK_DECORATION: 'underline',
  FADED_TEXT_OPACITY: 0.7,
};

/** The switches' colours in each flavour of a palette. */
export function switchColors(colors: Palette) {
  return os.select({
    // Android's thumb takes the brand red over a faint red track.
    android: {
      trackOn: colors.RED_OPACITY_038,
      trackOff: colors.GREY_DARK,
      thumbOn: colors.RED,
      thumbOff: colors.THUMB,
    },
    // iOS keeps a white thumb on the accent track.
    ios: {
      trackOn: colors.RED_LIGHT,
      trackOff: colors.GREY_DARK,
      thumbOn: colors.THUMB,
      thumbOff: colors.THUMB,
    },
  });
}

/** Makes `make` run once per palette; the palettes are few and live as long as the app. */
export function perPalette<T>(make: (colors: Palette) => T): (colors: Palette) => T {
  const made = new Map<Palette, T>();
  return (colors) => {
    let value = made.get(colors);
    if (value === undefined) {
      value = make(colors);
      made.set(colors, value);
    }
    return value;
  };
}

/** A style sheet drawn from a palette, made once per palette. */
export function paletteStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  make: (colors: Palette) => T & StyleSheet.NamedStyles<T>,
): (colors: Palette) => T {
  return perPalette((colors) => StyleSheet.create(make(colors)));
}
