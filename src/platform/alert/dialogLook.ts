import { StyleSheet } from 'react-native';

import { type Palette, paletteStyleSheet } from '@/constants/colors';
import { MAIN_FONT } from '@/constants/fonts';
import type { Flavour } from '@/platform/os';

import type { AlertButton } from './types';

/** The longest caption that still fits half of an iOS alert's width in the app's font. */
const IOS_SIDE_BY_SIDE_CHARS = 12;

/**
 * How a dialog lays out its buttons, as each platform's own alert does: Material puts them in a
 * row at the end, wrapping when they do not fit; iOS sets two short ones side by side and
 * stacks the others, one under another.
 */
export function buttonLayout(flavour: Flavour, buttons: readonly AlertButton[]) {
  if (flavour === 'android') return 'row';
  const sideBySide =
    buttons.length === 2 && buttons.every(({ text }) => text.length <= IOS_SIDE_BY_SIDE_CHARS);
  return sideBySide ? 'side-by-side' : 'stacked';
}

const backdrop = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(39, 37, 34, 0.4)',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 1000,
} as const;

/** Material's dialog: the title and text at the start, text buttons at the end of a row. */
const material = paletteStyleSheet((colors) => ({
  backdrop,
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontFamily: MAIN_FONT.SEMI_BOLD, fontSize: 17, color: colors.TEXT, marginBottom: 8 },
  message: { fontFamily: MAIN_FONT.REGULAR, fontSize: 14, lineHeight: 20, color: colors.TEXT },
  messageAlone: {},
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  stacked: {},
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  sideBySideButton: {},
  // No separators between Material's buttons.
  nextSideBySide: {},
  nextStacked: {},
  buttonText: { fontFamily: MAIN_FONT.SEMI_BOLD, fontSize: 14, color: colors.RED },
  cancelText: { fontFamily: MAIN_FONT.REGULAR, color: colors.TEXT_GREY },
}));

const HAIRLINE = { width: StyleSheet.hairlineWidth, color: 'rgba(60, 60, 67, 0.29)' };

/**
 * iOS's alert: a narrow rounded panel, the title and text centred, the buttons below a hairline,
 * side by side with a hairline between them or stacked with one between each; the cancel-style
 * answer in the bolder face.
 */
const ios = paletteStyleSheet((colors) => ({
  backdrop,
  dialog: {
    width: 270,
    maxWidth: '90%',
    backgroundColor: colors.WHITE,
    borderRadius: 14,
    overflow: 'hidden',
  },
  title: {
    fontFamily: MAIN_FONT.SEMI_BOLD,
    fontSize: 17,
    lineHeight: 22,
    color: colors.TEXT,
    textAlign: 'center',
    marginTop: 19,
    marginHorizontal: 16,
  },
  message: {
    fontFamily: MAIN_FONT.REGULAR,
    fontSize: 13,
    lineHeight: 18,
    color: colors.TEXT,
    textAlign: 'center',
    marginTop: 4,
    marginHorizontal: 16,
  },
  // Without a title the text takes the title's place at the top.
  messageAlone: { marginTop: 19 },
  buttons: {
    flexDirection: 'row',
    marginTop: 19,
    borderTopWidth: HAIRLINE.width,
    borderTopColor: HAIRLINE.color,
  },
  stacked: { flexDirection: 'column' },
  button: {
    minHeight: 44,
    paddingVertical: 11,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideBySideButton: { flexGrow: 1, flexBasis: 0 },
  nextSideBySide: { borderLeftWidth: HAIRLINE.width, borderLeftColor: HAIRLINE.color },
  nextStacked: { borderTopWidth: HAIRLINE.width, borderTopColor: HAIRLINE.color },
  buttonText: {
    fontFamily: MAIN_FONT.REGULAR,
    fontSize: 17,
    lineHeight: 22,
    color: colors.RED,
    textAlign: 'center',
  },
  cancelText: { fontFamily: MAIN_FONT.SEMI_BOLD },
}));

/** The dialog's styles for the flavour, in the palette in use. */
export function dialogStyles(flavour: Flavour, colors: Palette) {
  return flavour === 'ios' ? ios(colors) : material(colors);
}
